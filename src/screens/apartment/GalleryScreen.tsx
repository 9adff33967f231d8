import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  type ImageStyle,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { LoadingPage, Text } from '../../components';
import { translate } from '../../i18n';
import { useStores } from '../../models';
import type { ApartmentParamList } from '../../navigation/types';
import { color, spacing, useIsWide } from '../../theme';
import { isIdOnly } from './DetailScreen';
import { GalleryArrows } from './GalleryArrows';
import { PicturePlaceholder } from './PicturePlaceholder';
import { usePaging } from './use-paging';

/** How long the loading page shows before the pictures. */
const WAIT_MS = 1000;

interface Picture {
  title: string;
  imageurl: string;
}

/**
 * An offer's pictures, one page each, swiped sideways or turned by the arrow buttons and the
 * arrow keys; an arrow shows only where there is a picture its way. The header title says which
 * picture of how many shows, and its caption; the position under the pictures is read out as it
 * changes. On a desktop's window page dots go with it, and the mouse drags the pictures and its
 * wheel turns them. An offer without pictures shows the placeholder.
 */
export const GalleryScreen = observer(function GalleryScreen({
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
  const wide = useIsWide();
  const [waiting, setWaiting] = useState(true);
  // Pages take the list's measured height: the browser's cells don't stretch to it by themselves.
  const [height, setHeight] = useState(0);
  const { list, shown, show, turn, mouse } = usePaging<Picture>(pictures.length);

  useEffect(() => {
    const timer = setTimeout(() => setWaiting(false), WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (fromAddress) apartmentStore.selectApartment({ id: item.id });
  }, [apartmentStore, fromAddress, item.id]);

  // The list control takes one handler for its whole life: its inputs stay as they are.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Picture>[] }) => {
      const page = viewableItems[0];
      if (page?.index == null) return;
      show(page.index);
      navigation.setOptions({ title: `${page.index + 1}/${count} ${page.item.title}` });
    },
    [navigation, count, show],
  );

  if (waiting || !offer) return <LoadingPage />;
  if (pictures.length === 0) {
    return (
      <PicturePlaceholder
        role="img"
        aria-label={translate('apartmentScreen.no-photos')}
        style={$gallery}
      />
    );
  }

  return (
    // React Native's types lack the wheel, which react-native-web hands on.
    <View style={$gallery} {...(wide ? mouse : {})}>
      <FlatList
        ref={list}
        data={pictures}
        keyExtractor={(picture) => picture.imageurl}
        horizontal
        pagingEnabled
        // A box that scrolls is one the keyboard reaches.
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
      />
      <GalleryArrows shown={shown} count={pictures.length} onTurn={turn} />
      <View style={$position}>
        {wide ? (
          <View style={$dots} aria-hidden>
            {pictures.map((picture, index) => (
              <View key={picture.imageurl} style={[$dot, index === shown && $dotShown]} />
            ))}
          </View>
        ) : null}
        <Text
          aria-live="polite"
          text={translate('apartmentScreen.photo-position', {
            position: shown + 1,
            count: pictures.length,
          })}
          style={$positionText}
        />
      </View>
    </View>
  );
});

// A page counts as shown once it covers most of the screen.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 60 };

const $gallery: ViewStyle = { flex: 1 };

const $picture: ImageStyle = { backgroundColor: color.background };

// Over the pictures, which a swipe across it still turns.
const $position: ViewStyle = {
  position: 'absolute',
  pointerEvents: 'box-none',
  bottom: spacing[4],
  left: 0,
  right: 0,
  alignItems: 'center',
  gap: spacing[2],
};

const $dots: ViewStyle = { flexDirection: 'row', gap: spacing[2] };

const $dot: ViewStyle = {
  width: 10,
  height: 10,
  borderRadius: 5,
  backgroundColor: color.placeholder,
};

const $dotShown: ViewStyle = { backgroundColor: color.primary };

const $positionText: TextStyle = {
  paddingHorizontal: spacing[3],
  paddingVertical: spacing[1],
  borderRadius: spacing[3],
  overflow: 'hidden',
  color: color.text,
  backgroundColor: color.background,
};
