import { logFirebaseEvent } from '@nimbara/platform/firebaseAnalytics';

import {
  AnalyticTool,
  amplitudeTrackEvent,
  InsiderWebViewEvents,
  sendOnceTrackingKnown,
} from '@nimbara/analytics';

import { withoutPersonalData } from './withoutPersonalData';

// A record of parameters, or a list (the Insider listing page takes its taxonomy as one).
export type TEventPayload = Record<string, unknown> | readonly unknown[];

// Hands one event to its service, after the personal-data guard: no payload reaches an
// adapter without it. A payload the guard leaves empty of meaning still goes, without the
// personal fields. Before the first tracking status the send waits. Amplitude and Firebase
// take parameters by name, so a list goes to Insider alone.
export function emitEvent(
  tool: AnalyticTool,
  name: string,
  payload: TEventPayload,
  sensitiveTexts: readonly string[],
  trackInsiderEvent: (name: string, payload: unknown) => void,
): void {
  const isList = Array.isArray(payload);
  if (tool === AnalyticTool.Amplitude) {
    if (!isList) amplitudeTrackEvent(name, payload as Record<string, unknown>, sensitiveTexts);
    return;
  }
  if (tool !== AnalyticTool.Firebase && tool !== AnalyticTool.Insider) return;
  if (isList && tool === AnalyticTool.Firebase) return;
  // A page's "user" event is a record of user attributes: plain names count there too.
  const isUserAttributes = tool === AnalyticTool.Insider && name === InsiderWebViewEvents.User;
  const guarded = withoutPersonalData(payload, sensitiveTexts, { isUserAttributes }) ?? {};
  sendOnceTrackingKnown(() => {
    if (tool === AnalyticTool.Firebase) logFirebaseEvent(name, guarded as Record<string, unknown>);
    else trackInsiderEvent(name, guarded);
  });
}
