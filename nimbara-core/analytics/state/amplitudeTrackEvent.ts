import { trackAmplitudeEvent } from '@nimbara/platform/amplitude';

// Sends one Amplitude event.
export function amplitudeTrackEvent(eventName: string, properties?: Record<string, unknown>): void {
  trackAmplitudeEvent(eventName, properties);
}

export const track = amplitudeTrackEvent;
