import type { OnOverflowMenuPressParams } from 'react-navigation-header-buttons';

/** How a header's overflow menu opens. */
export interface OverflowMenuFacility {
  /**
   * The press handler of an overflow menu whose cancel entry, where it has one, reads
   * `cancelLabel`; `wide` where the window is a desktop's, which the browser's menu follows.
   */
  overflowMenuPresenter(
    cancelLabel: string,
    wide: boolean,
  ): (params: OnOverflowMenuPressParams) => void;
}
