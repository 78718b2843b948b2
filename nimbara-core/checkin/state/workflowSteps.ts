import { call, take } from 'redux-saga/effects';

import { LOAD_CONFIG, redactTexts, sentry, type TAction } from '@nimbara/core';

export const REMOVED_UNKNOWN_TRIP =
  'Removed a trip that check-in/status answered with 404: the platform no longer knows it.';

type TSyncPayload = { recordLocator?: string; passengerLastName?: string };

// Waits for the first config of the run. Syncs sent meanwhile are kept, the latest per booking
// reference, and handed back in the order their references first came, so a card that asked
// for its status on a slow start is not forgotten.
export function* keepSyncsUntilConfig<P extends TSyncPayload>(syncType: string) {
  const held = new Map<string, TAction<P>>();
  while (true) {
    const action: TAction<P> = yield take([LOAD_CONFIG.SUCCESS, syncType]);
    if (action.type === LOAD_CONFIG.SUCCESS) return [...held.values()];
    held.set(action.payload?.recordLocator ?? '', action);
  }
}

// The texts of a booking that an action names, wherever it names them; never raises, since it
// runs on the way out of a failed step.
function bookingTexts(action: TAction): string[] {
  try {
    const payload = (action.payload ?? {}) as Record<string, unknown>;
    const request = (payload.originalAction as TAction<{ apiMethodArg?: TSyncPayload }> | undefined)
      ?.payload?.apiMethodArg;
    return [
      payload.recordLocator,
      payload.passengerLastName,
      request?.recordLocator,
      request?.passengerLastName,
    ].filter((text): text is string => typeof text === 'string' && text !== '');
  } catch {
    return [];
  }
}

// A worker whose fault is reported, without the booking's texts, and ends there: the
// workflow goes on taking actions.
export function guarded<A extends TAction>(name: string, worker: (action: A) => Generator) {
  return function* guardedWorker(action: A) {
    try {
      yield call(worker, action);
    } catch (error) {
      sentry.error(`The ${name} step failed.`, redactTexts(error, bookingTexts(action)));
    }
  };
}
