/*
 * Checks the schedule reducer by running lists of real actions through it from the initial state
 * and comparing the leg entries that result. The helpers build a price point, a load request for a
 * leg, and that request's success, so the leg travels as it does in use. The cases cover merging
 * of points, empty answers, clearing, the stored request range and repeated months.
 */
import { createFailureRequestActions, createSuccessRequestActions } from '@nimbara/core';

import {
  addFetchedMonth,
  clearSchedule,
  LOAD_SCHEDULE,
  loadSchedule,
  setLowestPrice,
  setVisibleMonth,
} from './scheduleActions';
import { INITIAL_SCHEDULE_STATE, scheduleReducer } from './scheduleReducer';
import type {
  TScheduleAnswer,
  TScheduleFlight,
  TScheduleParams,
  TScheduleState,
} from './scheduleTypes';

/**
 * Only the day and the price vary; the rest is fixed so that points can be compared whole.
 */
const point = (day: string, price: number): TScheduleFlight => ({
  departureDateTime: day,
  origin: 'XHB',
  destination: 'LHR',
  price: { currency: 'XVR', price },
  direct: false,
});
// Parameters of either form, or parts of one: the reducer reads only their dates.
const request = (leg: number, params: object = {}) =>
  loadSchedule(params as TScheduleParams, { backgroundTask: true, currentFlightIndex: leg });
/**
 * The request is passed along as the original action, since the reducer takes the leg of a success
 * from there.
 */
const answer = (leg: number, flights: TScheduleFlight[], currency = 'XVR') =>
  createSuccessRequestActions<TScheduleAnswer>(LOAD_SCHEDULE, { flights, currency }, request(leg));
/**
 * Starts from the shared initial state each time, so the tests do not affect one another.
 */
const run = (...actions: { type: string }[]): TScheduleState =>
  actions.reduce<TScheduleState>(
    (state, action) => scheduleReducer(state, action),
    INITIAL_SCHEDULE_STATE,
  );

describe('schedule slice', () => {
  test('a later point of the same day replaces the earlier one in its place', () => {
    const state = run(
      answer(0, [point('2025-03-13', 90), point('2025-03-14', 100)]),
      answer(0, [point('2025-03-15', 80), point('2025-03-14', 70)]),
    );
    // The order matters too: 2025-03-14 keeps its second place although its new price came after
    // 2025-03-15.
    expect(state[0].flights.map((p) => [p.departureDateTime, p.price.price])).toEqual([
      ['2025-03-13', 90],
      ['2025-03-14', 70],
      ['2025-03-15', 80],
    ]);
  });

  test('an empty answer empties the currency and keeps the points; a failure keeps both', () => {
    // The failure comes last, so the expected state shows both that the empty answer kept the
    // point and that the failure changed nothing.
    const state = run(
      answer(0, [point('2025-03-13', 90)]),
      answer(0, [], ''),
      createFailureRequestActions(LOAD_SCHEDULE, 'down', request(0)),
    );
    expect(state[0]).toMatchObject({ currency: '', flights: [point('2025-03-13', 90)] });
  });

  // The initial state has legs 0 and 1 only, so entry 3 must be built from the empty schedule.
  test('a success for leg 3 creates that entry and leaves the others', () => {
    const state = run(answer(3, [point('2025-03-13', 90)]));
    expect(state[3]).toEqual({
      flights: [point('2025-03-13', 90)],
      currency: 'XVR',
      visibleMonth: {},
      fetchedMonths: [],
    });
    // Compared by identity: an untouched leg must stay the very same object.
    expect(state[0]).toBe(INITIAL_SCHEDULE_STATE[0]);
  });

  test('CLEAR keeps only the visible month, of that leg alone', () => {
    const month = { dateString: '2025-03-01', month: 3 };
    // Every field of leg 0 is filled first, so that a leftover date range or lowest price would
    // fail the comparison; leg 1 gets a point to prove it is spared.
    const state = run(
      setVisibleMonth(month, 7, 0),
      request(0, { dateForm: '2025-03-01', dateTo: '2025-03-31' }),
      answer(0, [point('2025-03-13', 90)]),
      answer(1, [point('2025-03-13', 95)]),
      setLowestPrice(90, 0),
      addFetchedMonth(3, 0),
      clearSchedule(0),
    );
    expect(state[0]).toEqual({ flights: [], fetchedMonths: [], currency: '', visibleMonth: month });
    expect(state[1].flights).toHaveLength(1);
  });

  // The second request names its start dateFrom, not dateForm, so the range of the first one
  // stays.
  test('the request range is kept only from parameters with both legacy dates', () => {
    const state = run(
      request(0, { dateForm: '2025-03-01', dateTo: '2025-03-31' }),
      request(0, { dateFrom: '2025-04-01', dateTo: '2025-04-30' }),
    );
    expect(state[0]).toMatchObject({ dateFrom: '2025-03-01', dateTo: '2025-03-31' });
  });

  // Repeats do no harm to arePricesFetched, which only asks whether a month is in the list.
  test('a month fetched twice is kept twice', () => {
    expect(run(addFetchedMonth(5), addFetchedMonth(5))[0].fetchedMonths).toEqual([5, 5]);
  });
});
