import type { StackNavigationOptions } from '@react-navigation/stack';

import { color } from '../theme';

/** The options that every area's stack applies to all its screens. */
export const defaultNavigationOptions: StackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: color.dim,
  headerTitleAlign: 'center',
  cardStyle: { backgroundColor: color.background },
};
