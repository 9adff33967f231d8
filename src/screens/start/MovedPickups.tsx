import { observer } from 'mobx-react-lite';
import { type TextStyle, View, type ViewStyle } from 'react-native';

import { Button, Text } from '../../components';
import { type AlertStore, movedText } from '../../models';
import { color, spacing } from '../../theme';

export interface MovedPickupsProps {
  /** The store of the moved pickups; the screen hands it on. */
  alertStore: AlertStore;
}

/** The pickups of the shown address that moved since the last load, until the user has seen them. */
export const MovedPickups = observer(function MovedPickups({ alertStore }: MovedPickupsProps) {
  if (!alertStore.moved.length) return null;
  return (
    <View role="status" style={$notice}>
      {alertStore.moved.map((move) => (
        <Text key={`${move.from}-${move.cans.join()}`} preset="headline" text={movedText(move)} />
      ))}
      <Button preset="link" trans="alerts.seen" onPress={alertStore.seenMoved} style={$seen} />
    </View>
  );
});

const $notice: ViewStyle = {
  borderLeftWidth: 4,
  borderLeftColor: color.primary,
  paddingLeft: spacing[3],
  marginBottom: spacing[3],
  gap: spacing[1],
};

const $seen: TextStyle = { alignSelf: 'flex-start' };
