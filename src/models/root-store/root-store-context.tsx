import { createContext, useContext } from 'react';

import type { RootStoreInstance } from './root-store';

// Without a provider the value is an empty record; the app always renders one above its screens.
const RootStoreContext = createContext<RootStoreInstance>({} as RootStoreInstance);

/** Hands the root store down the component tree. */
export const RootStoreProvider = RootStoreContext.Provider;

/** The root store of the nearest provider above. */
export function useStores(): RootStoreInstance {
  return useContext(RootStoreContext);
}
