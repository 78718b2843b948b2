import React, { lazy, Suspense, useEffect, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { sentry, useConnectionStatus } from '@nimbara/core';

import { ScreenLoadFailed } from './ScreenLoadFailed';

// Marks a failed fetch of a screen's code, so the boundary below answers only that and
// leaves a screen's own failures to the boundaries above it.
class ScreenLoadError extends Error {
  constructor(name: string, cause: unknown) {
    super(`The code of ${name} did not load.`, { cause });
  }
}

const ScreenLoading = () => <View style={{ flex: 1 }} testID="screen-loading" />;

type TPropsOf<T> = T extends ComponentType<infer P> ? P : never;

// A lazily loaded screen: drawn like its screen, and `preload` fetches its code ahead of the
// first draw (resolving once it is there, rejecting when the fetch failed).
export type TLazyScreen<P> = ((props: P) => React.JSX.Element) & {
  preload: () => Promise<void>;
};

type TFailedProps = { onRetry: () => void };

// Fetches again by itself once the connection comes back, so a screen first opened offline
// needs no press when it can load.
function LoadFailed({ onRetry }: TFailedProps) {
  const online = useConnectionStatus();
  const offlineSeen = useRef(false);
  useEffect(() => {
    if (online === false) offlineSeen.current = true;
    else if (online && offlineSeen.current) onRetry();
  }, [online, onRetry]);
  return <ScreenLoadFailed onRetry={onRetry} />;
}

// A screen component whose code is fetched on its first render, through the `import()` given
// (the web build puts each such import in a chunk of its own). A failed fetch shows a retry
// that fetches again; the name picks the screen out of the loaded module.
export function lazyScreen<TModule, TName extends keyof TModule & string>(
  load: () => Promise<TModule>,
  name: TName,
): TLazyScreen<TPropsOf<TModule[TName]>> {
  // Props pass through untouched; the return type carries the screen's own.
  type TProps = object;
  // Kept once the code has arrived: a screen drawn after that draws it at once, not through a
  // suspended first pass, a loading view and a second, sliced render.
  let atHand: ComponentType<TProps> | undefined;
  const fetchScreen = () =>
    load().then((module) => {
      // the name's type proves it is the module's screen, which TypeScript cannot narrow
      atHand = module[name] as unknown as ComponentType<TProps>;
      return atHand;
    });
  const makeLoaded = () =>
    lazy<ComponentType<TProps>>(() =>
      fetchScreen().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          sentry.warn(`Loading the screen ${name} failed`, error);
          throw new ScreenLoadError(name, error);
        },
      ),
    );
  // The latest fetch, which a screen drawn later draws from; a retry starts a new one.
  let latest = makeLoaded();

  function LazyScreen(props: TProps) {
    // taken at the first draw and kept, so the screen is never mounted a second time
    const [Drawn] = useState(() => atHand);
    // the fetch this screen draws from, in state: the draw must follow a retry's new fetch
    const [Loaded, setLoaded] = useState(() => latest);
    const retry = () => {
      const next = makeLoaded();
      latest = next;
      setLoaded(() => next);
    };
    const fallbackRender = ({ error }: FallbackProps) => {
      if (!(error instanceof ScreenLoadError)) throw error;
      return <LoadFailed onRetry={retry} />;
    };
    return (
      <ErrorBoundary resetKeys={[Loaded]} fallbackRender={fallbackRender}>
        <Suspense fallback={<ScreenLoading />}>
          {Drawn ? <Drawn {...props} /> : <Loaded {...props} />}
        </Suspense>
      </ErrorBoundary>
    );
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  // The first draw after a preload finds the code at hand and draws the screen in the same pass.
  LazyScreen.preload = () => fetchScreen().then(() => undefined);
  return LazyScreen as TLazyScreen<TPropsOf<TModule[TName]>>;
}
