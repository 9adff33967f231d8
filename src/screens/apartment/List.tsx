import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { getSnapshot } from 'mobx-state-tree';
import { FlatList } from 'react-native';

import { Container, contentColumn } from '../../components';
import { type Apartment, useStores } from '../../models';
import type { ApartmentParamList } from '../../navigation/types';
import { ApartmentCard } from './ApartmentCard';
import { ApartmentListFooter } from './ApartmentListFooter';
import { ApartmentListHeader } from './ApartmentListHeader';

/**
 * The offer list: filter and sort buttons with the count line and the line to the saved offers,
 * the cards, the next-page link.
 */
export const List = observer(function List({
  navigation,
}: StackScreenProps<ApartmentParamList, 'list'>) {
  const { apartmentStore, favouriteStore, alertStore } = useStores();
  return (
    <FlatList
      contentContainerStyle={contentColumn}
      // A copy of the list itself only: each card watches its own offer.
      data={apartmentStore.items.slice()}
      keyExtractor={(item: Apartment) => `item-${item.id}`}
      initialNumToRender={2}
      renderItem={({ item }) => (
        <Container dense>
          <ApartmentCard
            data={item}
            showPhotoCount={false}
            onPress={() => navigation.navigate('detail', { item: getSnapshot(item) })}
          />
        </Container>
      )}
      ListHeaderComponent={
        <Container>
          <ApartmentListHeader
            pagination={apartmentStore.pagination}
            onFilterPressed={() => navigation.navigate('filter')}
            onSortPressed={() => navigation.navigate('sort')}
            favouriteCount={favouriteStore.count}
            onFavouritesPressed={() => navigation.navigate('favourites')}
            // Until the first answer, no count is known: "no entries" would be wrong.
            loading={apartmentStore.loading && apartmentStore.items.length === 0}
            searchSaved={alertStore.isSearchSaved}
            onSaveSearchPressed={alertStore.saveSearch}
          />
        </Container>
      }
      ListFooterComponent={
        <Container dense>
          <ApartmentListFooter
            loading={apartmentStore.loading}
            hasMorePages={apartmentStore.hasMorePages}
            onNextPagePressed={apartmentStore.nextPage}
          />
        </Container>
      }
    />
  );
});
