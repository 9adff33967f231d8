import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { FlatList, GestureResponderEvent } from 'react-native';

import { useArrowKeys } from '../../components';
import { useLook } from '../../theme';

/** How far the mouse drags a page before it lets go of it for the next. */
const DRAG_PX = 40;

/** The least time between two pages turned by the wheel: one turn of it is many events. */
const WHEEL_MS = 400;

/** The wheel's event as react-native-web hands it on; React Native's types lack it. */
interface WheelEvent {
  nativeEvent: { deltaX: number; deltaY: number };
}

/**
 * Paging through `count` pages of a sideways list: by `turn`, the arrow keys while the screen
 * shows, and with `mouse` spread on the list's box, a drag of the mouse and its wheel. `show`
 * takes the page that the list reports as shown.
 */
export function usePaging<Item>(count: number) {
  const list = useRef<FlatList<Item>>(null);
  const [shown, setShown] = useState(0);
  // Where the last turn went: a second press during the scroll goes on from there.
  const target = useRef(0);
  const { reduceMotion } = useLook();

  const show = useCallback((index: number) => {
    target.current = index;
    setShown(index);
  }, []);

  const turn = useCallback(
    (by: number) => {
      const index = Math.min(Math.max(target.current + by, 0), count - 1);
      if (index === target.current) return;
      target.current = index;
      list.current?.scrollToIndex({ index, animated: !reduceMotion });
    },
    [count, reduceMotion],
  );

  useArrowKeys(turn, useIsFocused() && count > 1);

  // The mouse's drag, which the browser's scrolling list does not follow by itself.
  const dragStart = useRef(0);
  const lastWheel = useRef(0);
  const mouse = {
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      dragStart.current = event.nativeEvent.pageX;
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const dx = event.nativeEvent.pageX - dragStart.current;
      if (Math.abs(dx) >= DRAG_PX) turn(dx < 0 ? 1 : -1);
    },
    onWheel: (event: WheelEvent) => {
      const { deltaX, deltaY } = event.nativeEvent;
      const delta = Math.abs(deltaX) > Math.abs(deltaY) ? deltaX : deltaY;
      if (delta === 0 || Date.now() - lastWheel.current < WHEEL_MS) return;
      lastWheel.current = Date.now();
      turn(delta > 0 ? 1 : -1);
    },
  };

  return { list, shown, show, turn, mouse };
}
