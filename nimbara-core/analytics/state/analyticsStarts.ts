// The Amplitude and Clarity SDKs are not part of this build yet: their starts do nothing, so
// the app root already calls them in their place and order.
export function amplitudeInit(): void {
  return undefined;
}

export function msClarityInit(_isDev: boolean): void {
  return undefined;
}
