import type { ReactNode } from 'react';
import { Pressable, type TextStyle, View, type ViewStyle } from 'react-native';

import { TOUCH_TARGET, color, spacing } from '../../theme';
import { Text } from '../Text';

export interface SwitchProps {
  /** Shown across the row, and the switch's spoken name. */
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Drawn faded and takes no press, such as a setting that another switch has turned off. */
  disabled?: boolean;
  /** Shown before the label, such as a can's badge. */
  leading?: ReactNode;
  /** A line under the label, such as what the switch needs to take effect. */
  note?: string;
}

/**
 * A labelled on/off switch across a row: the whole row takes the press, as in the phones' own
 * settings, and Space or Enter flips it from the keyboard.
 */
export function Switch({ label, value, onValueChange, disabled, leading, note }: SwitchProps) {
  const flip = () => onValueChange(!value);
  // react-native-web presses a button by Space, but a switch only by Enter without this.
  const onKeyDown = (event: {
    key?: string;
    nativeEvent?: { key?: string };
    preventDefault(): void;
  }) => {
    if ((event.nativeEvent?.key ?? event.key) !== ' ' || disabled) return;
    event.preventDefault();
    flip();
  };
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={flip}
      {...{ onKeyDown }}
      style={[$row, disabled && $disabled]}
    >
      {leading}
      <View style={$label}>
        <Text text={label} />
        {note ? <Text text={note} style={$note} /> : null}
      </View>
      <View style={[$track, value && $trackOn]}>
        <View style={[$thumb, value && $thumbOn]} />
      </View>
    </Pressable>
  );
}

const TRACK_WIDTH = 48;
const TRACK_HEIGHT = 28;
const THUMB = 22;

const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing[3],
  minHeight: TOUCH_TARGET + spacing[1],
  minWidth: TOUCH_TARGET,
};

const $disabled: ViewStyle = { opacity: 0.4 };

const $label: ViewStyle = { flex: 1 };

const $note: TextStyle = { fontSize: 13, color: color.dim, marginTop: spacing[1] };

const $track: ViewStyle = {
  width: TRACK_WIDTH,
  height: TRACK_HEIGHT,
  borderRadius: TRACK_HEIGHT / 2,
  backgroundColor: color.line,
  justifyContent: 'center',
  paddingHorizontal: (TRACK_HEIGHT - THUMB) / 2,
};

const $trackOn: ViewStyle = { backgroundColor: color.primary };

const $thumb: ViewStyle = {
  width: THUMB,
  height: THUMB,
  borderRadius: THUMB / 2,
  backgroundColor: color.background,
};

const $thumbOn: ViewStyle = { alignSelf: 'flex-end' };
