import { newRunId } from './runId';
import { hasAnalyticsAccess } from './analyticsAccess';
import { recordAnalytics } from './analyticsJournal';

// Firebase Analytics. Its SDK is not part of this build: events and user properties are
// recorded in the analytics journal while access is on.
const record = (operation: string, eventName: string | undefined, payload: unknown) => {
  if (hasAnalyticsAccess('FIREBASE')) {
    recordAnalytics({ tool: 'FIREBASE', operation, eventName, payload });
  }
};

export function logFirebaseEvent(name: string, params: Record<string, unknown>): void {
  record('logEvent', name, params);
}

export function setFirebaseUserProperties(properties: Record<string, unknown>): void {
  record('setUserProperties', undefined, properties);
}

// One id per app run stands in for the SDK's app instance id.
let appInstanceId: string | undefined;

export async function getFirebaseAppInstanceId(): Promise<string> {
  appInstanceId ??= newRunId();
  return appInstanceId;
}
