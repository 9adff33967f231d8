import { observer } from 'mobx-react-lite';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '../../components';
import { translate } from '../../i18n';
import { type OfferRecord, useStores } from '../../models';
import { color } from '../../theme';

/** The heart's glyph and spoken name: it says what a press will do. */
export function favouriteLook(marked: boolean): { icon: IconName; name: string } {
  return marked
    ? { icon: 'heart', name: translate('apartmentScreen.favourite-remove') }
    : { icon: 'heart-outline', name: translate('apartmentScreen.favourite-add') };
}

export interface FavouriteToggleProps {
  /** The offer that a press marks or unmarks. */
  offer: OfferRecord;
  style?: StyleProp<ViewStyle>;
}

/** A round heart button, filled while the offer is marked. */
export const FavouriteToggle = observer(function FavouriteToggle({
  offer,
  style,
}: FavouriteToggleProps) {
  const { favouriteStore } = useStores();
  const marked = favouriteStore.isMarked(offer.id);
  const { icon, name } = favouriteLook(marked);
  return (
    <Pressable
      role="button"
      aria-label={name}
      onPress={() => favouriteStore.toggle(offer)}
      style={[$toggle, style]}
    >
      <Icon name={icon} size={24} color={marked ? color.primary : color.dim} />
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
