import 'expo';
import { AppRegistry } from 'react-native';

import type { RegistryFacility } from './types';

/** Registers the root component under the app's name; the native side starts it by that name. */
export const registerApp: RegistryFacility['registerApp'] = (name, component) => {
  AppRegistry.registerComponent(name, () => component);
};
