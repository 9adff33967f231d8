/*
 * Renders the field with different inputs and checks what its label and placeholder say, then the
 * placeholder's colour and the forwarded reference. A helper reduces a rendered field to the two
 * texts that the table compares. The language is shared by the tests, so the one that changes it
 * also puts it back.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { type TxKeyPath, i18n } from '../../i18n';
import { theme } from '../../theme';
import { TextField, type TextFieldProps } from './TextField';

i18n.store({ en: { test: { empty: '' } } });
const emptyKey = 'test.empty' as TxKeyPath;

/** The texts of a field's label row and its input's placeholder. */
function renderField(props: TextFieldProps) {
  render(<TextField testID="input" {...props} />);
  // The pattern needs at least one character, so a field without a label gives an empty list. The
  // placeholder is a prop of the input, not a text, and is read separately.
  return {
    label: screen.queryAllByText(/.+/).map((text) => text.props.children),
    placeholder: screen.getByTestId('input').props.placeholder,
  };
}

describe('TextField', () => {
  // An empty translation lets `label` through, but a placeholder key wins by merely being given:
  // its row expects '' and not 'Type'.
  it.each<[TextFieldProps, { label: string[]; placeholder?: string }]>([
    [{}, { label: [] }],
    [{ label: 'Name' }, { label: ['Name'] }],
    [{ labelTrans: 'trashCalendarScreen.street' }, { label: ['Street'] }],
    [{ labelTrans: 'trashCalendarScreen.street', label: 'Name' }, { label: ['Street'] }],
    [{ labelTrans: emptyKey, label: 'Name' }, { label: ['Name'] }],
    [{ placeholder: 'Type' }, { label: [], placeholder: 'Type' }],
    [{ placeholderTrans: 'trashCalendarScreen.street' }, { label: [], placeholder: 'Street' }],
    [
      { placeholderTrans: 'trashCalendarScreen.street', placeholder: 'Type' },
      { label: [], placeholder: 'Street' },
    ],
    [
      { placeholderTrans: emptyKey, placeholder: 'Type' },
      { label: [], placeholder: '' },
    ],
  ])('with %j', (props, expected) => {
    expect(renderField(props)).toEqual({ placeholder: undefined, ...expected });
  });

  it('translates the placeholder into the current language', () => {
    // Set before rendering, because the field translates while it draws.
    i18n.locale = 'de';
    try {
      expect(renderField({ placeholderTrans: 'trashCalendarScreen.street' }).placeholder).toBe(
        'Straße',
      );
    } finally {
      i18n.locale = 'en';
    }
  });

  it('draws the placeholder in light grey unless told otherwise', () => {
    render(<TextField testID="a" />);
    expect(screen.getByTestId('a')).toHaveProp('placeholderTextColor', theme.color.placeholder);
    // The caller's colour wins because the field spreads the remaining props after its own
    // default.
    render(<TextField testID="b" placeholderTextColor="red" />);
    expect(screen.getByTestId('b')).toHaveProp('placeholderTextColor', 'red');
  });

  it('attaches forwardedRef to the text input', () => {
    const ref = createRef<TextInput>();
    render(<TextField forwardedRef={ref} />);
    expect(ref.current).toBeInstanceOf(TextInput);
  });
});
