import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  type ImageStyle,
  useWindowDimensions,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { observer } from 'mobx-react-lite';

import { LoadingPage } from '../../components';
import { translate } from '../../i18n';
import { useStores } from '../../models';
import type { ApartmentParamList } from '../../navigation/types';
import { color } from '../../theme';
import { isIdOnly } from './id-only';
import { PicturePlaceholder } from './PicturePlaceholder';

/** How long the loading page shows before the pictures. */
const WAIT_MS = 1000;

interface Picture {
  title: string;
  imageurl: string;
}

/**
 * An offer's pictures, one page each, swiped sideways. The header title says which picture of
 * how many shows, and its caption. An offer without pictures shows the placeholder.
 */
export const Gallery = observer(function Gallery({
  navigation,
  route,
}: StackScreenProps<ApartmentParamList, 'pictures'>) {
  const { apartmentStore } = useStores();
  const { item } = route.params;
  // Opened from its address, the screen loads the offer through the store.
  const fromAddress = isIdOnly(item);
  const loaded = apartmentStore.selectedApartment;
  const offer = fromAddress ? (loaded?.id === item.id ? loaded : undefined) : item;
  const { items: pictures = [], count = 0 } = offer?.images ?? {};
  const { width } = useWindowDimensions();
  const [waiting, setWaiting] = useState(true);
  // Pages take the list's measured height: the browser's cells don't stretch to it by themselves.
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const timer = setTimeout(() => setWaiting(false), WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (fromAddress) apartmentStore.selectApartment({ id: item.id });
  }, [apartmentStore, fromAddress, item.id]);

  // The list control takes one handler for its whole life: both inputs stay as they are.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Picture>[] }) => {
      const shown = viewableItems[0];
      if (shown?.index == null) return;
      navigation.setOptions({ title: `${shown.index + 1}/${count} ${shown.item.title}` });
    },
    [navigation, count],
  );

  if (waiting || !offer) return <LoadingPage />;
  if (pictures.length === 0) {
    return <PicturePlaceholder role="img" aria-label={translate('apartmentScreen.no-photos')} />;
  }

  return (
    <FlatList
      data={pictures}
      keyExtractor={(picture) => picture.imageurl}
      horizontal
      pagingEnabled
      // The arrow keys turn the pages once the keyboard's focus is on the pictures.
      focusable
      showsHorizontalScrollIndicator={false}
      initialNumToRender={2}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      renderItem={({ item: picture }) => (
        <Image
          source={{ uri: picture.imageurl }}
          accessibilityLabel={picture.title}
          resizeMode="contain"
          style={[$picture, { width, height }]}
        />
      )}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={$gallery}
    />
  );
});

// A page counts as shown once it covers most of the screen.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 60 };

const $gallery: ViewStyle = { flex: 1 };

const $picture: ImageStyle = { backgroundColor: color.background };
