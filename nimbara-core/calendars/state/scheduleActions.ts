/*
 * Creates the actions that drive the schedule state, which is kept per flight leg. Plain actions
 * carry the leg's index in their payload, while a load request carries it in its options, where
 * the reducer looks it up for both the request and its success. A load can also name a follow-up
 * action that records the month as fetched once the answer is in.
 */
import {
  createAction,
  createRequestActions,
  createRequestTypes,
  type TAction,
  type TRequestAction,
} from '@nimbara/core';
import { DEFAULT_SCHEDULE_MAX_DURATION } from '@nimbara/kit';
import { getCurrentEnv } from '@nimbara/shell';

import { getCalendarSchedule, getSchedule } from './scheduleApi';
import type {
  TScheduleAnswer,
  TScheduleParams,
  TScheduleRequestArgument,
  TScheduleState,
  TVisibleMonth,
} from './scheduleTypes';

/**
 * One base with a type per request phase; the reducer handles REQUEST and SUCCESS.
 */
export const LOAD_SCHEDULE = createRequestTypes('[SCHEDULE] LOAD_SCHEDULE');
export const CLEAR_SCHEDULE = '[SCHEDULE] CLEAR_SCHEDULE';
export const SET_VISIBLE_MONTH = '[SCHEDULE] SET_VISIBLE_MONTH';
export const ADD_FETCHED_MONTH = '[SCHEDULE] ADD_FETCHED_MONTH';
export const CLEAR_FETCHED_MONTHS = '[SCHEDULE] CLEAR_FETCHED_MONTHS';
export const SET_LOWEST_PRICE = '[SCHEDULE] SET_LOWEST_PRICE';
export const SET_SCHEDULE_STATE = '[SCHEDULE] SET_SCHEDULE_STATE';
export const LOAD_FRESH_SCHEDULE = '[SCHEDULE] LOAD_FRESH_SCHEDULE';

export type TLegPayload = { currentFlightIndex: number };
export type TSetVisibleMonthPayload = TLegPayload & {
  visibleMonth: TVisibleMonth;
  tripDuration?: number;
};
/**
 * The reducer reads only fetchedMonth and the leg; addFetchedMonth leaves response unset.
 */
export type TAddFetchedMonthPayload = TLegPayload & {
  fetchedMonth: number;
  response?: TScheduleAnswer;
};
export type TSetLowestPricePayload = TLegPayload & { lowestPrice: number };
export type TSetScheduleStatePayload = { scheduleState: TScheduleState };
export type TLoadFreshSchedulePayload = TLegPayload & { tripDuration?: number };

/**
 * Setting visibleMonth makes a successful load record that month as fetched; without it nothing is
 * recorded. currentFlightIndex is required, so each load names its leg.
 */
export type TLoadScheduleOptions = {
  backgroundTask?: boolean;
  currentFlightIndex: number;
  visibleMonth?: number;
  isNewDatePickerEndpointEnabled?: boolean;
};

export type TLoadScheduleAction = TRequestAction<TScheduleRequestArgument, TScheduleAnswer>;

/**
 * The month is a bare number without a year, later looked up by arePricesFetched.
 */
export const addFetchedMonth = (fetchedMonth: number, currentFlightIndex = 0) =>
  createAction<TAddFetchedMonthPayload>(ADD_FETCHED_MONTH, { fetchedMonth, currentFlightIndex });

// Chosen once at start: the main tenant asks the flexible-calendar endpoint.
const scheduleOperation = getCurrentEnv().isZQEnv ? getCalendarSchedule : getSchedule;

/**
 * The params must suit the operation chosen above, since they are passed on unchanged. The check
 * on visibleMonth is against undefined, so any number given leads to the follow-up action, aimed
 * at the same leg as the load.
 */
export const loadSchedule = (
  params: TScheduleParams,
  options: TLoadScheduleOptions,
): TLoadScheduleAction =>
  createRequestActions<TScheduleRequestArgument, TScheduleAnswer>({
    actionBase: LOAD_SCHEDULE,
    apiMethod: scheduleOperation,
    apiMethodArg: {
      params,
      isNewDatePickerEndpointEnabled: options.isNewDatePickerEndpointEnabled,
    },
    onSuccessAction:
      options.visibleMonth !== undefined
        ? (addFetchedMonth(options.visibleMonth, options.currentFlightIndex) as TAction<object>)
        : undefined,
    options: {
      backgroundTask: options.backgroundTask,
      maxIndicatorDurationInMillis: DEFAULT_SCHEDULE_MAX_DURATION,
      preventSessionExtendTimestampOnSuccess: true,
      currentFlightIndex: options.currentFlightIndex,
    },
  });

/**
 * Has no default leg, unlike the other creators that take one: the caller must say which leg loses
 * its data.
 */
export const clearSchedule = (currentFlightIndex: number) =>
  createAction<TLegPayload>(CLEAR_SCHEDULE, { currentFlightIndex });

/**
 * Mind the order of arguments: tripDuration comes before the leg. The reducer stores the month
 * alone, so the duration is there for other readers of the action.
 */
export const setVisibleMonth = (
  visibleMonth: TVisibleMonth,
  tripDuration?: number,
  currentFlightIndex = 0,
) =>
  createAction<TSetVisibleMonthPayload>(SET_VISIBLE_MONTH, {
    visibleMonth,
    currentFlightIndex,
    tripDuration,
  });

/**
 * Forgets which months were fetched but leaves the leg's flights in place.
 */
export const clearFetchedMonths = (currentFlightIndex = 0) =>
  createAction<TLegPayload>(CLEAR_FETCHED_MONTHS, { currentFlightIndex });

export const setLowestPrice = (lowestPrice: number, currentFlightIndex = 0) =>
  createAction<TSetLowestPricePayload>(SET_LOWEST_PRICE, { lowestPrice, currentFlightIndex });

/**
 * Replaces the whole state, all legs at once, rather than merging into it.
 */
export const setScheduleState = (scheduleState: TScheduleState) =>
  createAction<TSetScheduleStatePayload>(SET_SCHEDULE_STATE, { scheduleState });

export const loadFreshSchedule = (tripDuration?: number, currentFlightIndex = 0) =>
  createAction<TLoadFreshSchedulePayload>(LOAD_FRESH_SCHEDULE, {
    tripDuration,
    currentFlightIndex,
  });
