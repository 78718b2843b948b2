import { logFirebaseEvent } from '@nimbara/platform/firebaseAnalytics';

import { AnalyticTool, amplitudeTrackEvent } from '@nimbara/analytics';

import { withoutPersonalData } from './withoutPersonalData';

// Hands one event to its service, after the personal-data guard: no payload reaches an
// adapter without it. A payload the guard leaves empty of meaning still goes, without the
// personal fields.
export function emitEvent(
  tool: AnalyticTool,
  name: string,
  payload: Record<string, unknown>,
  sensitiveTexts: readonly string[],
  trackInsiderEvent: (name: string, payload: unknown) => void,
): void {
  const guarded = withoutPersonalData(payload, sensitiveTexts) ?? {};
  if (tool === AnalyticTool.Firebase) logFirebaseEvent(name, guarded);
  else if (tool === AnalyticTool.Amplitude) amplitudeTrackEvent(name, guarded);
  else if (tool === AnalyticTool.Insider) trackInsiderEvent(name, guarded);
}
