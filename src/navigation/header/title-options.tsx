import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { Header, type HeaderProps, shownText } from '../../components';
import { type TxKeyPath, translate } from '../../i18n';
import type { MenuParamList } from '../types';
import { HeaderRightMenu } from './HeaderRightMenu';

/** The screen's title as the page names it: `title`'s text where given, else the header's. */
function screenTitle({ logo, trans, text }: HeaderProps, title?: TxKeyPath): string {
  if (title) return translate(title);
  return logo ? '' : String(shownText(trans, undefined, text) ?? '');
}

/**
 * Options of a stack screen whose header shows `Header` with `header`. `title` names a screen
 * whose header shows only the logo.
 */
export function headerOptions(header: HeaderProps, title?: TxKeyPath): StackNavigationOptions {
  return { headerTitle: () => <Header {...header} />, title: screenTitle(header, title) };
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
