/*
 * Lists the favourites as cards, with the saved search above them and, after a failed load, a
 * message with a retry button. The rows come from the favourite store, which the screen asks for
 * previews when it mounts and again on retry. A press on a card hands its offer to the detail
 * screen, while opening the saved search goes through the alert store and on to the list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { getSnapshot } from 'mobx-state-tree';
import { useEffect } from 'react';
import { FlatList, type TextStyle, View, type ViewStyle } from 'react-native';

import { Button, Container, Text, contentColumn } from '../../components';
import { type FavouriteEntry, useStores } from '../../models';
import type { ApartmentParamList } from '../../navigation/types';
import { spacing } from '../../theme';
import { ApartmentCard } from './ApartmentCard';
import { SavedSearch } from './SavedSearch';
import { UnavailableFavourite } from './UnavailableFavourite';

/**
 * The favourites, the one added last first, as the offer list's cards. Opening the screen
 * loads their previews; until they arrive, and where that fails, the last seen ones show.
 */
export const FavouritesScreen = observer(function FavouritesScreen({
  navigation,
}: StackScreenProps<ApartmentParamList, 'favourites'>) {
  const { favouriteStore, alertStore } = useStores();

  useEffect(() => {
    favouriteStore.getPreviews();
  }, [favouriteStore]);

  // The header shows even when there are no favourites, so the saved search stays within reach and
  // a failed load can appear together with the empty text.
  return (
    <FlatList
      data={favouriteStore.newestFirst}
      keyExtractor={(entry: FavouriteEntry) => `favourite-${entry.id}`}
      initialNumToRender={2}
      contentContainerStyle={[contentColumn, $list]}
      renderItem={({ item: entry }) => {
        // A card needs both a preview and an available offer. An entry that kept its preview but
        // is no longer available gets the other row, whose button removes it by id.
        const { preview } = entry;
        // Card and route receive a snapshot, which is plain data and not a live node of the store.
        return (
          <Container dense>
            {preview && entry.available ? (
              <ApartmentCard
                data={getSnapshot(preview)}
                isNew={preview.isNew}
                showPhotoCount={false}
                onPress={() => navigation.navigate('detail', { item: getSnapshot(preview) })}
              />
            ) : (
              <UnavailableFavourite
                entry={entry}
                onRemovePressed={() => favouriteStore.remove(entry.id)}
              />
            )}
          </Container>
        );
      }}
      ListHeaderComponent={
        <>
          <Container dense>
            <SavedSearch
              alertStore={alertStore}
              onOpenPressed={() => {
                alertStore.openSearch();
                navigation.navigate('list');
              }}
            />
          </Container>
          {favouriteStore.loadFailed ? (
            <Container>
              <View role="status">
                <Text trans="favouritesScreen.load-failed" style={$centred} />
              </View>
              <Button
                preset="link"
                trans="favouritesScreen.retry"
                onPress={favouriteStore.getPreviews}
                style={$retry}
              />
            </Container>
          ) : null}
        </>
      }
      ListEmptyComponent={
        <Container pad>
          <Text trans="favouritesScreen.empty" style={$centred} />
        </Container>
      }
    />
  );
});

/**
 * Comes after contentColumn in the style array, so its top padding wins if both set one.
 */
const $list: ViewStyle = { paddingTop: spacing[4] };

const $centred: TextStyle = { textAlign: 'center' };

/**
 * Keeps the link as wide as its text instead of stretching it across the container.
 */
const $retry: TextStyle = { alignSelf: 'center' };
