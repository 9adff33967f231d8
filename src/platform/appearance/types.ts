/** The phone's or browser's own settings of how the app should look and move. */
export interface Appearance {
  /** A dark appearance is asked for. */
  dark: boolean;
  /** More contrast is asked for (iOS "Increase Contrast", Android's high-contrast text). */
  contrast: boolean;
  /** Reduced motion is asked for. */
  reduceMotion: boolean;
}

/** The appearance settings, followed while the app runs. */
export interface AppearanceFacility {
  /** The settings as far as they can be read at once; the rest as `false`. */
  currentAppearance(): Appearance;
  /**
   * Calls `listener` with the settings once they are all read and again whenever one of them
   * changes; gives the function that ends the subscription.
   */
  onAppearance(listener: (appearance: Appearance) => void): () => void;
  /**
   * How much the app itself grows its texts: 1 where the platform grows them (the phones); in
   * the browser the page's text size against the default 16 px, at most 2. Read at start.
   */
  textScale(): number;
  /** How much the user's text size grows texts, wherever that is done: the phone's or the browser's. */
  fontScale(): number;
}
