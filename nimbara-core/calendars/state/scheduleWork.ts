// The calendar prices workflow's work, fetched with the first step it serves: which months a
// step asks prices for, and the summary of each answer.
import dayjs from 'dayjs';
import { call, put, select } from 'redux-saga/effects';

import {
  configSelectors,
  DateFormat,
  featureDisplaySelectors,
  getTodayDate,
  type TAction,
  type TSuccessAction,
  TripTypes,
} from '@nimbara/core';
import {
  SELECT_CABIN_CLASS,
  SELECT_INBOUND_DATE,
  SELECT_OUTBOUND_DATE,
  selectInboundDate,
  flightSearchSelectors,
  type TScheduleRequestDetails,
} from '@nimbara/flight-search';
import { getCurrentEnv } from '@nimbara/shell';

import {
  clearSchedule,
  LOAD_FRESH_SCHEDULE,
  loadSchedule,
  setLowestPrice,
  setScheduleState,
  SET_VISIBLE_MONTH,
  setVisibleMonth,
  type TLoadScheduleOptions,
} from './scheduleActions';
import {
  arePricesFetched,
  getNextMonth,
  getScheduleLowestPrice,
  getScheduleParams,
  getVisibleMonthStartDay,
} from './scheduleParams';
import { legEntry } from './scheduleReducer';
import { scheduleSelectors } from './scheduleSelectors';
import type {
  TFlightSchedule,
  TScheduleAnswer,
  TScheduleParams,
  TScheduleParamsInput,
  TScheduleRequestArgument,
  TScheduleState,
  TVisibleMonth,
} from './scheduleTypes';

// What the steps read of the actions they take; every field is optional on the wire.
type TStepPayload = {
  tripType?: TripTypes;
  /**
   * Set by watchSelectTripType when it drops the inbound date; loadScheduleSaga then returns
   * before it reads any state.
   */
  skipScheduleSaga?: boolean;
  tripDuration?: number;
  /**
   * The number of the removed leg, read by watchRemoveMulticityFlight; 0 is a valid value.
   */
  flightIndex?: number;
};
type TStepAction = TAction<TStepPayload | undefined>;

/**
 * Read anew through readFlags in each step that needs them, so a switch changed between two
 * actions counts from the next step on.
 */
type TFlags = {
  isNewEndpoint: boolean;
  withCabinParameter: boolean;
  areOneWayPricesOn: boolean;
  areRoundTripPricesOn: boolean;
  isFlightWithHotel: boolean;
};

/**
 * Taken from the selector's own parameter, so readFlags accepts the same state as
 * getIsFlightWithHotel without naming the root state here.
 */
type TFlagState = Parameters<typeof flightSearchSelectors.getIsFlightWithHotel>[0];

// The flags and switches as they stand when a step runs.
const readFlags = (state: TFlagState): TFlags => ({
  isNewEndpoint: Boolean(featureDisplaySelectors.EnableNewDatePickerEndpoint(state)),
  withCabinParameter: Boolean(
    featureDisplaySelectors.EnableCabinParameterForPriceFetchRequest(state),
  ),
  areOneWayPricesOn: configSelectors.getAreOneWayPricesEnabled(state),
  areRoundTripPricesOn: configSelectors.getAreRoundTripPricesEnabled(state),
  isFlightWithHotel: flightSearchSelectors.getIsFlightWithHotel(state),
});

/**
 * A search without a current flight index works on leg 0, the same default that loadScheduleSaga
 * and watchLoadScheduleSuccess use. The defaults must agree, or prices would be cleared on one leg
 * and stored on another.
 */
function* currentLeg() {
  const leg: number | undefined = yield select(flightSearchSelectors.getCurrentFlightIndex);
  return leg ?? 0;
}

function* clearCurrentLeg() {
  const leg: number = yield call(currentLeg);
  yield put(clearSchedule(leg));
}

/**
 * With the month-prices endpoint any trip type change clears the current leg. With the day-prices
 * endpoint only a change to one way with an inbound date set does; other changes keep the leg's
 * prices.
 */
export function* watchSelectTripType(action: TStepAction) {
  const { isNewEndpoint }: TFlags = yield select(readFlags);
  const inbound: string | undefined = yield select(flightSearchSelectors.getSelectedInboundDate);
  const toOneWayWithInbound = action.payload?.tripType === TripTypes.OW && Boolean(inbound);
  if (isNewEndpoint) {
    yield call(clearCurrentLeg);
    if (toOneWayWithInbound) {
      // A one-way search has no inbound date, so it is removed here. The skip flag keeps this
      // removal from starting a price request of its own through loadScheduleSaga.
      yield put(selectInboundDate({ inboundDate: undefined, skipScheduleSaga: true }));
    }
  } else if (toOneWayWithInbound) {
    yield call(clearCurrentLeg);
  }
}

