import { CoreAppStateKeys, featureDisplaySelectors } from '@nimbara/core';
// A leaf module of trips: the kit's loader reads these selectors, and the trips index loads
// the kit.
import { TripTypes } from '../../trips/types';

const STOPOVER_TAB = 'STOPOVER';

type TFlightSearchSlice = {
  selectedTripType?: TripTypes;
  selectedTabType?: string;
  insertedCouponValue?: string;
};
type TState = { [CoreAppStateKeys.FlightSearch]?: TFlightSearchSlice };
type TStateWithConfig = Parameters<typeof featureDisplaySelectors.LoyaltyProgramIntegration>[0];

const getFlightSearchState = (state: TState): TFlightSearchSlice =>
  state?.[CoreAppStateKeys.FlightSearch] ?? {};

// The form starts as a round trip.
const getSelectedTripType = (state: TState): TripTypes =>
  getFlightSearchState(state).selectedTripType ?? TripTypes.RT;

const getIsMulticity = (state: TState): boolean =>
  getSelectedTripType(state) === TripTypes.MULTICITY;

const getIsStopover = (state: TState): boolean =>
  getFlightSearchState(state).selectedTabType === STOPOVER_TAB;

// Exact comparison: a code differing only in letter case is another code.
const isCouponEqualTo = (state: TState, code: string): boolean =>
  getFlightSearchState(state).insertedCouponValue === code;

const getIsLoyaltyProgramIntegrationFeatureOn = (state: TStateWithConfig): boolean =>
  !!featureDisplaySelectors.LoyaltyProgramIntegration(state);

export const flightSearchSelectors = {
  getSelectedTripType,
  getIsMulticity,
  getIsStopover,
  isCouponEqualTo,
  getIsLoyaltyProgramIntegrationFeatureOn,
};
