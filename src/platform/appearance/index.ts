/*
 * Reads the phone's appearance settings through React Native and follows their changes. The colour
 * scheme is known at once, while contrast and reduced motion come from promises. A subscription
 * therefore starts from the immediate values and merges the two reads and all later change events
 * into one record, which it hands on whole.
 */
import {
  AccessibilityInfo,
  Appearance as PhoneAppearance,
  PixelRatio,
  Platform,
} from 'react-native';

import type { Appearance, AppearanceFacility } from './types';

/** Each platform's setting of more contrast, and the event that tells its changes. */
const CONTRAST = Platform.select({
  ios: { read: AccessibilityInfo.isDarkerSystemColorsEnabled, event: 'darkerSystemColorsChanged' },
  android: { read: AccessibilityInfo.isHighTextContrastEnabled, event: 'highTextContrastChanged' },
  default: { read: async () => false, event: null },
});

/**
 * Contrast and motion can only be read asynchronously, so they stand as false here until
 * `onAppearance` has read them.
 */
export const currentAppearance: AppearanceFacility['currentAppearance'] = () => ({
  dark: PhoneAppearance.getColorScheme() === 'dark',
  contrast: false,
  reduceMotion: false,
});

export const onAppearance: AppearanceFacility['onAppearance'] = (listener) => {
  const appearance = currentAppearance();
  // The two reads cannot be cancelled; this keeps one that finishes after unsubscribing from
  // calling the listener.
  let ended = false;
  const tell = (change: Partial<Appearance>) => {
    Object.assign(appearance, change);
    // A copy, since the next change alters `appearance` in place.
    if (!ended) listener({ ...appearance });
  };
  const subscriptions = [
    PhoneAppearance.addChangeListener(({ colorScheme }) => tell({ dark: colorScheme === 'dark' })),
    AccessibilityInfo.addEventListener('reduceMotionChanged', (reduceMotion) =>
      tell({ reduceMotion }),
    ),
    ...(CONTRAST.event
      ? [
          AccessibilityInfo.addEventListener(
            CONTRAST.event as 'darkerSystemColorsChanged',
            (contrast: boolean) => tell({ contrast }),
          ),
        ]
      : []),
  ];
  // A setting that cannot be read counts as not set.
  Promise.all([
    CONTRAST.read().catch(() => false),
    AccessibilityInfo.isReduceMotionEnabled().catch(() => false),
  ]).then(([contrast, reduceMotion]) => tell({ contrast, reduceMotion }));
  return () => {
    ended = true;
    for (const subscription of subscriptions) subscription.remove();
  };
};

/** React Native grows texts by the phone's text size itself. */
export const textScale: AppearanceFacility['textScale'] = () => 1;

/**
 * With the phone's texts at 1.3, this gives 1.3 while `textScale` stays 1.
 */
export const fontScale: AppearanceFacility['fontScale'] = () => PixelRatio.getFontScale();
