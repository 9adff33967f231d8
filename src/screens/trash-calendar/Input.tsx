/*
 * Lets the user put together an address from three fields and then open its pickup dates. The
 * screen only shows the store's current values: a press on a field opens the choice screen with
 * that field's key, and the new value comes back through the store, not through the navigation.
 * One table drives both the fields shown here and the lookup of a field's name.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import type { TextStyle, ViewStyle } from 'react-native';

import { Button, Container, ScrollPage, Text } from '../../components';
import type { TxKeyPath } from '../../i18n';
import { type AddressField as Field, useStores } from '../../models';
import type { ServiceParamList } from '../../navigation/types';
import { spacing } from '../../theme';
import { AddressField } from './AddressField';

/**
 * The order here is the order on the screen. Each `filter` is at once the row's key, the index
 * into the store's `current` and the route parameter of the choice screen, so it must be unique
 * and a field of the store.
 */
const FIELDS: { filter: Field; trans: TxKeyPath }[] = [
  { filter: 'strasse', trans: 'trashCalendarScreen.street' },
  { filter: 'hausnummer', trans: 'trashCalendarScreen.house-number' },
  { filter: 'gewerbe', trans: 'trashCalendarScreen.business' },
];

/**
 * The name of the address field `filter`: the choice screen's title where its route brings none,
 * as one opened from its address.
 */
export function addressFieldTrans(filter: Field): TxKeyPath | undefined {
  // For example, 'hausnummer' gives 'trashCalendarScreen.house-number'; a value outside the table
  // gives undefined rather than an error.
  return FIELDS.find((field) => field.filter === filter)?.trans;
}

type InputProps = StackScreenProps<ServiceParamList, 'trash-calendar-input'>;

/**
 * The waste calendar's address in three fields, each opening its choice screen; the dates open
 * once all three are chosen.
 */
export const Input = observer(function Input({ navigation }: InputProps) {
  const { trashCalendarStore } = useStores();
  // Read while drawing, so that the observer redraws the fields and the button's disabled state
  // after a choice or a reset.
  const { current, canFetchCalendar } = trashCalendarStore;
  return (
    <ScrollPage>
      <Container>
        <Text
          trans="trashCalendarScreen.description"
          transOptions={trashCalendarStore.descriptionOptions}
          style={$description}
        />
      </Container>
      <Container>
        {FIELDS.map(({ filter, trans }) => (
          <AddressField
            key={filter}
            trans={trans}
            value={current[filter]}
            onPress={() => navigation.navigate('autocomplete', { filter, titleTrans: trans })}
          />
        ))}
      </Container>
      <Container>
        <Button
          preset="primary"
          trans="trashCalendarScreen.show-results"
          disabled={!canFetchCalendar}
          onPress={() => navigation.navigate('trash-calendar-result')}
        />
        <Button
          preset="muted"
          trans="trashCalendarScreen.clear-filter"
          onPress={trashCalendarStore.resetFilters}
          style={$reset}
        />
      </Container>
    </ScrollPage>
  );
});

const $description: TextStyle = { textAlign: 'center' };

const $reset: ViewStyle = { marginTop: spacing[3] };
