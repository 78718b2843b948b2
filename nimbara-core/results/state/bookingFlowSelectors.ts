import { CoreAppStateKeys } from '@nimbara/core';

type TStateWithBookingFlow = {
  [CoreAppStateKeys.BookingFlow]?: { flightsSearchOutcome?: Record<string, unknown> | unknown[] };
};

// True once the booking flow holds the outcome of at least one bound's search.
const getHasBookingFlowStarted = (state: unknown): boolean => {
  const outcome = (state as TStateWithBookingFlow)?.[CoreAppStateKeys.BookingFlow]
    ?.flightsSearchOutcome;
  if (!outcome) return false;
  return Array.isArray(outcome) ? outcome.length > 0 : Object.keys(outcome).length > 0;
};

export const bookingFlowSelectors = { getHasBookingFlowStarted };
