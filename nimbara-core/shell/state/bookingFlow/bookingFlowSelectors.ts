import { CoreAppStateKeys } from '@nimbara/core';

import type { TBound, TFlightOption } from '@nimbara/core';

// The part of the booking-flow slice that other areas read so far.
export type TBookingFlowState = {
  currentBound?: TBound;
  flightsSearchOutcome?: Partial<Record<TBound, { flightOptions?: TFlightOption[] }>>;
  isMilesPaymentActive?: boolean;
  totalPriceInMiles?: number;
};

type TStateWithBookingFlow = { [CoreAppStateKeys.BookingFlow]?: TBookingFlowState };

const getBookingFlowState = (state: TStateWithBookingFlow): TBookingFlowState =>
  state[CoreAppStateKeys.BookingFlow] ?? {};

const getCurrencyForCurrentBound = (state: TStateWithBookingFlow): string => {
  const flow = getBookingFlowState(state);
  const option = flow.flightsSearchOutcome?.[flow.currentBound ?? 'OUTBOUND']?.flightOptions?.[0];
  const firstFare = option ? Object.values(option.prices)[0] : undefined;
  return firstFare?.price.currency ?? '';
};

const getHasBookingFlowStarted = (state: TStateWithBookingFlow): boolean =>
  Object.keys(getBookingFlowState(state).flightsSearchOutcome ?? {}).length > 0;

export const bookingFlowSelectors = {
  getBookingFlowState,
  getCurrencyForCurrentBound,
  getHasBookingFlowStarted,
};
