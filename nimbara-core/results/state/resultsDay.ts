import dayjs from 'dayjs';
import { put, select } from 'redux-saga/effects';

import { trackFlightsFilterSelect } from '@nimbara/analytics';
import {
  createAction,
  DateFormat,
  TBoundType,
  TripTypes,
  type TAction,
  type TTranslate,
} from '@nimbara/core';
import {
  flightSearchSelectors,
  selectInboundDate,
  selectOutboundDate,
} from '@nimbara/flight-search';
import { getWeekdayName } from '@nimbara/localisation';
import {
  applyFlightSearchModification,
  bookingFlowSelectors,
  INITIAL_SORT_BY,
  setFlightFilters,
  setFlightSortableProperty,
  type TFlightFilters,
} from '@nimbara/shell';

import { searchFlightsForCurrentSelection } from './bookingFlowActions';

export const CHOOSE_RESULTS_DAY = '[BOOKING_FLOW] CHOOSE_RESULTS_DAY';

export type TChooseResultsDayPayload = {
  // the tapped day, its lowest price value and its place in the carousel (1 to 7)
  date: string;
  price: number | undefined;
  position: number;
  // what the results screen remembers: the form's trip length and return date as it opened,
  // and the filter set the screen resets to
  tripLengthAtMount: number;
  inboundDateAtMount: string | undefined;
  resetFilters: TFlightFilters;
  t: TTranslate;
  translationKeys: object;
};

// A day of the results carousel chosen: new dates, a new search and the filters reset.
export const chooseResultsDay = (payload: TChooseResultsDayPayload) =>
  createAction(CHOOSE_RESULTS_DAY, payload);

// The return date a round trip takes after a new outbound date, or none: a day past the
// return moves it by the trip length; a day before the return the results opened with
// brings that return back.
export function getInboundFixUp(
  outboundDate: string,
  selectedInboundDate: string | undefined,
  inboundDateAtMount: string | undefined,
  tripLengthAtMount: number,
): string | undefined {
  const outbound = dayjs(outboundDate);
  if (selectedInboundDate && outbound.isAfter(selectedInboundDate, 'day')) {
    return outbound.add(tripLengthAtMount, 'day').format(DateFormat.ISO_FORMAT);
  }
  if (
    inboundDateAtMount &&
    selectedInboundDate !== inboundDateAtMount &&
    outbound.isBefore(inboundDateAtMount, 'day')
  ) {
    return inboundDateAtMount;
  }
  return undefined;
}

/** The analytics text of a carousel tap: weekday, day and position. */
export const formatDateChosen = (weekday: string, date: string, position: number) =>
  `${weekday.toLowerCase()} : ${dayjs(date).format(DateFormat.NO_SEPARATORS)} : ${position}`;

// The day's dispatches, in their fixed order.
export function* onResultsDayChosen(action: TAction<TChooseResultsDayPayload>) {
  if (!action.payload) return;
  const { date, price, position, t, translationKeys } = action.payload;
  const dateText = dayjs(date).format(DateFormat.ISO_FORMAT);
  const bound: unknown = yield select(bookingFlowSelectors.getCurrentBound);
  if (bound === TBoundType.OUTBOUND) {
    yield put(selectOutboundDate({ outboundDate: dateText, skipScheduleSaga: true }));
    const tripType: TripTypes | undefined = yield select(flightSearchSelectors.getSelectedTripType);
    if (tripType === TripTypes.RT) {
      const selectedInbound: string | undefined = yield select(
        flightSearchSelectors.getSelectedInboundDate,
      );
      const inboundDate = getInboundFixUp(
        dateText,
        selectedInbound,
        action.payload.inboundDateAtMount,
        action.payload.tripLengthAtMount,
      );
      if (inboundDate) yield put(selectInboundDate({ inboundDate, skipScheduleSaga: true }));
    }
  } else {
    yield put(selectInboundDate({ inboundDate: dateText, skipScheduleSaga: true }));
  }
  const weekday = getWeekdayName(t, dateText, undefined, 'en');
  yield put(
    trackFlightsFilterSelect({
      date_chosen: formatDateChosen(weekday, dateText, position),
      price: price && price > 0 ? String(price) : '',
    }),
  );
  yield put(applyFlightSearchModification());
  yield put(
    searchFlightsForCurrentSelection({ t, translationKeys, isMulticity: false, isStopover: false }),
  );
  yield put(setFlightSortableProperty(INITIAL_SORT_BY));
  yield put(setFlightFilters(action.payload.resetFilters));
}
