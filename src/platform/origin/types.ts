/** Where the app itself was loaded from. */
export interface OriginFacility {
  /** The origin of the page the app runs in, or undefined where there is no page. */
  pageOrigin(): string | undefined;
}
