import { logFirebaseEvent } from '@nimbara/platform/firebaseAnalytics';

import {
  AnalyticTool,
  amplitudeTrackEvent,
  InsiderWebViewEvents,
  sendOnceTrackingKnown,
} from '@nimbara/analytics';

import { withoutPersonalData } from './withoutPersonalData';

// Hands one event to its service, after the personal-data guard: no payload reaches an
// adapter without it. A payload the guard leaves empty of meaning still goes, without the
// personal fields. Before the first tracking status the send waits.
export function emitEvent(
  tool: AnalyticTool,
  name: string,
  payload: Record<string, unknown>,
  sensitiveTexts: readonly string[],
  trackInsiderEvent: (name: string, payload: unknown) => void,
): void {
  if (tool === AnalyticTool.Amplitude) {
    amplitudeTrackEvent(name, payload, sensitiveTexts);
    return;
  }
  if (tool !== AnalyticTool.Firebase && tool !== AnalyticTool.Insider) return;
  // A page's "user" event is a record of user attributes: plain names count there too.
  const isUserAttributes = tool === AnalyticTool.Insider && name === InsiderWebViewEvents.User;
  const guarded = withoutPersonalData(payload, sensitiveTexts, { isUserAttributes }) ?? {};
  sendOnceTrackingKnown(() => {
    if (tool === AnalyticTool.Firebase) logFirebaseEvent(name, guarded);
    else trackInsiderEvent(name, guarded);
  });
}
