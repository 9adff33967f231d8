import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { color } from '../../theme';

/** The platform's activity indicator, in the brand's orange unless told otherwise. */
export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator color={color.primary} {...props} />;
}
