import { TabTypes, TripTypes } from '../../utils/trip/tripTypes';
import { featureDisplaySelectors } from '../config/selectors';
import { CoreAppStateKeys } from '../stateKeys';

// The flight-search slice as the kit's loader and the sign-in read it; flight search builds
// its whole selector group on these.

type TFlightSearchSlice = {
  searchFlightsCollection?: readonly { selectedOriginAirport?: string }[];
  selectedTripType?: TripTypes;
  selectedTabType?: TabTypes;
  insertedCouponValue?: string;
  currency?: string;
  isNationalStatusConfirmed?: boolean;
  isProceedFromNotification?: boolean;
};
type TState = { [CoreAppStateKeys.FlightSearch]?: TFlightSearchSlice };
type TStateWithConfig = Parameters<typeof featureDisplaySelectors.LoyaltyProgramIntegration>[0];

const getFlightSearchState = (state: TState): TFlightSearchSlice =>
  state?.[CoreAppStateKeys.FlightSearch] ?? {};

// The first leg's origin code, "" while none is chosen.
const getSelectedOriginAirportIATA = (state: TState): string => {
  const legs = getFlightSearchState(state).searchFlightsCollection;
  const origin = Array.isArray(legs) ? legs[0]?.selectedOriginAirport : undefined;
  return typeof origin === 'string' ? origin : '';
};

// The form starts as a round trip.
const getSelectedTripType = (state: TState): TripTypes =>
  getFlightSearchState(state).selectedTripType ?? TripTypes.RT;

const getIsMulticity = (state: TState): boolean =>
  getSelectedTripType(state) === TripTypes.MULTICITY;

const getIsStopover = (state: TState): boolean =>
  getFlightSearchState(state).selectedTabType === TabTypes.STOPOVER;

// Exact comparison: a code differing only in letter case is another code.
const isCouponEqualTo = (state: TState, code: string): boolean =>
  getFlightSearchState(state).insertedCouponValue === code;

const getInsertedCouponValue = (state: TState): string | undefined =>
  getFlightSearchState(state).insertedCouponValue;

const getNationalStatus = (state: TState): boolean | undefined =>
  getFlightSearchState(state).isNationalStatusConfirmed;

const getIsProceedFromNotification = (state: TState): boolean | undefined =>
  getFlightSearchState(state).isProceedFromNotification;

const getIsLoyaltyProgramIntegrationFeatureOn = (state: TStateWithConfig): boolean =>
  !!featureDisplaySelectors.LoyaltyProgramIntegration(state);

// Miles are paid only with the loyalty integration, without the native sign-in modal, and in
// one-way and round-trip searches.
const isMilesPaymentActive = (state: TState & TStateWithConfig): boolean =>
  !!featureDisplaySelectors.LoyaltyProgramIntegration(state) &&
  !featureDisplaySelectors.NativeModalLogin(state) &&
  getFlightSearchState(state).currency === 'Miles' &&
  !getIsStopover(state) &&
  !getIsMulticity(state);

export const flightSearchSelectors = {
  getSelectedOriginAirportIATA,
  getSelectedTripType,
  getIsMulticity,
  getIsStopover,
  isCouponEqualTo,
  getInsertedCouponValue,
  getNationalStatus,
  getIsProceedFromNotification,
  getIsLoyaltyProgramIntegrationFeatureOn,
  isMilesPaymentActive,
};
