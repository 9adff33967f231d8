import type { ViewStyle } from 'react-native';

import { Button, type ButtonProps } from '../../components';
import { spacing } from '../../theme';

/** The button that mails the offer's provider; further inputs go to the button. */
export function ContactButton(props: ButtonProps) {
  return <Button preset="primary" trans="apartmentScreen.contact" {...props} />;
}

export interface ApartmentFooterProps extends ButtonProps {
  /** Mails the offer's provider. */
  onContactPressed: () => void;
}

/** After the detail sections: a gap, then the contact button again. */
export function ApartmentFooter({ onContactPressed, style, ...rest }: ApartmentFooterProps) {
  return <ContactButton {...rest} onPress={onContactPressed} style={[$gapAbove, style]} />;
}

const $gapAbove: ViewStyle = { marginTop: spacing[4] };
