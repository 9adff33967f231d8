import { createContext, useContext } from 'react';

import type { RootStoreInstance } from './root-store';

const RootStoreContext = createContext<RootStoreInstance | Record<string, never>>({});

/** Hands the root store down the component tree. */
export const RootStoreProvider = RootStoreContext.Provider;

/** The root store of the nearest provider above, or an empty record where there is none. */
export function useStores() {
  return useContext(RootStoreContext);
}
