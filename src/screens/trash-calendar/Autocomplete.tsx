/*
 * Lets the user pick one value for the address field named by the route's filter. The typed text
 * lives only in this screen; the trash calendar store turns filter and text into the offered
 * values. The store changes only when a row is pressed, so leaving without a press keeps the old
 * value.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Pressable, type TextStyle, type ViewStyle } from 'react-native';

import { Container, Page, Text, TextField } from '../../components';
import { useStores } from '../../models';
import type { ServiceParamList } from '../../navigation/types';
import { addressFieldTrans } from './address-fields';

type AutocompleteProps = StackScreenProps<ServiceParamList, 'autocomplete'>;

interface ChoiceProps {
  /** The value that the row offers. */
  entry: string;
  onPress: () => void;
}

/** One offered value, pressed to take it. */
function Choice({ entry, onPress }: ChoiceProps) {
  return (
    <Pressable role="button" aria-label={entry} onPress={onPress} style={$choice}>
      <Text preset="secondary" text={entry} style={$choiceText} />
    </Pressable>
  );
}

/**
 * The values of one field of the address, narrowed by a search text that starts as the field's
 * value; pressing one sets the field and goes back.
 */
export const Autocomplete = observer(function Autocomplete({
  navigation,
  route,
}: AutocompleteProps) {
  const { trashCalendarStore } = useStores();
  // The title falls back to the field's own text; the fallback uses filter, which therefore has to
  // be taken out first.
  const { filter, titleTrans = addressFieldTrans(filter) } = route.params;
  // Read once, on the first drawing; a field without a value starts with an empty search.
  const [search, setSearch] = useState(trashCalendarStore.current[filter] ?? '');

  const choose = (entry: string) => {
    // Set before going back, so the screen beneath already holds the new value when it shows
    // again.
    trashCalendarStore.setFilter(filter, entry);
    navigation.goBack();
  };

  // Each entry serves as its own list key, so the offered values must not repeat. With taps
  // persisted as "handled", a row reacts to the first press even while the keyboard is open.
  return (
    <Page>
      <Container dense>
        <TextField
          preset="framed"
          value={search}
          onChangeText={setSearch}
          labelTrans={titleTrans}
          placeholderTrans={titleTrans}
          autoCorrect={false}
        />
      </Container>
      <Container style={$list}>
        <FlatList
          data={trashCalendarStore.matchingOptions(filter, search)}
          keyExtractor={(entry) => entry}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <Choice entry={item} onPress={() => choose(item)} />}
          ListEmptyComponent={
            <Text preset="secondary" trans="trashCalendarScreen.no-matches" style={$choiceText} />
          }
        />
      </Container>
    </Page>
  );
});

const $list: ViewStyle = { flex: 1 };

/**
 * Keeps a row tall enough to hit with a finger, even around a single line of text.
 */
const $choice: ViewStyle = { minHeight: 44, justifyContent: 'center' };

const $choiceText: TextStyle = { fontSize: 18, textAlign: 'center' };
