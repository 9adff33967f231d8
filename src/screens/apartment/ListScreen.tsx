import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';

import { PagedList } from '../../components';
import { type OfferRecord, useStores } from '../../models';
import type { ApartmentParamList } from '../../navigation/types';
import { ApartmentCard } from './ApartmentCard';
import { ApartmentListHeader } from './ApartmentListHeader';

/**
 * The offer list: filter and sort buttons with the count line and the line to the saved offers,
 * the cards, the next-page link.
 */
export const ListScreen = observer(function ListScreen({
  navigation,
}: StackScreenProps<ApartmentParamList, 'list'>) {
  const { apartmentStore, favouriteStore, alertStore } = useStores();
  const { opened } = apartmentStore;
  return (
    <PagedList
      // A copy of the list itself: the records are frozen, and each new one is a new record.
      data={apartmentStore.items.slice()}
      // The cards mark the offers not opened yet.
      extraData={opened}
      initialNumToRender={2}
      renderItem={(item: OfferRecord) => (
        <ApartmentCard
          data={item}
          isNew={!opened.has(item.id)}
          showPhotoCount={false}
          onPress={() => navigation.navigate('detail', { item })}
        />
      )}
      header={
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
      }
      loading={apartmentStore.loading}
      hasMorePages={apartmentStore.hasMorePages}
      onNextPagePressed={apartmentStore.nextPage}
      moreTrans="apartmentScreen.load_more"
    />
  );
});
