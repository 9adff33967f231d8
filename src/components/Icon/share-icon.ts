import { Platform } from 'react-native';

/** The share glyph that the phone's own system uses; the browser gets Android's. */
export const shareIconName: 'share-ios' | 'share-android' = Platform.select({
  ios: 'share-ios',
  default: 'share-android',
});
