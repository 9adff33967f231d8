import 'expo';
import { AppRegistry } from 'react-native';

import type { RegistryFacility } from './types';

/** Registers the root component under the app's name and mounts it into the page's root element. */
export const registerApp: RegistryFacility['registerApp'] = (name, component) => {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
