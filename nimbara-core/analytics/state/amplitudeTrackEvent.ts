// Sends one Amplitude event. The Amplitude client is not part of this build yet, so the
// event goes nowhere; callers already route every event through here.
export function amplitudeTrackEvent(
  _eventName: string,
  _properties?: Record<string, unknown>,
): void {
  return undefined;
}
