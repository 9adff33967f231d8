import { View, type ViewStyle } from 'react-native';

import { Button } from '../../components';
import { spacing } from '../../theme';
import { ApartmentCard, type ApartmentCardProps } from './ApartmentCard';

export interface ApartmentHeaderProps extends Omit<ApartmentCardProps, 'onPress'> {
  /** Opens the gallery. */
  onImagePressed: () => void;
  /** Opens the offer's place on the map. */
  onLocationPressed: () => void;
  /** Mails the offer's provider. */
  onContactPressed: () => void;
}

/** Above the detail sections: the offer's card, then the contact button and a gap. */
export function ApartmentHeader({ onContactPressed, ...card }: ApartmentHeaderProps) {
  return (
    <View>
      <ApartmentCard {...card} />
      <Button
        preset="primary"
        trans="apartmentScreen.contact"
        onPress={onContactPressed}
        style={$gapBelow}
      />
    </View>
  );
}

const $gapBelow: ViewStyle = { marginBottom: spacing[4] };
