/*
 * Lets the user put together an address, keep it under a name and go on to its pickup dates. The
 * address lives in the shared trashCalendarStore: pressing a field opens the autocomplete route
 * with that field's filter, and the field shows what the store's current address holds. Only the
 * name being typed is local, until saving hands it to the store. The store's canFetchCalendar flag
 * opens both the results button and the saving form.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { Button, Container, Divider, ScrollPage, Text, TextField } from '../../components';
import { MAX_SAVED_ADDRESSES, useStores } from '../../models';
import type { ServiceParamList } from '../../navigation/types';
import { color, spacing } from '../../theme';
import { AddressField } from './AddressField';
import { SavedAddressRow } from './SavedAddressRow';
import { ADDRESS_FIELDS } from './address-fields';

type InputScreenProps = StackScreenProps<ServiceParamList, 'trash-calendar-input'>;

/**
 * The trash calendar's address in three fields, each opening its choice screen; the dates open
 * once all three are chosen. The saved addresses are above them, and a complete address can be
 * saved under a name.
 */
export const InputScreen = observer(function InputScreen({ navigation }: InputScreenProps) {
  const { trashCalendarStore } = useStores();
  // Read during render, so that the observer renders again when the store changes one of them.
  const { current, canFetchCalendar, savedAddresses, selected, canSaveAddress } =
    trashCalendarStore;
  // The initial value counts on the first render only; the effect below brings in later
  // selections. It depends on the id as well as the name, so moving between two addresses that
  // share a name still replaces a half-typed text.
  const [name, setName] = useState(selected?.name ?? '');
  useEffect(() => {
    trashCalendarStore.loadStreets();
  }, [trashCalendarStore]);
  // Showing another saved address shows its name, ready to be changed.
  useEffect(() => setName(selected?.name ?? ''), [selected?.id, selected?.name]);
  // With strasse "Ringweg" and hausnummer "12" this gives "Ringweg 12"; with either one missing it
  // is empty. It is only the placeholder: saving passes `name` as typed, so an untouched field
  // hands the store an empty text, not this one.
  const defaultName =
    current.strasse && current.hausnummer ? `${current.strasse} ${current.hausnummer}` : '';
  // The notice about a vanished address sits inside the saved section, so it needs at least one
  // saved address to appear. When canSaveAddress is false the save button is disabled and the text
  // below it gives the limit as the reason.
  return (
    <ScrollPage>
      <Container>
        <Text
          trans="trashCalendarScreen.description"
          transOptions={trashCalendarStore.descriptionOptions}
          style={$description}
        />
      </Container>
      {savedAddresses.length ? (
        <Container>
          <Text preset="header" trans="trashCalendarScreen.saved.title" role="heading" />
          {savedAddresses.map((address) => (
            <SavedAddressRow
              key={address.id}
              address={address}
              selected={address.id === selected?.id}
              onSelect={() => trashCalendarStore.selectAddress(address.id)}
              onRemove={() => trashCalendarStore.removeAddress(address.id)}
            />
          ))}
          {trashCalendarStore.vanished ? (
            <Text trans="trashCalendarScreen.saved.vanished" role="alert" style={$notice} />
          ) : null}
          <Button
            preset="link"
            trans="trashCalendarScreen.saved.new"
            onPress={trashCalendarStore.resetAddress}
            style={$new}
          />
          <Divider />
        </Container>
      ) : null}
      <Container>
        {ADDRESS_FIELDS.map(({ filter, trans }) => (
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
          onPress={trashCalendarStore.resetAddress}
          style={$reset}
        />
      </Container>
      {canFetchCalendar ? (
        <Container>
          <TextField
            preset="framed"
            value={name}
            onChangeText={setName}
            labelTrans="trashCalendarScreen.saved.name"
            placeholder={defaultName}
          />
          <Button
            preset="muted"
            trans="trashCalendarScreen.saved.save"
            disabled={!canSaveAddress}
            onPress={() => trashCalendarStore.saveAddress(name)}
          />
          {canSaveAddress ? null : (
            <Text
              trans="trashCalendarScreen.saved.full"
              transOptions={{ count: MAX_SAVED_ADDRESSES }}
              style={$notice}
            />
          )}
        </Container>
      ) : null}
    </ScrollPage>
  );
});

const $description: TextStyle = { textAlign: 'center' };

const $reset: ViewStyle = { marginTop: spacing[3] };

/**
 * Without alignSelf the link would stretch over the whole column and take presses far from its
 * text.
 */
const $new: ViewStyle = { alignSelf: 'flex-start', minHeight: 44 };

const $notice: TextStyle = { marginTop: spacing[2], color: color.dim };
