/** The picture that covers the app while it starts. */
export interface SplashFacility {
  /** Keeps the splash up until `hideSplash`; call it before the first draw. */
  keepSplash(): void;
  /** Takes the splash away; call it once the app has drawn. */
  hideSplash(): void;
}
