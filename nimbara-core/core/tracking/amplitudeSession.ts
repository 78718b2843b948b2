// The Amplitude client's ids for the platform's analytics session. Until the client is
// started (it is not in this build) both are unknown.
export function amplitudeSessionIds(): { deviceId?: string; sessionId?: number } {
  return { deviceId: undefined, sessionId: undefined };
}
