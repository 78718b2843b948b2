import { isAmplitudeTrackingAllowed, trackAmplitudeEvent } from '@nimbara/platform/amplitude';

import { sendOnceTrackingKnown } from './trackingDecision';
import { currentPersonalTexts, withoutPersonalData } from './withoutPersonalData';

// Sends one Amplitude event. Every send, through the workflow or straight from a view, passes
// the personal-data guard here and goes only while Amplitude may be used; before the first
// tracking status it waits. The workflow hands in the store's personal texts it already read.
export function amplitudeTrackEvent(
  eventName: string,
  properties?: Record<string, unknown>,
  personalTexts: readonly string[] = currentPersonalTexts(),
): void {
  const guarded = withoutPersonalData(properties ?? {}, personalTexts) ?? {};
  sendOnceTrackingKnown(() => {
    if (isAmplitudeTrackingAllowed()) trackAmplitudeEvent(eventName, guarded);
  });
}

/** @alias */
export const track = amplitudeTrackEvent;
