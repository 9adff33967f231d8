import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root component under the app's name; the native side starts it by that name. */
export function registerApp(name: string, component: ComponentType) {
  AppRegistry.registerComponent(name, () => component);
}
