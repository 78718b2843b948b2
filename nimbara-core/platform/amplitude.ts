import { newRunId } from './runId';
import { hasAnalyticsAccess } from './analyticsAccess';
import { recordAnalytics } from './analyticsJournal';

// Amplitude. Its SDK is not part of this build: the calls are recorded in the analytics
// journal while access is on, and the session and device ids exist from the start on.
export type TAmplitudeOptions = { serverZone: 'EU'; logLevel: 'None' };

let sessionId: number | undefined;
let deviceId: string | undefined;

const record = (operation: string, eventName: string | undefined, payload: unknown) => {
  if (!hasAnalyticsAccess('AMPLITUDE')) return false;
  recordAnalytics({ tool: 'AMPLITUDE', operation, eventName, payload });
  return true;
};

export function startAmplitude(apiKey: string, options: TAmplitudeOptions): void {
  if (!apiKey || !record('init', undefined, options)) return;
  sessionId ??= Date.now();
  deviceId ??= newRunId();
}

export function identifyAmplitudeUser(properties: Record<string, unknown>): void {
  record('identify', undefined, properties);
}

export function trackAmplitudeEvent(name: string, properties?: Record<string, unknown>): void {
  record('track', name, properties ?? {});
}

// Both unknown until the client has been started.
export function getAmplitudeIds(): { sessionId?: number; deviceId?: string } {
  return { sessionId, deviceId };
}

export function isAmplitudeTrackingAllowed(): boolean {
  return hasAnalyticsAccess('AMPLITUDE');
}