export function* clearScheduleSaga(action: TStepAction) {
  if (action.type === SELECT_CABIN_CLASS) {
    const { isNewEndpoint, withCabinParameter }: TFlags = yield select(readFlags);
    // Month prices asked for without the cabin parameter stay in place when the cabin changes.
    // This return ends the clearing only: cleanAndRequestScheduleSaga still goes on to its load.
    if (isNewEndpoint && !withCabinParameter) return;
  }
  yield call(clearCurrentLeg);
}

// The legs above the removed one move down by one; those below keep their numbers.
export function renumberAfterRemoval(state: TScheduleState, removed: number): TScheduleState {
  // Removing leg 1 from legs 0, 1 and 2 keeps 0, drops 1 and stores the old 2 under 1. The result
  // is a new object, and the state passed in is left unchanged.
  const next: TScheduleState = {};
  for (const key of Object.keys(state).map(Number)) {
    // The removed key meets neither condition, which is how its entry drops out.
    if (key < removed) next[key] = state[key];
    else if (key > removed) next[key - 1] = state[key];
  }
  return next;
}

export function* watchRemoveMulticityFlight(action: TStepAction) {
  const removed = action.payload?.flightIndex;
  // A type check and not a truth check, because removing leg 0 must also renumber the others.
  if (typeof removed !== 'number') return;
  const state: TScheduleState = yield select(scheduleSelectors.getScheduleState);
  yield put(setScheduleState(renumberAfterRemoval(state, removed)));
}

/**
 * Loads prices around a chosen outbound date for both endpoints. The fetched months come in as an
 * argument because the caller may have just cleared the leg, which makes its earlier reading of
 * the entry out of date.
 */
function* handleOutboundDateSelection(
  outboundDate: string | undefined,
  input: TScheduleParamsInput,
  fetchedMonths: number[],
  leg: number,
  isNewEndpoint: boolean,
) {
  if (!outboundDate) return;
  // The month of the date text itself, in any time zone.
  const month = Number(outboundDate.slice(5, 7));
  // A date on the first needs its own month only; a later day needs the following month too. So
  // 2027-03-01 gives [3], and 2027-03-10 gives [3, 4].
  const months = outboundDate.slice(8, 10) === '01' ? [month] : [month, getNextMonth(month)];
  if (arePricesFetched(months, fetchedMonths)) return;
  yield call(requestPrices, getScheduleParams(input, isNewEndpoint), {
    backgroundTask: true,
    currentFlightIndex: leg,
    isNewDatePickerEndpointEnabled: isNewEndpoint,
  });
}

// A leg the endpoint has no body for asks for nothing.
function* requestPrices(params: TScheduleParams | undefined, options: TLoadScheduleOptions) {
  if (params) yield put(loadSchedule(params, options));
}

// A fresh load before the calendar reported a month loads the current one.
const currentMonth = (): TVisibleMonth => {
  const today = getTodayDate();
  // Cuts the month out of the date text, as for the outbound date: 2026-12-17 gives 12.
  return { dateString: today, month: Number(today.slice(5, 7)) };
};

/**
 * Used for the day-prices endpoint only; the month-prices steps check the round-trip switch
 * themselves.
 */
const isTripTypeWithPrices = (
  tripType: TripTypes | undefined,
  bothDates: boolean,
  flags: TFlags,
): boolean => {
  // The two price switches count only in the ZQ environment; elsewhere any trip type passes, even
  // an undefined one.
  if (!getCurrentEnv().isZQEnv) return true;
  if (tripType === TripTypes.OW || tripType === TripTypes.MULTICITY) {
    return flags.areOneWayPricesOn;
  }
  // With round-trip prices off, a round trip still loads prices until both of its dates are
  // chosen.
  if (tripType === TripTypes.RT) return flags.areRoundTripPricesOn || !bothDates;
  return false;
};

// What one step of the date picker reads before either endpoint's rules judge it.
type TScheduleStep = {
  action: TStepAction;
  flags: TFlags;
  /**
   * The request details without the leg number, which is kept apart in leg with its default of 0
   * applied.
   */
  rest: Omit<TScheduleRequestDetails, 'currentFlightIndex'>;
  leg: number;
  /**
   * A reading from the start of the step. A clear put later in the same step does not change it.
   */
  entry: TFlightSchedule;
  visibleMonth: TFlightSchedule['visibleMonth'];
  visibleMonthStartDay: ReturnType<typeof getVisibleMonthStartDay>;
  outbound: string | undefined;
  bothDates: boolean;
  input: TScheduleParamsInput;
  isRoundTrip: boolean;
  /**
   * False while no month is known, so a step must also check that visibleMonth.month is set before
   * it asks for a month.
   */
  isMonthFetched: boolean;
};

