import { View, type ViewProps, type ViewStyle } from 'react-native';

import { contentColumn } from './Column';

export interface PageProps extends ViewProps {
  /** Centres the content along the vertical axis. */
  center?: boolean;
  /** Takes the whole width of a desktop's window too (a map, a web page), not the column. */
  wide?: boolean;
}

/** A box that fills the space it is given: the whole screen's area, in the content column. */
export function Page({ center, wide, style, ...rest }: PageProps) {
  return <View {...rest} style={[$page, !wide && contentColumn, center && $center, style]} />;
}

const $page: ViewStyle = { flex: 1 };

const $center: ViewStyle = { justifyContent: 'center' };
