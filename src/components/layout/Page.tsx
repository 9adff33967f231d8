import { View, type ViewProps, type ViewStyle } from 'react-native';

export interface PageProps extends ViewProps {
  /** Centres the content along the vertical axis. */
  center?: boolean;
}

/** A box that fills the space it is given: the whole screen's area. */
export function Page({ center, style, ...rest }: PageProps) {
  return <View {...rest} style={[$page, center && $center, style]} />;
}

const $page: ViewStyle = { flex: 1 };

const $center: ViewStyle = { justifyContent: 'center' };
