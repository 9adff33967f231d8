import { observer } from 'mobx-react-lite';
import { View, type ViewStyle } from 'react-native';

import { Button, Text } from '../../components';
import type { FavouriteEntry } from '../../models';
import { color, spacing } from '../../theme';

export interface UnavailableFavouriteProps {
  /** A favourite that the backend no longer answers for, or that has not been seen yet. */
  entry: FavouriteEntry;
  /** Removes the offer from the favourites. */
  onRemovePressed: () => void;
}

/** In place of a favourite's card: its address as last seen, why it is missing, and removal. */
export const UnavailableFavourite = observer(function UnavailableFavourite({
  entry,
  onRemovePressed,
}: UnavailableFavouriteProps) {
  const { preview } = entry;
  return (
    <View testID={`favourite-${entry.id}`} style={$box}>
      {preview ? (
        <View>
          <Text preset="fieldLabel" text={preview.strasse} />
          <Text preset="fieldLabel" text={preview.adresse} />
        </View>
      ) : null}
      <Text
        trans={entry.available ? 'favouritesScreen.not-loaded' : 'favouritesScreen.unavailable'}
      />
      <Button preset="muted" trans="favouritesScreen.remove" onPress={onRemovePressed} />
    </View>
  );
});

const $box: ViewStyle = {
  gap: spacing[2],
  padding: spacing[4],
  marginVertical: spacing[2],
  borderRadius: 4,
  backgroundColor: color.shade,
};
