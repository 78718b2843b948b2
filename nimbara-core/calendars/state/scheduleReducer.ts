/*
 * Keeps one schedule entry per flight leg and updates it from the schedule actions. Most handlers
 * go through withLeg, which finds the leg's entry or an empty one and copies the state with that
 * entry replaced. Load requests store the date range asked for, and successes merge their points
 * into those already held. Other legs keep their object identity unless the whole state is
 * replaced.
 */
import {
  createReducer,
  type TAction,
  type TRequestAction,
  type TSuccessAction,
} from '@nimbara/core';

import {
  ADD_FETCHED_MONTH,
  CLEAR_FETCHED_MONTHS,
  CLEAR_SCHEDULE,
  LOAD_SCHEDULE,
  SET_LOWEST_PRICE,
  SET_SCHEDULE_STATE,
  SET_VISIBLE_MONTH,
  type TAddFetchedMonthPayload,
  type TLegPayload,
  type TSetLowestPricePayload,
  type TSetScheduleStatePayload,
  type TSetVisibleMonthPayload,
} from './scheduleActions';
import type {
  TFlightSchedule,
  TScheduleAnswer,
  TScheduleFlight,
  TScheduleRequestArgument,
  TScheduleState,
} from './scheduleTypes';

/**
 * Shared by every empty leg, hence frozen. The freeze is shallow: the arrays inside are not
 * protected, so handlers must build new arrays and never push into these.
 */
export const EMPTY_FLIGHT_SCHEDULE: TFlightSchedule = Object.freeze({
  flights: [],
  visibleMonth: {},
  fetchedMonths: [],
  currency: '',
}) as TFlightSchedule;

export const INITIAL_SCHEDULE_STATE: TScheduleState = {
  0: EMPTY_FLIGHT_SCHEDULE,
  1: EMPTY_FLIGHT_SCHEDULE,
};

/**
 * A leg not in the state yet reads as the empty schedule; nothing is stored by reading.
 */
export const legEntry = (state: TScheduleState, leg: number): TFlightSchedule =>
  state[leg] ?? EMPTY_FLIGHT_SCHEDULE;

const withLeg = (
  state: TScheduleState,
  leg: number,
  change: (entry: TFlightSchedule) => TFlightSchedule,
): TScheduleState => ({ ...state, [leg]: change(legEntry(state, leg)) });

/**
 * A request without a numeric leg index in its options counts for leg 0.
 */
const legOfRequest = (action: TRequestAction<unknown, unknown, never, unknown> | undefined) => {
  const leg = action?.payload.options?.currentFlightIndex;
  return typeof leg === 'number' ? leg : 0;
};

// One point per day; a later point takes the place of the earlier one.
function mergeFlights(kept: TScheduleFlight[], added: TScheduleFlight[]): TScheduleFlight[] {
  // The key is the full departureDateTime text, so two instants on one day stay two points. A Map
  // keeps a key's first position when its value is replaced: days 13 and 14 merged with 15 and 14
  // come out as 13, 14, 15.
  const byDay = new Map<string, TScheduleFlight>();
  for (const point of kept) byDay.set(point.departureDateTime, point);
  for (const point of added) byDay.set(point.departureDateTime, point);
  return [...byDay.values()];
}

type TRequest = TRequestAction<TScheduleRequestArgument, TScheduleAnswer>;

export const scheduleReducer = createReducer<TScheduleState>(
  {
    [LOAD_SCHEDULE.REQUEST]: (state, action: TRequest) => {
      const params = action.payload.apiMethodArg?.params as Record<string, unknown> | undefined;
      // Only the legacy form has dateForm, stored here as dateFrom. Without both dates the same
      // state is returned, and an earlier range stays.
      const from = params?.dateForm;
      const to = params?.dateTo;
      if (typeof from !== 'string' || typeof to !== 'string') return state;
      return withLeg(state, legOfRequest(action), (entry) => ({
        ...entry,
        dateFrom: from,
        dateTo: to,
      }));
    },
    // The leg comes from the original request, so an answer lands on its own leg whatever was
    // dispatched meanwhile. Points add up over answers, but the currency is that of the latest
    // one, even when empty.
    [LOAD_SCHEDULE.SUCCESS]: (
      state,
      action: TSuccessAction<TScheduleAnswer, TScheduleRequestArgument>,
    ) =>
      withLeg(state, legOfRequest(action.payload.originalAction), (entry) => ({
        ...entry,
        flights: mergeFlights(entry.flights, action.payload.response?.flights ?? []),
        currency: action.payload.response?.currency ?? '',
      })),
    // Starts from the empty schedule rather than the old entry, so the date range and lowest price
    // go as well; only the visible month is carried over.
    [CLEAR_SCHEDULE]: (state, action: TAction<TLegPayload>) => {
      const leg = action.payload?.currentFlightIndex ?? 0;
      return {
        ...state,
        [leg]: { ...EMPTY_FLIGHT_SCHEDULE, visibleMonth: legEntry(state, leg).visibleMonth },
      };
    },
    [CLEAR_FETCHED_MONTHS]: (state, action: TAction<TLegPayload>) =>
      withLeg(state, action.payload?.currentFlightIndex ?? 0, (entry) => ({
        ...entry,
        fetchedMonths: [],
      })),
    [SET_VISIBLE_MONTH]: (state, action: TAction<TSetVisibleMonthPayload>) =>
      withLeg(state, action.payload?.currentFlightIndex ?? 0, (entry) => ({
        ...entry,
        visibleMonth: action.payload?.visibleMonth ?? {},
      })),
    // Appends without looking for duplicates, into a new array because the old one may be the
    // shared empty one.
    [ADD_FETCHED_MONTH]: (state, action: TAction<TAddFetchedMonthPayload>) =>
      withLeg(state, action.payload?.currentFlightIndex ?? 0, (entry) => ({
        ...entry,
        fetchedMonths: [...entry.fetchedMonths, action.payload?.fetchedMonth ?? 0],
      })),
    [SET_LOWEST_PRICE]: (state, action: TAction<TSetLowestPricePayload>) =>
      withLeg(state, action.payload?.currentFlightIndex ?? 0, (entry) => ({
        ...entry,
        lowestPrice: action.payload?.lowestPrice,
      })),
    // Takes the given state whole, so legs absent from it are gone; without a payload nothing
    // changes.
    [SET_SCHEDULE_STATE]: (state, action: TAction<TSetScheduleStatePayload>) =>
      action.payload?.scheduleState ?? state,
  },
  INITIAL_SCHEDULE_STATE,
);
