import { type ComponentType, useEffect, useState } from 'react';

import { LoadingPage } from '../components';
import { GeneralClientError } from '../models';

/** A failed chunk is a connection problem to the user, like a call that got no answer. */
const chunkFailure = (error: unknown) =>
  new GeneralClientError(error instanceof Error ? error.message : String(error), 'errors.network');

/**
 * A screen whose code `load` fetches when the screen is first drawn, with the loading page
 * until it has arrived. A failed load reaches the screen's boundary, so the error page takes
 * over; the next time the screen is opened it is loaded again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const attempt = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw chunkFailure(error);
      },
    ));

  // Not React's Suspense: it keeps a fallback on show for at least 300 ms, however soon the
  // chunk arrives. The failure is held by the mounted screen, so that React's second try at a
  // failed draw shows it again instead of loading anew.
  return function LazyScreen(props: P) {
    const [screen, setScreen] = useState<{ Screen?: ComponentType<P>; failure?: unknown }>({
      Screen: loaded,
    });
    useEffect(() => {
      if (screen.Screen) return;
      let mounted = true;
      attempt().then(
        (Screen) => mounted && setScreen({ Screen }),
        (failure: unknown) => mounted && setScreen({ failure }),
      );
      return () => {
        mounted = false;
      };
    }, [screen.Screen]);
    if (screen.failure) throw screen.failure;
    return screen.Screen ? <screen.Screen {...props} /> : <LoadingPage />;
  };
}

/**
 * The screens `names` of the module that `load` fetches, each loaded when first drawn. Each
 * stands in for the module's own screen: it takes the same props.
 */
export function lazyScreens<M, K extends keyof M>(load: () => Promise<M>, names: K[]) {
  const screens = names.map((name) => [
    name,
    lazyScreen(() => load().then((module) => module[name] as ComponentType<object>)),
  ]);
  return Object.fromEntries(screens) as unknown as Pick<M, K>;
}