/**
 * Gathers everything a step needs in one reading, then hands it to the rules of the endpoint in
 * use. Those rules decide by the action's type whether a request follows, so an action type that
 * they don't handle ends without one.
 */
export function* loadScheduleSaga(action: TStepAction) {
  if (action.payload?.skipScheduleSaga) return;
  const flags: TFlags = yield select(readFlags);
  // The tab is judged when the step runs: the flight-plus-hotel tab fetches no prices.
  if (flags.isFlightWithHotel) return;
  const details: TScheduleRequestDetails = yield select(
    flightSearchSelectors.getScheduleRequestDetails,
  );
  const { currentFlightIndex, ...rest } = details;
  const leg = currentFlightIndex ?? 0;
  const schedule: TScheduleState = yield select(scheduleSelectors.getScheduleState);
  const entry: TFlightSchedule = legEntry(schedule, leg);
  // Both the number and the date text must be there: the number is compared with the fetched
  // months, and the text gives the start day of the request.
  const hasMonth = entry.visibleMonth.month !== undefined && !!entry.visibleMonth.dateString;
  const visibleMonth =
    !hasMonth && action.type === LOAD_FRESH_SCHEDULE ? currentMonth() : entry.visibleMonth;
  // An empty date becomes undefined here, so later checks have a single form of "not chosen".
  const outbound = rest.selectedOutboundDate || undefined;
  const bothDates = Boolean(outbound && rest.selectedInboundDate);
  const step: TScheduleStep = {
    action,
    flags,
    rest,
    leg,
    entry,
    visibleMonth,
    visibleMonthStartDay: getVisibleMonthStartDay(visibleMonth.dateString),
    outbound,
    bothDates,
    input: {
      ...rest,
      areOutAndInboundDatesSelected: bothDates,
      tripDuration: action.payload?.tripDuration,
    },
    isRoundTrip: rest.selectedTripType === TripTypes.RT,
    isMonthFetched:
      visibleMonth.month !== undefined && entry.fetchedMonths.includes(visibleMonth.month),
  };
  if (flags.isNewEndpoint) yield call(loadMonthPricesSchedule, step);
  else yield call(loadDayPricesSchedule, step);
}

// The month-prices endpoint: a round trip needs its prices on; a new outbound date clears a
// round trip's months; a shown month is fetched once, and only where it can hold a chosen day.
function* loadMonthPricesSchedule(step: TScheduleStep) {
  const { action, flags, rest, leg, entry, visibleMonth, visibleMonthStartDay, outbound } = step;
  const { bothDates, input, isRoundTrip, isMonthFetched } = step;
  if (isRoundTrip && !flags.areRoundTripPricesOn) return;
  if (action.type === SELECT_OUTBOUND_DATE) {
    // After the clear below, the reading in entry still lists the old months. The local list is
    // emptied as well, because otherwise arePricesFetched could find the months already there and
    // no request would refill the cleared leg.
    let fetched = entry.fetchedMonths;
    if (isRoundTrip) {
      yield put(clearSchedule(leg));
      fetched = [];
    }
    yield call(
      handleOutboundDateSelection,
      outbound,
      { ...input, visibleMonthStartDay },
      fetched,
      leg,
      true,
    );
    return;
  }
  // A chosen inbound date ends here: with this endpoint only an outbound date, a shown month or a
  // fresh load can ask for prices.
  if (action.type !== SET_VISIBLE_MONTH && action.type !== LOAD_FRESH_SCHEDULE) return;
  if (!visibleMonthStartDay || visibleMonth.month === undefined) return;
  const sameMonthAsOutbound =
    !!outbound && dayjs(outbound).isSame(dayjs(visibleMonthStartDay), 'month');
  // Months before the outbound month hold no inbound day; a one-way search still
  // shows their outbound prices.
  if (
    isRoundTrip &&
    outbound &&
    outbound > dayjs(visibleMonthStartDay).endOf('month').format(DateFormat.ISO_FORMAT)
  ) {
    // Dates in year-month-day text sort by time, so plain text comparison works. With an outbound
    // date of 2027-03-10, February ends on 2027-02-28, which is smaller, and nothing is fetched;
    // March ends on 2027-03-31 and goes on.
    return;
  }
  // Once a round trip has both dates, the outbound month is the only one still fetched.
  if (bothDates && isRoundTrip && !isMonthFetched && !sameMonthAsOutbound) return;
  if (isMonthFetched) return;
  // Only a round trip passes its outbound date on; for other trip types the request rests on the
  // shown month.
  const params = getScheduleParams(
    {
      ...input,
      visibleMonthStartDay,
      selectedOutboundDate: isRoundTrip ? rest.selectedOutboundDate : '',
    },
    true,
    flags.withCabinParameter,
  );
  yield call(requestPrices, params, {
    backgroundTask: true,
    currentFlightIndex: leg,
    visibleMonth: visibleMonth.month,
    isNewDatePickerEndpointEnabled: true,
  });
}

