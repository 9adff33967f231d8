import type { ComponentProps } from 'react';
import { ActivityIndicator, type ColorValue, View, type ViewStyle } from 'react-native';
import {
  HeaderButton,
  type HeaderButtonProps,
  HeaderButtons as PlatformHeaderButtons,
  OverflowMenu as PlatformOverflowMenu,
} from 'react-navigation-header-buttons';

import { translate, type TxKeyPath } from '../../i18n';
import { overflowMenuPresenter } from '../../platform/overflow-menu';
import { TOUCH_TARGET, spacing, useColumnMargin, useIsWide } from '../../theme';
import { Icon, type IconName } from '../Icon';

export { HiddenItem, Item } from 'react-navigation-header-buttons';

/**
 * A visible header button: the app's icon in the title-bar preset. While `aria-busy`, what its
 * last press started is under way: a spinner takes the icon's place and presses do nothing.
 */
function TitlebarButton(props: HeaderButtonProps) {
  const busy = props['aria-busy'] === true;
  return (
    <HeaderButton
      {...props}
      disabled={props.disabled || busy}
      style={[$target, props.style]}
      renderButton={({ color }: { color?: ColorValue }) =>
        busy ? (
          <ActivityIndicator size="small" color={color} />
        ) : (
          <Icon preset="titlebar" name={props.iconName as IconName} size={24} color={color} />
        )
      }
    />
  );
}

/**
 * A group of header buttons for the right side of a header, side by side, the last at the
 * content column's right edge: their boxes keep the icons apart, and a narrow phone's title
 * takes the room they leave.
 */
export function HeaderButtons(props: ComponentProps<typeof PlatformHeaderButtons>) {
  const edge = useColumnMargin() || spacing[1];
  return (
    <View style={[$row, { marginRight: edge - (LIBRARY_EDGE - LIBRARY_GAP / 2) }]}>
      <PlatformHeaderButtons HeaderButtonComponent={TitlebarButton} {...props} />
    </View>
  );
}

/** The inputs that choose the label of an overflow menu's cancel entry. */
export interface CancelLabelProps {
  /** Ready label of the cancel entry, where the menu has one. */
  cancelText?: string;
  /** Translation key of the cancel entry's label; wins over `cancelText`. */
  cancelTrans?: TxKeyPath;
  /** Options of `cancelTrans`. */
  cancelTransOptions?: Record<string, unknown>;
}

export type OverflowMenuProps = Omit<
  ComponentProps<typeof PlatformOverflowMenu>,
  'OverflowIcon' | 'onPress'
> &
  CancelLabelProps;

/** The cancel entry's label: the key's text, else the ready text, else "common.cancel". */
export function cancelLabel({ cancelText, cancelTrans, cancelTransOptions }: CancelLabelProps) {
  if (cancelTrans) return translate(cancelTrans, cancelTransOptions);
  return cancelText || translate('common.cancel');
}

/** An overflow menu behind a "more" icon. */
export function OverflowMenu(props: OverflowMenuProps) {
  const { cancelText, cancelTrans, cancelTransOptions, ...menu } = props;
  const wide = useIsWide();
  return (
    <PlatformOverflowMenu
      accessibilityLabel={translate('menu.more')}
      OverflowIcon={<Icon preset="titlebar" name="more" size={20} />}
      onPress={overflowMenuPresenter(cancelLabel(props), wide)}
      style={$target}
      {...menu}
    />
  );
}

// The library sets its buttons this far apart and from the header's edge, for bare icons; ours
// stand in boxes of their own, which keep the icons apart.
const LIBRARY_GAP = 24;
const LIBRARY_EDGE = 15;

// Room for the first box, which stands out of the library's row by its margin.
const $row: ViewStyle = { paddingLeft: LIBRARY_GAP / 2 };

// The library's own hit slop does not reach the browser, where the box is what takes a press.
const $target: ViewStyle = {
  minWidth: TOUCH_TARGET,
  minHeight: TOUCH_TARGET,
  marginHorizontal: -LIBRARY_GAP / 2,
};
