/*
 * Renders the field with one fixed option list and a different value per case, then reads the
 * inner text field's value to see which option's label was found, or that none was.
 */
import { render, screen } from '@testing-library/react-native';

import type { FilterValue } from '../../models';
import { FilterField } from './FilterField';

/**
 * Two options share the number 3, so the first must win; the text '3' stands before both, so a
 * loose comparison would show "zip as text" for the number. The options 0 and '' prove that such
 * values are turned away before the search.
 */
const OPTIONS = [
  { label: 'zip as text', value: '3' },
  { label: 'three rooms', value: 3 },
  { label: 'three again', value: 3 },
  { label: 'zero', value: 0 },
  { label: 'empty text', value: '' },
  { label: 'two and a half', value: 2.5 },
];

describe('FilterField', () => {
  it.each<[string, FilterValue | undefined, string]>([
    ['a text finds the option with that text', '3', 'zip as text'],
    ['a number finds the first option with that number', 3, 'three rooms'],
    ['a fraction finds its option', 2.5, 'two and a half'],
    ['none shows nothing', null, ''],
    ['a missing value shows nothing', undefined, ''],
    ['0 shows nothing, though an option has it', 0, ''],
    ['the empty text shows nothing, though an option has it', '', ''],
    ['a number that no option has shows nothing', 4, ''],
    ['a text that no option has shows nothing', '2.5', ''],
  ])('%s', (_case, value, shown) => {
    render(
      <FilterField
        testID="field"
        options={OPTIONS}
        value={value}
        placeholder="choose"
        onPress={jest.fn()}
        onCancelPressed={jest.fn()}
      />,
    );
    // The field is drawn for the eye; its button speaks for it.
    expect(screen.getByTestId('field', { includeHiddenElements: true })).toHaveProp('value', shown);
  });
});
