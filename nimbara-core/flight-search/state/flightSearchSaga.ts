import { REHYDRATE } from 'redux-persist';
import { all, call, getContext, put, select, takeEvery } from 'redux-saga/effects';

import {
  featureDisplaySelectors,
  getCalendarDaysBetween,
  getTodayDate,
  LOAD_CONFIG,
  TabTypes,
  type TAction,
} from '@nimbara/core';

import {
  insertCouponValue,
  selectCabinClass,
  selectOutboundDate,
  setFlightWithParams,
  setHotelReservation,
  setMulticityFlights,
  setNationalStatus,
  setStopoverFlights,
} from './actions';
import type * as P from './actionPayloads';
import * as T from './actionTypes';
import { DEFAULT_FLIGHT_INDEX } from './constants';
import { flightSearchSelectors as S, type TFlightSearchRootState } from './flightSearchSelectors';
import { formCorrections, type TFormFacts, type TFormMemory } from './formCorrections';
import { getMulticityFlightsWithUpdatedDates } from './legHelpers';
import { generateUpdatedStopoverFlights, type TStopoverFlightData } from './stopoverLegs';
import type { TSearchFlight, TSearchFlightParams } from './types';

// Actions reach the workflows from anywhere: a payload that is not a record reads as empty.
const payloadOf = <P>(action: TAction<P>): Partial<P> =>
  typeof action.payload === 'object' && action.payload !== null ? action.payload : {};

const legsOf = (state: TFlightSearchRootState): TSearchFlight[] => [
  ...S.getFlightsCollection(state),
];

/** @public */
export function* editFlightWithIndex(updateParams: TSearchFlightParams, flightIndex?: number) {
  yield put(setFlightWithParams({ updateParams, flightIndex }));
}

/** @public */
export function* watchSelectMulticityAirport(action: TAction<P.TMulticityAirportPayload>) {
  const { iata, isDestinationSelection, flightIndex } = payloadOf(action);
  yield* editFlightWithIndex(
    isDestinationSelection ? { selectedDestinationAirport: iata } : { selectedOriginAirport: iata },
    flightIndex,
  );
}

// Both fields are written, so an absent code clears that airport of the leg.
/** @public */
export function* watchSelectMulticityAirports(action: TAction<P.TMulticityAirportsPayload>) {
  const { originIATA, destinationIATA, flightIndex } = payloadOf(action);
  yield* editFlightWithIndex(
    { selectedOriginAirport: originIATA, selectedDestinationAirport: destinationIATA },
    flightIndex,
  );
}

// The first leg's date action tells its listeners (day prices, the hub legs) that the trip's
// start moved: always for leg 0, else when the first leg lay after the chosen day.
function* selectOutboundDateForFirstFlightDateChange(
  date: string | undefined,
  flightIndex: number,
) {
  const legs: TSearchFlight[] = yield select(legsOf);
  const firstLeg = legs.find((leg) => leg.flightIndex === DEFAULT_FLIGHT_INDEX);
  if (!firstLeg) return;
  const firstDate = firstLeg.selectedOutboundDate || getTodayDate();
  const firstLegAfter = !!date && getCalendarDaysBetween(date, firstDate) > 0;
  if (flightIndex === DEFAULT_FLIGHT_INDEX || firstLegAfter)
    yield put(
      selectOutboundDate({ outboundDate: date, clearInboundDate: true, skipScheduleSaga: false }),
    );
}

// The legs end as computed from those read before the first-leg action, which replaces them all.
/** @public */
export function* onSelectMulticityFlightDate(date: string | undefined, flightIndex: number) {
  const legs: TSearchFlight[] = yield select(legsOf);
  yield* selectOutboundDateForFirstFlightDateChange(date, flightIndex);
  yield put(
    setMulticityFlights({
      multicityFlights: getMulticityFlightsWithUpdatedDates({
        multicityFlights: legs,
        selectedDate: date,
        flightIndex,
      }),
    }),
  );
}

/** @public */
export function* watchSelectMulticityFlightDate(action: TAction<P.TMulticityDatePayload>) {
  const { date, flightIndex } = payloadOf(action);
  if (typeof flightIndex !== 'number') return;
  yield* onSelectMulticityFlightDate(date, flightIndex);
}

/** @public */
export function* watchAlignMulticityFlightDates(
  action: TAction<Partial<P.TTabTypePayload & P.TTripTypePayload>>,
) {
  const { tabType, tripType } = payloadOf(action);
  if ((tabType ?? tripType) !== TabTypes.MULTICITY) return;
  const legs: TSearchFlight[] = yield select(legsOf);
  const index: number | undefined = yield select(S.getCurrentFlightIndex);
  const current = typeof index === 'number' ? legs[index] : undefined;
  if (!current || index === undefined) return;
  yield put(
    setMulticityFlights({
      multicityFlights: getMulticityFlightsWithUpdatedDates({
        multicityFlights: legs,
        selectedDate: current.selectedOutboundDate,
        flightIndex: index,
      }),
    }),
  );
}

