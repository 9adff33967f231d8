import type { ReactNode } from 'react';

import { ErrorBoundary } from '../components';
import { useStores } from '../models';

/** A screen that fails to draw is recorded as a client error, so the error page takes over. */
function ScreenBoundary({ children }: { children: ReactNode }) {
  const { error } = useStores();
  return <ErrorBoundary onError={error.handle}>{children}</ErrorBoundary>;
}

/** The layout of every stack's screens: each in its own boundary. */
export function screenLayout({ children }: { children: ReactNode }) {
  return <ScreenBoundary>{children}</ScreenBoundary>;
}
