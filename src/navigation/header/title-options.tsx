import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { Header, type HeaderProps } from '../../components';
import type { MenuParamList } from '../types';
import { HeaderRightMenu } from './HeaderRightMenu';

/** Options of a stack screen whose header shows `Header` with `header`. */
export function headerOptions(header: HeaderProps): StackNavigationOptions {
  return { headerTitle: () => <Header {...header} /> };
}

/** Options of a tab's first screen: its header, and the header menu at the right. */
export function firstScreenOptions(header: HeaderProps) {
  return ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => ({
    ...headerOptions(header),
    headerRight: () => (
      <HeaderRightMenu navigation={navigation as unknown as NavigationProp<MenuParamList>} />
    ),
  });
}
