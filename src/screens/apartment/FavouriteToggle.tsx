import { observer } from 'mobx-react-lite';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '../../components';
import { translate } from '../../i18n';
import { type OfferRecord, useStores } from '../../models';
import { color } from '../../theme';

/** The heart's glyph and spoken name: it says what a press will do. */
export function favouriteLook(isFavourite: boolean): { icon: IconName; name: string } {
  return isFavourite
    ? { icon: 'heart', name: translate('apartmentScreen.favourite-remove') }
    : { icon: 'heart-outline', name: translate('apartmentScreen.favourite-add') };
}

export interface FavouriteToggleProps {
  /** The offer that a press adds to the favourites or removes from them. */
  offer: OfferRecord;
  style?: StyleProp<ViewStyle>;
}

/** A round heart button, filled while the offer is a favourite. */
export const FavouriteToggle = observer(function FavouriteToggle({
  offer,
  style,
}: FavouriteToggleProps) {
  const { favouriteStore } = useStores();
  const isFavourite = favouriteStore.isFavourite(offer.id);
  const { icon, name } = favouriteLook(isFavourite);
  return (
    <Pressable
      role="button"
      aria-label={name}
      onPress={() => favouriteStore.toggle(offer)}
      style={[$toggle, style]}
    >
      <Icon name={icon} size={24} color={isFavourite ? color.primary : color.dim} />
    </Pressable>
  );
});

const SIZE = 44;

const $toggle: ViewStyle = {
  width: SIZE,
  height: SIZE,
  borderRadius: SIZE / 2,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: color.background,
};
