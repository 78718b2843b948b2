// The double's "now": the machine's clock moved by an offset that the browser suite sets
// (PUT /__double/clock), so bookings and check-in answers follow the app's moved clock.
let offsetMs = 0;

export const doubleNow = (): number => Date.now() + offsetMs;

export function setClockOffset(offset: number): void {
  offsetMs = offset;
}

export function resetClock(): void {
  offsetMs = 0;
}

export const clockOffset = (): number => offsetMs;
