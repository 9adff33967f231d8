import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { getSnapshot } from 'mobx-state-tree';
import { useEffect } from 'react';
import { FlatList, View, type ViewStyle } from 'react-native';

import {
  Button,
  Container,
  Divider,
  HeaderButtons,
  Item,
  LoadingPage,
  contentColumn,
  recordTitle,
  shareIconName,
} from '../../components';
import { translate, translateAnyKey } from '../../i18n';
import { type Apartment, type ApartmentSnapshotIn, useStores } from '../../models';
import type { ApartmentParamList, AppTabParamList } from '../../navigation/types';
import { spacing } from '../../theme';
import { ApartmentHeader } from './ApartmentHeader';
import { DetailSection } from './DetailSection';
import { favouriteLook } from './FavouriteToggle';

// No table holds a text for the title, so the button shows only its icon; it is spoken by a
// name of its own.
const SHARE_TITLE = translateAnyKey('menu.share');
const SHARE_NAME = translate('apartmentScreen.share');

/** Whether a route's offer is its id alone, as the screen has it when opened from its address. */
export function isIdOnly(offer: object): boolean {
  return Object.keys(offer).length === 1;
}

type DetailScreenProps = CompositeScreenProps<
  StackScreenProps<ApartmentParamList, 'detail'>,
  BottomTabScreenProps<AppTabParamList>
>;

/**
 * An offer in full: its card, the contact button, its detail sections and the contact button
 * again, with the heart and the share button in the header. Each opening loads the offer's
 * detail; until the detail of this very offer has arrived, the loading page shows. The heart
 * works from the start, on the offer as the list showed it.
 */
export const DetailScreen = observer(function DetailScreen({
  navigation,
  route,
}: DetailScreenProps) {
  const { apartmentStore, favouriteStore } = useStores();
  const { item: pressed } = route.params;
  const { id } = pressed;
  const isFavourite = favouriteStore.isFavourite(id);
  const selected = apartmentStore.selectedApartment;
  // Until this offer's detail has arrived, the selection is still the offer shown before.
  const shown = selected?.id === id ? selected : undefined;
  // The offer travels to the gallery, the map and the favourites as a snapshot, never as a node
  // of the store.
  const item = shown ? getSnapshot<ApartmentSnapshotIn>(shown as Apartment) : pressed;

  useEffect(() => {
    apartmentStore.selectApartment({ id });
  }, [apartmentStore, id]);

  useEffect(() => {
    const heart = favouriteLook(isFavourite);
    navigation.setOptions({
      // The page's title tells the offers apart, once the offer has arrived.
      title: shown
        ? recordTitle(shown.title || shown.strasse, translate('apartmentScreen.title'))
        : translate('apartmentScreen.title'),
      headerRight: () => (
        <HeaderButtons>
          <Item
            title={heart.name}
            accessibilityLabel={heart.name}
            iconName={heart.icon}
            // Opened from its address, the screen has an offer to keep once it has arrived.
            disabled={isIdOnly(item)}
            onPress={() => favouriteStore.toggle(item)}
          />
          <Item
            title={SHARE_TITLE}
            accessibilityLabel={SHARE_NAME}
            iconName={shareIconName}
            disabled={!shown}
            onPress={() => shown?.share()}
          />
        </HeaderButtons>
      ),
    });
  }, [navigation, shown, item, isFavourite, favouriteStore]);

  if (!shown) return <LoadingPage />;

  return (
    <FlatList
      contentContainerStyle={contentColumn}
      data={shown.details.slice()}
      keyExtractor={(section) => section.title}
      renderItem={({ item: section }) => (
        <Container dense>
          <DetailSection data={section} />
        </Container>
      )}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        <Container>
          <ApartmentHeader
            data={item}
            isNew={shown.isNew}
            showPhotoCount
            onImagePressed={() => navigation.navigate('pictures', { item })}
            onLocationPressed={() =>
              navigation.navigate('map', {
                screen: 'webmap',
                params: { item },
              })
            }
            onContactPressed={shown.getInContact}
          />
        </Container>
      }
      ListFooterComponent={
        <Container>
          <Button
            preset="primary"
            trans="apartmentScreen.contact"
            onPress={shown.getInContact}
            style={$gapAbove}
          />
        </Container>
      }
    />
  );
});

/** The divider between two sections, with room around it. */
function Separator() {
  return (
    <View style={$separator}>
      <Divider />
    </View>
  );
}

const $separator: ViewStyle = { marginVertical: spacing[4] };

const $gapAbove: ViewStyle = { marginTop: spacing[4] };
