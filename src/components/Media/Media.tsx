import type { ReactNode } from 'react';
import { Pressable, type PressableProps, View, type ViewStyle } from 'react-native';

import { theme } from '../../theme';

const { spacing } = theme;

export interface MediaProps extends PressableProps {
  /** The picture cell and the text cell. */
  children?: ReactNode;
}

export interface MediaCellProps {
  /** What the cell shows. */
  children?: ReactNode;
}

/**
 * A touchable row of a picture cell (`Media.Icon`) and a text cell (`Media.Text`); a button to
 * assistive technology, named by its text unless told otherwise.
 */
export function Media({ children, ...rest }: MediaProps) {
  return (
    <Pressable role="button" {...rest}>
      <View style={$row}>{children}</View>
    </Pressable>
  );
}

/** The picture cell: a third of the row, its content centred and clipped. */
function MediaIcon({ children }: MediaCellProps) {
  return <View style={$icon}>{children}</View>;
}

/** The text cell: two thirds of the row. */
function MediaText({ children }: MediaCellProps) {
  return <View style={$text}>{children}</View>;
}

Media.Icon = MediaIcon;
Media.Text = MediaText;

const $row: ViewStyle = { flexDirection: 'row', paddingVertical: spacing[2] };

const $icon: ViewStyle = { flex: 1, alignItems: 'center', overflow: 'hidden' };

const $text: ViewStyle = { flex: 2, paddingLeft: spacing[4] };
