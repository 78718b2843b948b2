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
  // the name's type proves it is the module's screen, which TypeScript cannot narrow
  const screenOf = (module: TModule) => module[name] as unknown as ComponentType<TProps>;
  // Once the code is here (a preload, an earlier draw), later draws take the screen at once: a
  // lazy component suspends on its first draw even when its code is at hand, and the renderer
  // holds a fallback it showed for a while before it reveals what came.
  let arrived: ComponentType<TProps> | undefined;
  const fetchScreen = () =>
    load().then((module) => {
      arrived = screenOf(module);
      return module;
    });
  const makeLoaded = () =>
    lazy<ComponentType<TProps>>(() =>
      fetchScreen().then(
        (module) => ({ default: screenOf(module) }),
        (error: unknown) => {
          sentry.warn(`Loading the screen ${name} failed`, error);
          throw new ScreenLoadError(name, error);
        },
      ),
    );
  let Loaded = makeLoaded();

  function LazyScreen(props: TProps) {
    const [attempt, setAttempt] = useState(0);
    // chosen once, so that the screen's type never changes under a drawn instance
    const [Screen] = useState(() => arrived ?? null);
    const retry = () => {
      Loaded = makeLoaded();
      setAttempt((count) => count + 1);
    };
    const fallbackRender = ({ error }: FallbackProps) => {
      if (!(error instanceof ScreenLoadError)) throw error;
      return <LoadFailed onRetry={retry} />;
    };
    return (
      <ErrorBoundary resetKeys={[attempt]} fallbackRender={fallbackRender}>
        <Suspense fallback={<ScreenLoading />}>
          {Screen ? <Screen {...props} /> : <Loaded {...props} />}
        </Suspense>
      </ErrorBoundary>
    );
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  // The bundler keeps a fetched chunk, so the first draw after a preload finds the code at hand.
  LazyScreen.preload = () => fetchScreen().then(() => undefined);
  return LazyScreen as TLazyScreen<TPropsOf<TModule[TName]>>;
}
