import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import { getCalendarDaysBetween, getTodayDate, TabTypes, type TAction } from '@nimbara/core';

import {
  selectOutboundDate,
  setFlightWithParams,
  setMulticityFlights,
  setStopoverFlights,
} from './actions';
import type * as P from './actionPayloads';
import * as T from './actionTypes';
import { DEFAULT_FLIGHT_INDEX } from './constants';
import { flightSearchSelectors as S, type TFlightSearchRootState } from './flightSearchSelectors';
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

// Every matching action starts its own worker; none is dropped or cancelled.
export function* flightSearchSaga() {
  yield all([
    takeEvery(T.SELECT_MULTICITY_FLIGHT_AIRPORT, watchSelectMulticityAirport),
    takeEvery(T.SELECT_MULTICITY_FLIGHT_AIRPORTS, watchSelectMulticityAirports),
    takeEvery(T.SELECT_MULTICITY_FLIGHT_DATE, watchSelectMulticityFlightDate),
    takeEvery([T.SELECT_TAB_TYPE, T.SELECT_TRIP_TYPE], watchAlignMulticityFlightDates),
    takeEvery(T.SELECT_OUTBOUND_DATE, watchSelectOutboundDate),
    takeEvery(STOPOVER_REBUILD_ACTIONS, watchUpdateStopoverTrips),
  ]);
}