// The day-prices endpoint: both airports and a trip type with prices; a chosen date loads
// around it, a newly shown month once.
function* loadDayPricesSchedule(step: TScheduleStep) {
  const { action, flags, rest, leg, entry, visibleMonth, visibleMonthStartDay, outbound } = step;
  const { bothDates, input, isMonthFetched } = step;
  const hasAirports = Boolean(rest.selectedOriginIATA && rest.selectedDestinationIATA);
  if (!hasAirports || !isTripTypeWithPrices(rest.selectedTripType, bothDates, flags)) return;
  if (action.type === SELECT_OUTBOUND_DATE || action.type === SELECT_INBOUND_DATE) {
    // A chosen inbound date also loads around the outbound date, and loads nothing while no
    // outbound date is set.
    yield call(handleOutboundDateSelection, outbound, input, entry.fetchedMonths, leg, false);
    return;
  }
  // A fresh load ends here too: this endpoint loads by month only when a month is shown.
  if (action.type !== SET_VISIBLE_MONTH || isMonthFetched || visibleMonth.month === undefined) {
    return;
  }
  // Both dates are blanked after the spread, so the chosen days in input don't take part in a
  // request for a shown month.
  const params = getScheduleParams(
    { ...input, selectedOutboundDate: '', selectedInboundDate: '', visibleMonthStartDay },
    false,
  );
  yield call(requestPrices, params, {
    backgroundTask: true,
    currentFlightIndex: leg,
    visibleMonth: visibleMonth.month,
    isNewDatePickerEndpointEnabled: false,
  });
}

/**
 * The order matters: the load reads the leg's fetched months, and reading them before the clear
 * would make it skip months whose prices are about to go.
 */
export function* cleanAndRequestScheduleSaga(action: TStepAction) {
  yield call(clearScheduleSaga, action);
  yield call(loadScheduleSaga, action);
}

// The summary works on the leg of its own request, so a late answer never touches another leg.
export function* watchLoadScheduleSuccess(
  action: TSuccessAction<TScheduleAnswer, TScheduleRequestArgument>,
) {
  const requestLeg = action.payload.originalAction?.payload.options?.currentFlightIndex;
  const leg = typeof requestLeg === 'number' ? requestLeg : 0;
  // An answer without flights counts as an empty list, so the steps below still run.
  const flights = action.payload.response?.flights ?? [];
  const schedule: TScheduleState = yield select(scheduleSelectors.getScheduleState);
  const entry = legEntry(schedule, leg);
  const outbound: string | undefined = yield select(flightSearchSelectors.getSelectedOutboundDate);
  const inbound: string | undefined = yield select(flightSearchSelectors.getSelectedInboundDate);
  const tripType: TripTypes | undefined = yield select(flightSearchSelectors.getSelectedTripType);
  const flags: TFlags = yield select(readFlags);
  const isComplete = tripType === TripTypes.RT && Boolean(outbound && inbound);
  // A complete round trip loses its leg's prices in two cases: with the month-prices endpoint when
  // round-trip prices are off, and with the day-prices endpoint in the ZQ environment.
  const shouldClear = flags.isNewEndpoint
    ? !flags.areRoundTripPricesOn && isComplete
    : getCurrentEnv().isZQEnv && isComplete;
  if (shouldClear) yield put(clearSchedule(leg));
  const lowest = getScheduleLowestPrice(flights);
  // Zero is treated as no price and is never stored. With 120 stored, an answer of 90 replaces it
  // and one of 150 changes nothing.
  if (lowest !== 0 && (entry.lowestPrice === undefined || entry.lowestPrice > lowest)) {
    yield put(setLowestPrice(lowest, leg));
  }
  if (
    !flags.isNewEndpoint &&
    entry.fetchedMonths.length === 0 &&
    entry.visibleMonth.month !== undefined
  ) {
    // Sends the known month once more while the leg lists no fetched month, which gives the
    // day-prices steps a shown month to load. As soon as a month is listed, this stops, so answers
    // don't keep causing new reports.
    yield put(setVisibleMonth(entry.visibleMonth, undefined, leg));
  }
}