const getStopoverFlightData = (state: TFlightSearchRootState): TStopoverFlightData => {
  const isMulticity = S.getIsMulticity(state);
  return {
    selectedTripType: S.getSelectedTripType(state),
    selectedOriginAirport: S.getSelectedOriginAirportIATA(state),
    selectedDestinationAirport: S.getSelectedDestinationAirportIATA(state),
    selectedInboundDate: S.getSelectedInboundDate(state),
    selectedOutboundDate: S.getSelectedOutboundDate(state),
    selectedStopoverOutboundDuration: S.getStopoverOutboundDuration(state),
    selectedStopoverInboundDuration: S.getStopoverInboundDuration(state),
    isMulticity,
    searchFlightsCollection: isMulticity ? S.getFlightsCollection(state) : [],
  };
};

/** @public */
export function* watchUpdateStopoverTrips() {
  const isStopover: boolean = yield select(S.getIsStopover);
  if (!isStopover) return;
  const data: TStopoverFlightData = yield select(getStopoverFlightData);
  const direction: ReturnType<typeof S.getSelectedStopoverFlightType> = yield select(
    S.getSelectedStopoverFlightType,
  );
  yield put(
    setStopoverFlights({ stopoverFlights: generateUpdatedStopoverFlights(data, direction) }),
  );
}

/** @public */
export function* watchSelectOutboundDate(action: TAction<P.TOutboundDatePayload>) {
  if (payloadOf(action).outboundDate) yield call(watchUpdateStopoverTrips);
}

// The hub legs follow every change they depend on while the stopover tab is open, including a
// pick of both airports at once, a swap and a whole-form fill, so a stopover search sends the
// legs of the form it shows.
const STOPOVER_REBUILD_ACTIONS = [
  T.SET_STOPOVER_OUTBOUND_DURATION,
  T.SET_STOPOVER_INBOUND_DURATION,
  T.SELECT_TRIP_TYPE,
  T.SET_STOPOVER_SELECTED_FLIGHT_TYPE,
  T.SELECT_ORIGIN_AIRPORT,
  T.SELECT_DESTINATION_AIRPORT,
  T.SELECT_INBOUND_DATE,
  T.SELECT_ORIGIN_AND_DESTINATION_AIRPORTS,
  T.SWITCH_ORIGIN_AND_DESTINATION_AIRPORTS,
  T.SELECT_FLIGHT_SEARCH_PARAMS,
];

// The workflow runner's context entry in which the tenant root says whether its cabin lists
// offer business and first as one choice (absent: apart, as the core's lists do).
export const CABINS_AGGREGATED_CONTEXT = 'isBusinessAndFirstCabinAggregated';

const formFactsOf = (state: TFlightSearchRootState, isCabinsAggregated: boolean): TFormFacts => ({
  tabType: S.getSelectedTabType(state),
  cabin: S.getSelectedCabinClass(state),
  destinationCode: S.getSelectedDestinationAirport(state)?.iata,
  isHotelsOn: !!featureDisplaySelectors.ShowFlightsWithHotelBooking(state),
  isPartnerStopoverOn: !!featureDisplaySelectors.EnableTUIStopover(state),
  isCabinsAggregated,
  isMilesPaymentActive: S.isMilesPaymentActive(state),
});

// The form's own corrections, after every change of the form or of the flags it reads: they
// hold whatever screen shows the form. What was seen is remembered before a correction is sent,
// so the correction's own change finds nothing more to mend.
function* keepFormConsistent(memory: { seen?: TFormMemory }) {
  const isAggregated: boolean | undefined = yield getContext(CABINS_AGGREGATED_CONTEXT);
  const facts: TFormFacts = yield select(formFactsOf, isAggregated === true);
  const { corrections, memory: seen } = formCorrections(memory.seen, facts);
  memory.seen = seen;
  for (const correction of corrections) {
    if (correction.kind === 'cabin') yield put(selectCabinClass({ cabinClass: correction.cabin }));
    else if (correction.kind === 'hotelDestination')
      yield put(setHotelReservation({ destination: correction.destination }));
    else {
      yield put(insertCouponValue({ couponValue: '' }));
      yield put(setNationalStatus({ enabled: false }));
    }
  }
}

// The form's actions, and the config's arrival or return (the flags the corrections read).
const changesTheForm = (action: TAction) =>
  action.type.startsWith('[FLIGHT_SEARCH]') ||
  action.type === LOAD_CONFIG.SUCCESS ||
  action.type === REHYDRATE;

// Every matching action starts its own worker; none is dropped or cancelled.
export function* flightSearchSaga() {
  const memory: { seen?: TFormMemory } = {};
  yield all([
    takeEvery(changesTheForm, keepFormConsistent, memory),
    takeEvery(T.SELECT_MULTICITY_FLIGHT_AIRPORT, watchSelectMulticityAirport),
    takeEvery(T.SELECT_MULTICITY_FLIGHT_AIRPORTS, watchSelectMulticityAirports),
    takeEvery(T.SELECT_MULTICITY_FLIGHT_DATE, watchSelectMulticityFlightDate),
    takeEvery([T.SELECT_TAB_TYPE, T.SELECT_TRIP_TYPE], watchAlignMulticityFlightDates),
    takeEvery(T.SELECT_OUTBOUND_DATE, watchSelectOutboundDate),
    takeEvery(STOPOVER_REBUILD_ACTIONS, watchUpdateStopoverTrips),
  ]);
}
