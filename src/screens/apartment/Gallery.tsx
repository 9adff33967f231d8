import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type GestureResponderEvent,
  Image,
  type ImageStyle,
  Pressable,
  useWindowDimensions,
  View,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { observer } from 'mobx-react-lite';

import { Icon, LoadingPage } from '../../components';
import { translate } from '../../i18n';
import { useStores } from '../../models';
import type { ApartmentParamList } from '../../navigation/types';
import { TOUCH_TARGET, color, spacing, useIsWide, useLook } from '../../theme';
import { isIdOnly } from './id-only';
import { PicturePlaceholder } from './PicturePlaceholder';

/** How long the loading page shows before the pictures. */
const WAIT_MS = 1000;

/** How far the mouse drags a picture before it lets go of it for the next. */
const DRAG_PX = 40;

/** The least time between two pages turned by the wheel: one turn of it is many events. */
const WHEEL_MS = 400;

interface Picture {
  title: string;
  imageurl: string;
}

/**
 * An offer's pictures, one page each, swiped sideways. The header title says which picture of
 * how many shows, and its caption. On a desktop's window, arrows and page dots go with them, and
 * the mouse drags the pictures and its wheel turns them. An offer without pictures shows the
 * placeholder.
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
  const wide = useIsWide();
  const [waiting, setWaiting] = useState(true);
  // Pages take the list's measured height: the browser's cells don't stretch to it by themselves.
  const [height, setHeight] = useState(0);
  const [shown, setShown] = useState(0);
  const list = useRef<FlatList<Picture>>(null);
  const lastWheel = useRef(0);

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
      const page = viewableItems[0];
      if (page?.index == null) return;
      setShown(page.index);
      navigation.setOptions({ title: `${page.index + 1}/${count} ${page.item.title}` });
    },
    [navigation, count],
  );

  const { reduceMotion } = useLook();
  const turn = useCallback(
    (by: number) => {
      const index = Math.min(Math.max(shown + by, 0), pictures.length - 1);
      if (index !== shown) list.current?.scrollToIndex({ index, animated: !reduceMotion });
    },
    [shown, pictures.length, reduceMotion],
  );

  // The mouse's drag, which the browser's scrolling list does not follow by itself.
  const dragStart = useRef(0);
  const drag = {
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      dragStart.current = event.nativeEvent.pageX;
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const dx = event.nativeEvent.pageX - dragStart.current;
      if (Math.abs(dx) >= DRAG_PX) turn(dx < 0 ? 1 : -1);
    },
  };

  const onWheel = (event: { nativeEvent: { deltaX: number; deltaY: number } }) => {
    const { deltaX, deltaY } = event.nativeEvent;
    const delta = Math.abs(deltaX) > Math.abs(deltaY) ? deltaX : deltaY;
    if (delta === 0 || Date.now() - lastWheel.current < WHEEL_MS) return;
    lastWheel.current = Date.now();
    turn(delta > 0 ? 1 : -1);
  };

  if (waiting || !offer) return <LoadingPage />;
  if (pictures.length === 0) {
    return <PicturePlaceholder role="img" aria-label={translate('apartmentScreen.no-photos')} />;
  }

  return (
    <View
      style={$gallery}
      // React Native's types lack the wheel, which react-native-web hands on.
      {...(wide ? { ...drag, onWheel } : {})}
    >
      <FlatList
        ref={list}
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
      />
      {wide ? (
        <>
          <Arrow icon="caret-left" trans="photo-previous" at={$previous} onPress={() => turn(-1)} />
          <Arrow icon="caret-right" trans="photo-next" at={$next} onPress={() => turn(1)} />
          <View style={$dots} aria-hidden>
            {pictures.map((picture, index) => (
              <View key={picture.imageurl} style={[$dot, index === shown && $dotShown]} />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
});

interface ArrowProps {
  icon: 'caret-left' | 'caret-right';
  /** The key of the arrow's spoken name, under "apartmentScreen". */
  trans: 'photo-previous' | 'photo-next';
  /** Its place over the pictures. */
  at: ViewStyle;
  onPress: () => void;
}

/** A round arrow over the pictures that turns them by one. */
function Arrow({ icon, trans, at, onPress }: ArrowProps) {
  return (
    <Pressable
      role="button"
      aria-label={translate(`apartmentScreen.${trans}`)}
      onPress={onPress}
      style={[$arrow, at]}
    >
      <Icon name={icon} size={24} color={color.onVeil} />
    </Pressable>
  );
}

// A page counts as shown once it covers most of the screen.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 60 };

const $gallery: ViewStyle = { flex: 1 };

const $picture: ImageStyle = { backgroundColor: color.background };

const $arrow: ViewStyle = {
  position: 'absolute',
  top: '50%',
  marginTop: -TOUCH_TARGET / 2,
  width: TOUCH_TARGET,
  height: TOUCH_TARGET,
  borderRadius: TOUCH_TARGET / 2,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0, 0, 0, 0.45)',
};

const $previous: ViewStyle = { left: spacing[4] };

const $next: ViewStyle = { right: spacing[4] };

const $dots: ViewStyle = {
  position: 'absolute',
  bottom: spacing[4],
  left: 0,
  right: 0,
  flexDirection: 'row',
  justifyContent: 'center',
  gap: spacing[2],
};

const $dot: ViewStyle = {
  width: 10,
  height: 10,
  borderRadius: 5,
  backgroundColor: color.placeholder,
};

const $dotShown: ViewStyle = { backgroundColor: color.primary };
