/** The page that the browser build runs in; the phone has none. */
export interface PageFacility {
  /** Sets the language that the page's texts are in, as a language code ("de"). */
  setPageLanguage(code: string): void;
  /** Sets the title of the page: what the browser's tab and assistive technology read. */
  setPageTitle(title: string): void;
}
