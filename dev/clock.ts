// The double's "now": the machine's clock moved by an offset that the browser suite sets
// (PUT /__double/clock), so bookings and check-in answers follow the app's moved clock.
let offsetMs = 0;
// The moment the fixture bookings' flights are counted from: the double's start or last reset.
let anchorMs = Date.now();

export const doubleNow = (): number => Date.now() + offsetMs;

// The double's "now" for the flights of its fixture bookings. It stands still while the double
// runs, so a booking keeps its flight times: a trip kept earlier, its check-in status and its
// passes asked later all name the same flights. A moved clock moves them with it.
export const fixtureNow = (): number => anchorMs + offsetMs;

export function setClockOffset(offset: number): void {
  offsetMs = offset;
}

export function resetClock(): void {
  offsetMs = 0;
  anchorMs = Date.now();
}

export const clockOffset = (): number => offsetMs;
