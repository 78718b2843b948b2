import { applyAnalyticsAccess } from './analyticsAccess';

// The tracking decision of this app run, kept here only and never stored. Until the first
// tracking status is read, what would be sent waits (the newest sends, at most this many);
// the first status then sends or drops it.
export const PRE_STATUS_QUEUE_SIZE = 200;

type TSend = () => void;

let trackingAllowed: boolean | undefined;
let hasStarted = false;
let starters: TSend[] = [];

// A ring: a full queue overwrites its oldest slot.
let waiting: TSend[] = [];
let nextSlot = 0;

function enqueue(send: TSend): void {
  if (waiting.length < PRE_STATUS_QUEUE_SIZE) waiting.push(send);
  else waiting[nextSlot] = send;
  nextSlot = (nextSlot + 1) % PRE_STATUS_QUEUE_SIZE;
}

function takeWaiting(): TSend[] {
  const oldestFirst =
    waiting.length < PRE_STATUS_QUEUE_SIZE
      ? waiting
      : [...waiting.slice(nextSlot), ...waiting.slice(0, nextSlot)];
  waiting = [];
  nextSlot = 0;
  return oldestFirst;
}

const runSafely = (send: TSend) => {
  try {
    send();
  } catch (error) {
    console.log(
      'Failed to send a waiting analytics call',
      error instanceof Error ? error.name : 'Error',
    );
  }
};

export function waitingSendCount(): number {
  return waiting.length;
}

// Sends now once the decision is known (each adapter then obeys its own access), else holds
// the send until it is.
export function sendOnceTrackingKnown(send: TSend): void {
  if (trackingAllowed === undefined) enqueue(send);
  else send();
}

export function getTrackingDecision(): boolean | undefined {
  return trackingAllowed;
}

// The services that start only once tracking is allowed, run in the order given.
export function startOnceTrackingAllowed(start: TSend): void {
  if (hasStarted) runSafely(start);
  else starters.push(start);
}

// Sets the adapters' access from a read status; the first allowed one starts the services,
// the first status of any kind settles the waiting sends.
export function decideTracking({
  trackingAllowed: allowed,
  marketingConsent,
}: {
  trackingAllowed: boolean;
  marketingConsent: boolean;
}): void {
  const isFirst = trackingAllowed === undefined;
  trackingAllowed = allowed;
  applyAnalyticsAccess({ trackingAllowed: allowed, marketingConsent });
  if (allowed && !hasStarted) {
    hasStarted = true;
    const toStart = starters;
    starters = [];
    toStart.forEach(runSafely);
  }
  if (!isFirst) return;
  const held = takeWaiting();
  if (allowed) held.forEach(runSafely);
}

// A fresh app run, for tests: no decision, nothing started, nothing waiting.
export function forgetTrackingDecision(): void {
  trackingAllowed = undefined;
  hasStarted = false;
  starters = [];
  waiting = [];
  nextSlot = 0;
}
