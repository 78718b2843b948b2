import React, { lazy, Suspense } from 'react';

import type { TErrorReporterOptions, TReportLevel } from './sentryTypes';

export type { TErrorReporterOptions, TReportLevel } from './sentryTypes';

type TSdk = typeof import('./sentrySdk');

// The reporter's library is fetched on the first start or wrap, never before: with the
// reporter off it is neither loaded nor run.
let loading: Promise<TSdk> | undefined;
let started: TSdk | undefined;
const loadSdk = () => (loading ??= import('./sentrySdk'));

// Reports made while a started reporter's library is still arriving are sent once it has
// started; a bounded number, so a failing fetch cannot grow memory.
const PENDING_LIMIT = 50;
let pending: ((sdk: TSdk) => void)[] = [];

function whenStarted(send: (sdk: TSdk) => void): void {
  if (started) send(started);
  else if (loading && pending.length < PENDING_LIMIT) pending.push(send);
}

// The error-reporting service. Calls while the reporter is not started have no effect.
export const errorReportingService = {
  captureMessage(message: string, level: TReportLevel, extra: Record<string, unknown>): void {
    whenStarted((sdk) => sdk.captureMessage(message, level, extra));
  },
  setContext(name: string, context: Record<string, unknown>): void {
    whenStarted((sdk) => sdk.setContext(name, context));
  },
};

export function startErrorReporter(options: TErrorReporterOptions): Promise<void> {
  return loadSdk().then(
    (sdk) => {
      sdk.init(options);
      started = sdk;
      const queued = pending;
      pending = [];
      for (const send of queued) send(sdk);
    },
    (error: unknown) => {
      pending = [];
      console.warn('The error reporter did not load', error);
    },
  );
}

// The reporter's root wrapper (error boundary and touch tracking). The root draws once the
// library is there (the splash stays up meanwhile), unwrapped if it fails to load.
export function wrapRootComponent<P extends Record<string, unknown>>(
  component: React.ComponentType<P>,
): React.ComponentType<P> {
  const Wrapped = lazy(() =>
    loadSdk().then(
      (sdk) => ({ default: sdk.wrap(component) }),
      () => ({ default: component }),
    ),
  );
  function ReportedRoot(props: P) {
    return (
      <Suspense fallback={null}>
        <Wrapped {...props} />
      </Suspense>
    );
  }
  return ReportedRoot;
}
