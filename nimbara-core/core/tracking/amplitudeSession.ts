import { getAmplitudeIds } from '@nimbara/platform/amplitude';

// The Amplitude client's ids for the platform's analytics session; both unknown until the
// client has been started.
export function amplitudeSessionIds(): { deviceId?: string; sessionId?: number } {
  return getAmplitudeIds();
}
