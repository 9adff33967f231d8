import { View, type ViewStyle } from 'react-native';

import { spacing } from '../../theme';
import { Button } from '../Button';

export interface UpdateNoticeProps {
  /** Lets the new build take over and loads the page anew. */
  onReload: () => void;
}

/** The bar over the app that says a new version is ready, and loads it when pressed. */
export function UpdateNotice({ onReload }: UpdateNoticeProps) {
  return (
    <View role="status">
      <Button preset="primary" trans="common.update" onPress={onReload} style={$bar} />
    </View>
  );
}

const $bar: ViewStyle = { borderRadius: 0, paddingVertical: spacing[2] };
