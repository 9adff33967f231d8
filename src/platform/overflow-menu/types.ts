import type { OnOverflowMenuPressParams } from 'react-navigation-header-buttons';

/** How a header's overflow menu opens. */
export interface OverflowMenuFacility {
  /** The press handler of an overflow menu whose cancel entry, where it has one, reads `cancelLabel`. */
  overflowMenuPresenter(cancelLabel: string): (params: OnOverflowMenuPressParams) => void;
}
