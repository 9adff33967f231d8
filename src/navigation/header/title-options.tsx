import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';

import { FocusTarget, Header, type HeaderProps, shownText, useKeptFocus } from '../../components';
import { type TxKeyPath, translate } from '../../i18n';
import type { MenuParamList } from '../types';
import { HeaderRightMenu } from './HeaderRightMenu';

/** The screen's title as the page names it: `title`'s text where given, else the header's. */
function screenTitle({ logo, trans, text }: HeaderProps, title?: TxKeyPath): string {
  if (title) return translate(title);
  return logo ? '' : String(shownText(trans, undefined, text) ?? '');
}

/**
 * The header's title, which takes the focus when a stack navigation has brought its screen, so
 * that the keyboard and the screen reader start on the new screen and not on the page; a field
 * of the new screen that took the focus keeps it. Once the screen is gone, the control that
 * opened it has the focus again.
 */
function ScreenHeading(header: HeaderProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { key } = useRoute();
  // Noted as the screen first draws: once it has drawn, a field of its own may hold the focus.
  const giveBack = useKeptFocus();
  const focusOn = useCallback(
    (focus: () => void) =>
      navigation.addListener('transitionEnd', ({ data }) => {
        // A stack's first screen shows with its tab, whose button keeps the focus.
        const pushed = navigation.getState().routes.findIndex((route) => route.key === key) > 0;
        if (pushed && !data.closing) focus();
      }),
    [navigation, key],
  );
  // Gone from its stack, the screen has taken its focused field with it.
  useEffect(() => giveBack, [giveBack]);
  return (
    <FocusTarget focusOn={focusOn} unlessTyping>
      <Header {...header} />
    </FocusTarget>
  );
}

/**
 * Options of a stack screen whose header shows `Header` with `header`. `title` names a screen
 * whose header shows only the logo.
 */
export function headerOptions(header: HeaderProps, title?: TxKeyPath): StackNavigationOptions {
  return { headerTitle: () => <ScreenHeading {...header} />, title: screenTitle(header, title) };
}

/** Options of a tab's first screen: its header, and the header menu at the right. */
export function firstScreenOptions(header: HeaderProps, title?: TxKeyPath) {
  return ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => ({
    ...headerOptions(header, title),
    headerRight: () => (
      <HeaderRightMenu navigation={navigation as unknown as NavigationProp<MenuParamList>} />
    ),
  });
}
