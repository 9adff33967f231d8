import type { TxKeyPath } from '../../i18n';
import type { AddressField } from '../../models';

// Apart from the screens, so that the service stack titles a choice screen without loading them.
/** The address's three fields, in the order they are chosen, by their names. */
export const ADDRESS_FIELDS: { filter: AddressField; trans: TxKeyPath }[] = [
  { filter: 'strasse', trans: 'trashCalendarScreen.street' },
  { filter: 'hausnummer', trans: 'trashCalendarScreen.house-number' },
  { filter: 'gewerbe', trans: 'trashCalendarScreen.business' },
];

/**
 * The name of the address field `filter`: the choice screen's title where its route brings none,
 * as one opened from its address.
 */
export function addressFieldTrans(filter: AddressField): TxKeyPath | undefined {
  return ADDRESS_FIELDS.find((field) => field.filter === filter)?.trans;
}
