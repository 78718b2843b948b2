/*
 * Connects search-form and calendar actions to the steps that load, clear and summarise calendar
 * prices. Each successful config load starts the watchers anew with the flags of that moment;
 * answers to price requests are handled apart from them. The steps are imported on demand, so this
 * module holds just the wiring.
 */
import { all, debounce, select, takeLatest } from 'redux-saga/effects';

import { featureDisplaySelectors, LOAD_CONFIG, workOnDemand } from '@nimbara/core';
import {
  REMOVE_MULTICITY_FLIGHT,
  SELECT_CABIN_CLASS,
  SELECT_DESTINATION_AIRPORT,
  SELECT_INBOUND_DATE,
  SELECT_MULTICITY_FLIGHT_AIRPORT,
  SELECT_MULTICITY_FLIGHT_AIRPORTS,
  SELECT_ORIGIN_AIRPORT,
  SELECT_ORIGIN_AND_DESTINATION_AIRPORTS,
  SELECT_OUTBOUND_DATE,
  SELECT_TRIP_TYPE,
  SWITCH_ORIGIN_AND_DESTINATION_AIRPORTS,
} from '@nimbara/flight-search';

import { LOAD_FRESH_SCHEDULE, LOAD_SCHEDULE, SET_VISIBLE_MONTH } from './scheduleActions';

/**
 * Scrolling reports many months in a row; the load waits until none has come for this long and
 * uses the last one.
 */
const VISIBLE_MONTH_DEBOUNCE_MS = 1000;

// The steps (which months to ask for, each answer's summary) come with the first one served.
const scheduleWork = workOnDemand('calendar prices', () => import('./scheduleWork'));
const { worker } = scheduleWork;

const AIRPORT_AND_CABIN_ACTIONS = [
  SELECT_ORIGIN_AIRPORT,
  SELECT_DESTINATION_AIRPORT,
  SELECT_ORIGIN_AND_DESTINATION_AIRPORTS,
  SWITCH_ORIGIN_AND_DESTINATION_AIRPORTS,
  SELECT_MULTICITY_FLIGHT_AIRPORT,
  SELECT_MULTICITY_FLIGHT_AIRPORTS,
  SELECT_CABIN_CLASS,
];

/** @public */
export function* watchScheduleActions() {
  // Read once per config load, so a flag that changes later takes effect with the next
  // LOAD_CONFIG.SUCCESS.
  const isOn: boolean | undefined = yield select(featureDisplaySelectors.DisplayCalendarPrices);
  if (!isOn) return;
  const isNewEndpoint: boolean | undefined = yield select(
    featureDisplaySelectors.EnableNewDatePickerEndpoint,
  );
  const loadSchedule = worker((work) => work.loadScheduleSaga);
  const clearSchedule = worker((work) => work.clearScheduleSaga);
  // In legacy mode an inbound choice reaches two watchers, one that loads and one that clears. The
  // new endpoint has the fresh load in place of the second.
  yield all([
    takeLatest(
      SELECT_TRIP_TYPE,
      worker((work) => work.watchSelectTripType),
    ),
    takeLatest(AIRPORT_AND_CABIN_ACTIONS, clearSchedule),
    takeLatest(
      REMOVE_MULTICITY_FLIGHT,
      worker((work) => work.watchRemoveMulticityFlight),
    ),
    debounce(VISIBLE_MONTH_DEBOUNCE_MS, SET_VISIBLE_MONTH, loadSchedule),
    takeLatest([SELECT_OUTBOUND_DATE, SELECT_INBOUND_DATE], loadSchedule),
    isNewEndpoint
      ? takeLatest(
          LOAD_FRESH_SCHEDULE,
          worker((work) => work.cleanAndRequestScheduleSaga),
        )
      : takeLatest(SELECT_INBOUND_DATE, clearSchedule),
  ]);
}

export function* scheduleSaga() {
  // takeLatest cancels the previous run and the watchers it forked, so a config reload does not
  // leave two sets answering the same action.
  yield all([
    takeLatest(LOAD_CONFIG.SUCCESS, watchScheduleActions),
    takeLatest(
      LOAD_SCHEDULE.SUCCESS,
      worker((work) => work.watchLoadScheduleSuccess),
    ),
  ]);
}
