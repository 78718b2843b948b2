import React, { lazy, Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { sentry } from '@nimbara/core';

import { ScreenLoadFailed } from './ScreenLoadFailed';

// Marks a failed fetch of a screen's code, so the boundary below answers only that and
// leaves a screen's own failures to the boundaries above it.
class ScreenLoadError extends Error {
  constructor(name: string, cause: unknown) {
    super(`The code of ${name} did not load.`, { cause });
  }
}

const ScreenLoading = () => <View style={{ flex: 1 }} testID="screen-loading" />;

// A screen component whose code is fetched on its first render, through the `import()` given
// (the web build puts each such import in a chunk of its own). A failed fetch shows a retry
// that fetches again; the name picks the screen out of the loaded module.
type TPropsOf<T> = T extends ComponentType<infer P> ? P : never;

export function lazyScreen<TModule, TName extends keyof TModule & string>(
  load: () => Promise<TModule>,
  name: TName,
): (props: TPropsOf<TModule[TName]>) => React.JSX.Element {
  // Props pass through untouched; the return type carries the screen's own.
  type TProps = object;
  const makeLoaded = () =>
    lazy<ComponentType<TProps>>(() =>
      load().then(
        (module) => ({ default: module[name] as unknown as ComponentType<TProps> }),
        (error: unknown) => {
          sentry.warn(`Loading the screen ${name} failed`, error);
          throw new ScreenLoadError(name, error);
        },
      ),
    );
  let Loaded = makeLoaded();

  function LazyScreen(props: TProps) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Loaded = makeLoaded();
      setAttempt((count) => count + 1);
    };
    const fallbackRender = ({ error }: FallbackProps) => {
      if (!(error instanceof ScreenLoadError)) throw error;
      return <ScreenLoadFailed onRetry={retry} />;
    };
    return (
      <ErrorBoundary resetKeys={[attempt]} fallbackRender={fallbackRender}>
        <Suspense fallback={<ScreenLoading />}>
          <Loaded {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  return LazyScreen as (props: TPropsOf<TModule[TName]>) => React.JSX.Element;
}
