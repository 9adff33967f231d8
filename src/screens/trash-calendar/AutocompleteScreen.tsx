import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, TextInput, type TextStyle, View, type ViewStyle } from 'react-native';

import { Container, Page, Spinner, Text, TextField } from '../../components';
import { translate } from '../../i18n';
import { useStores } from '../../models';
import type { ServiceParamList } from '../../navigation/types';
import { spacing } from '../../theme';
import { ClearButton } from '../apartment-filter/ClearButton';
import { addressFieldTrans } from './address-fields';

type AutocompleteScreenProps = StackScreenProps<ServiceParamList, 'autocomplete'>;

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

/** The entry that Enter takes: the only one left, or the one that reads as typed. */
function enteredChoice(matches: string[], search: string): string | undefined {
  if (matches.length === 1) return matches[0];
  const typed = search.trim().toLowerCase();
  return matches.find((entry) => entry.toLowerCase() === typed);
}

/**
 * The values of one field of the address, narrowed by a search text that starts as the field's
 * value; pressing one sets the field and goes back. The search field takes the focus with its
 * text selected, so that typing replaces the value; Enter takes the only entry left.
 */
export const AutocompleteScreen = observer(function AutocompleteScreen({
  navigation,
  route,
}: AutocompleteScreenProps) {
  const { trashCalendarStore } = useStores();
  const { filter, titleTrans = addressFieldTrans(filter) } = route.params;
  const [search, setSearch] = useState(trashCalendarStore.current[filter] ?? '');
  const input = useRef<TextInput>(null);
  useEffect(() => {
    if (filter === 'strasse') trashCalendarStore.loadStreets();
  }, [filter, trashCalendarStore]);

  const choose = (entry: string) => {
    trashCalendarStore.setAddressField(filter, entry);
    navigation.goBack();
  };
  const loading = trashCalendarStore.isLoading(filter);
  const matches = loading ? [] : trashCalendarStore.matchingOptions(filter, search);
  const name = titleTrans ? translate(titleTrans) : '';

  return (
    <Page>
      <Container dense style={$searchRow}>
        <View style={$search}>
          <TextField
            preset="framed"
            value={search}
            onChangeText={setSearch}
            onSubmitEditing={() => {
              const entry = enteredChoice(matches, search);
              if (entry) choose(entry);
            }}
            forwardedRef={input}
            labelTrans={titleTrans}
            placeholderTrans={titleTrans}
            autoCorrect={false}
            autoFocus
            selectTextOnFocus
            enterKeyHint="done"
          />
        </View>
        {search ? (
          <ClearButton
            name="cancel"
            field={name}
            onPress={() => {
              setSearch('');
              // The button goes with the text: the field takes the focus for the next word.
              input.current?.focus();
            }}
          />
        ) : null}
      </Container>
      <Container style={$list}>
        {loading ? (
          <Spinner
            size="large"
            aria-label={translate('trashCalendarScreen.loading', { field: name })}
            style={$loading}
          />
        ) : (
          <FlatList
            data={matches}
            keyExtractor={(entry) => entry}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => <Choice entry={item} onPress={() => choose(item)} />}
            ListEmptyComponent={
              <Text preset="secondary" trans="trashCalendarScreen.no-matches" style={$choiceText} />
            }
          />
        )}
      </Container>
    </Page>
  );
});

const $searchRow: ViewStyle = { flexDirection: 'row', alignItems: 'flex-end' };

const $search: ViewStyle = { flex: 1 };

const $list: ViewStyle = { flex: 1 };

const $loading: ViewStyle = { marginTop: spacing[4] };

const $choice: ViewStyle = { minHeight: 44, justifyContent: 'center' };

const $choiceText: TextStyle = { fontSize: 18, textAlign: 'center' };
