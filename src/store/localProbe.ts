import { Platform } from 'react-native';
import type { SagaMiddleware } from 'redux-saga';
import { take } from 'redux-saga/effects';

import {
  apiService,
  BackendServiceName,
  coreAppConfiguration,
  createRequestActions,
  createRequestTypes,
  displayActivityIndicatorOnDemand,
  IndicatorType,
  LOCAL_ENVIRONMENT,
} from '@nimbara/core';

import { receivePushMessage } from '@nimbara/notifications';
import { hasAnalyticsAccess } from '@nimbara/platform/analyticsAccess';
import { clearAnalyticsJournal, readAnalyticsJournal } from '@nimbara/platform/analyticsJournal';
import { deliverMarketingCallback } from '@nimbara/platform/marketingAccess';

import type { TAppStore } from './createAppStore';

type TProbe = Record<string, unknown>;
const probe = () => (globalThis as { __nimbaraProbe?: TProbe }).__nimbaraProbe ?? {};
const isLocalWebBuild = () =>
  Platform.OS === 'web' && coreAppConfiguration.app.environment === LOCAL_ENVIRONMENT;

const PROBE = createRequestTypes('[PROBE] CALL');

// Only the browser suite's build holds this module (src/App.tsx), and even there the handle
// is made only for the web against the local double. The suite uses it to send one platform
// or gateway call through the request workflow, to wait for an action, and to raise the
// loader a booking hand-off shows while its page loads (that road is not built yet).
export function installLocalProbe(store: TAppStore, sagaMiddleware: SagaMiddleware): void {
  if (!isLocalWebBuild()) return;
  const call = (service: BackendServiceName, path: string) =>
    store.dispatch(
      createRequestActions({
        actionBase: PROBE,
        apiMethod: () => apiService.get(apiService.buildUrl(service, path)),
        options: { backgroundTask: true },
      }),
    );
  (globalThis as { __nimbaraProbe?: object }).__nimbaraProbe = {
    ...probe(),
    platform: (path: string) => void call(BackendServiceName.Nimbara, path),
    gateway: (path: string) => void call(BackendServiceName.Pimcore, path),
    // Resolves true once an action of the type has passed, false after the time limit: the
    // suite waits on workflows that show nothing on screen.
    nextAction: (type: string, timeoutMs = 15000) => {
      const task = sagaMiddleware.run(function* awaitAction() {
        yield take(type);
      });
      return new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => {
          task.cancel();
          resolve(false);
        }, timeoutMs);
        void task.toPromise().then(() => {
          clearTimeout(timer);
          resolve(!task.isCancelled());
        });
      });
    },
    showLoader: () =>
      void store.dispatch(
        displayActivityIndicatorOnDemand({
          type: IndicatorType.Spinner,
          message: 'default',
          maxIndicatorDurationInMillis: 60000,
        }),
      ),
  };
  // What the analytics adapters would have sent, oldest first; the suite clears it per road.
  addToLocalProbe({
    analyticsJournal: readAnalyticsJournal,
    clearAnalyticsJournal,
    // Which adapters may pass calls on: the suite tells a dropped event from one never sent.
    analyticsAccess: () =>
      Object.fromEntries(
        (['FIREBASE', 'AMPLITUDE', 'INSIDER', 'CLARITY'] as const).map((tool) => [
          tool,
          hasAnalyticsAccess(tool),
        ]),
      ),
  });
  // No push service is reachable here: the suite hands messages to the entry point a native
  // push handler calls, and plays the marketing SDK's callback (type 0: a push was tapped).
  addToLocalProbe({
    receivePushMessage: (message: unknown) => receivePushMessage(message, store.dispatch),
    marketingCallback: (type: number) => deliverMarketingCallback(type),
  });
}

// Adds handles of contexts that exist only inside the provider tree, once they do.
export function addToLocalProbe(handles: TProbe): void {
  if (!isLocalWebBuild()) return;
  (globalThis as { __nimbaraProbe?: object }).__nimbaraProbe = { ...probe(), ...handles };
}
