import { CoreAppStateKeys } from '@nimbara/core';
import { TripTypes } from '@nimbara/trips';

const STOPOVER_TAB = 'STOPOVER';

type TFlightSearchSlice = {
  selectedTripType?: TripTypes;
  selectedTabType?: string;
  insertedCouponValue?: string;
};
type TState = { [CoreAppStateKeys.FlightSearch]?: TFlightSearchSlice };

const getFlightSearchState = (state: TState): TFlightSearchSlice =>
  state?.[CoreAppStateKeys.FlightSearch] ?? {};

// The form starts as a round trip.
const getSelectedTripType = (state: TState): TripTypes =>
  getFlightSearchState(state).selectedTripType ?? TripTypes.RT;

const getIsStopover = (state: TState): boolean =>
  getFlightSearchState(state).selectedTabType === STOPOVER_TAB;

// Exact comparison: a code differing only in letter case is another code.
const isCouponEqualTo = (state: TState, code: string): boolean =>
  getFlightSearchState(state).insertedCouponValue === code;

export const flightSearchSelectors = { getSelectedTripType, getIsStopover, isCouponEqualTo };
