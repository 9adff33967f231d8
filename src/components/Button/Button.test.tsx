/*
 * Renders Button and checks how its label is styled, how assistive technology finds it and when a
 * press gets through. The style tests compare flattened styles, some of them against a plain Text
 * drawn beside the button, so they follow the theme without repeating its values.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { Button } from './Button';
import { textPresets } from './Button.presets';

/** The flattened style of the element that shows `text`. */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Button', () => {
  it('labels a default button in the Text default style plus its own padding', () => {
    render(
      <>
        <Text>plain</Text>
        <Button text="label" />
      </>,
    );
    // The button's own preset is spread last, so it wins where both set the same property.
    expect(styleOf('label')).toEqual({ ...styleOf('plain'), ...textPresets.default });
  });

  // Text has no presets of these names, so nothing but the button's own text style may show up.
  it.each(['primary', 'muted', 'link'] as const)(
    'labels a %s button with only its button text preset',
    (preset) => {
      render(<Button preset={preset} text="label" />);
      expect(styleOf('label')).toEqual(textPresets[preset]);
    },
  );

  it('takes the label style from textPreset where given', () => {
    render(
      <>
        <Text preset="bold">plain</Text>
        <Button preset="primary" textPreset="bold" text="label" />
      </>,
    );
    // Nothing of `primary`, such as its white label, may remain.
    expect(styleOf('label')).toEqual(styleOf('plain'));
  });

  it('is a button named by its translated label, and calls the press handler', () => {
    const onPress = jest.fn();
    render(<Button preset="primary" trans="contactScreen.send" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while busy, says so, shows a spinner and lets no press through', async () => {
    const onPress = jest.fn();
    render(<Button preset="primary" trans="contactScreen.send" busy onPress={onPress} />);
    // The label stays beside the spinner, so the button is still found by its name while busy.
    await userEvent.press(screen.getByRole('button', { name: 'Send', busy: true }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
  });

  it('shows its content in place of the label', () => {
    render(
      <Button text="label">
        <View testID="content" />
      </Button>,
    );
    expect(screen.getByTestId('content')).toBeOnTheScreen();
    // queryByText gives null where getByText would throw.
    expect(screen.queryByText('label')).toBeNull();
  });
});
