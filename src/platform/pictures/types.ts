import type { ImageSourcePropType } from 'react-native';

/** Pictures that ship with the app. */
export interface PicturesFacility {
  /**
   * Gets `pictures` in hand, so that they show even when the connection is gone by the time they
   * are drawn. Resolves when each has loaded or failed; it never fails itself.
   */
  preloadPictures(pictures: readonly ImageSourcePropType[]): Promise<void>;
}
