import { type ComponentType, Suspense, use, useState } from 'react';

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

  function Loaded({ screen, props }: { screen: Promise<ComponentType<P>>; props: P }) {
    const Screen = loaded ?? use(screen);
    return <Screen {...props} />;
  }

  return function LazyScreen(props: P) {
    // Held by the mounted screen, so that React's retries of a failed draw show the failure
    // instead of loading again; a screen opened anew makes a new attempt.
    const [screen] = useState(attempt);
    return (
      <Suspense fallback={<LoadingPage />}>
        <Loaded screen={screen} props={props} />
      </Suspense>
    );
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
