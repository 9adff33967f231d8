import type { ViewStyle } from 'react-native';

import type { ButtonProps } from '../../components';
import { spacing } from '../../theme';
import { ContactButton } from './ContactButton';

export interface ApartmentFooterProps extends ButtonProps {
  /** Mails the offer's provider. */
  onContactPressed: () => void;
}

/** After the detail sections: a gap, then the contact button again. */
export function ApartmentFooter({ onContactPressed, style, ...rest }: ApartmentFooterProps) {
  return <ContactButton {...rest} onPress={onContactPressed} style={[$gapAbove, style]} />;
}

const $gapAbove: ViewStyle = { marginTop: spacing[4] };
