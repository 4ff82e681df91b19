import { lazy, Suspense, useState, type ComponentType, type FunctionComponent, type LazyExoticComponent, type ReactNode } from 'react';

import { errorMessage, logger } from '../common/helpers/log';
import ErrorView from './ErrorView';
import LoadingView from './LoadingView';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

export type LazyView<P> = FunctionComponent<P> & {
  /** Starts fetching the code without drawing anything, e.g. when the user is about to need it. */
  preload: () => Promise<unknown>;
};

export const NOT_LOADED = 'This screen could not be loaded. Please check your network connection and try again.';

function NotLoaded() {
  return <ErrorView err={{ message: NOT_LOADED }} hideReportError />;
}

interface Options {
  /** Drawn while the code is on its way; a spinner unless given. */
  fallback?: ReactNode;
}

/**
 * A view whose code is a separate chunk, fetched the first time it is drawn, with a spinner meanwhile.
 * `load` must start with a literal `import('...')` so the bundler can split there.
 */
export function lazyView<P extends object>(load: Loader<P>, prefix = 'lazyView ', { fallback }: Options = {}): LazyView<P> {
  const log = logger(prefix);
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const once = () => (pending ??= load());
  const make = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      once().catch((error: unknown) => {
        // Offline before this chunk was ever fetched: say so in place of the screen, and let the
        // next time it is opened fetch again rather than keep the failure.
        log.warn('the screen code was not loaded: ' + errorMessage(error));
        pending = undefined;
        inner = make();
        return { default: NotLoaded as ComponentType<P> };
      }),
    );
  let inner = make();
  function Lazy(props: P) {
    // Fixed per mount: a failed fetch is tried again when the screen is opened anew, not on every redraw.
    const [Inner] = useState(() => inner);
    return (
      <Suspense fallback={fallback === undefined ? <LoadingView /> : fallback}>
        <Inner {...props} />
      </Suspense>
    );
  }
  const preload = () => once().catch(() => undefined);
  return Object.assign(Lazy, { preload });
}
