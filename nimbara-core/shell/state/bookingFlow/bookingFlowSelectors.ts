import { CoreAppStateKeys } from '@nimbara/core';

import { INITIAL_BOOKING_FLOW_STATE, type TBookingFlowState } from './bookingFlowState';

export type { TBookingFlowState } from './bookingFlowState';

type TStateWithBookingFlow = { [CoreAppStateKeys.BookingFlow]?: TBookingFlowState };

const getBookingFlowState = (state: TStateWithBookingFlow): TBookingFlowState =>
  state[CoreAppStateKeys.BookingFlow] ?? INITIAL_BOOKING_FLOW_STATE;

// The bound's currency is that of the first day price of its answer.
const getCurrencyForCurrentBound = (state: TStateWithBookingFlow): string => {
  const flow = getBookingFlowState(state);
  const outcome = flow.flightsSearchOutcome?.[flow.currentBound];
  return outcome?.part?.lowestPricePerDay?.[0]?.price?.currency ?? '';
};

// An entry emptied by a search request counts: the flow starts with the request.
const getHasBookingFlowStarted = (state: TStateWithBookingFlow): boolean =>
  Object.keys(getBookingFlowState(state).flightsSearchOutcome ?? {}).length > 0;

export const bookingFlowSelectors = {
  getBookingFlowState,
  getCurrencyForCurrentBound,
  getHasBookingFlowStarted,
};
