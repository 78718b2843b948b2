/*
 * Checks the calendar grid from a day tap to the dispatched actions, with the list widget replaced
 * by a mock that keeps its latest props. Tests play the widget's part by calling those props, then
 * look at the recorded dispatches, callbacks and scroll calls. The clock is fixed for each test,
 * because the opening month, the booking window and the scroll delays all depend on it. The step
 * rules and the month header are tested on their own, without the grid.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { TripTypes } from '@nimbara/core';
import { INITIAL_FLIGHT_SEARCH_STATE } from '@nimbara/flight-search';
import { renderKit, storeWith } from '@nimbara/kit/testing';
import { TranslationsContext, type TTranslationsContextValue } from '@nimbara/localisation';
import * as idleTask from '@nimbara/platform/idleTask';
import {
  defaultTenantCustomBehaviourContext as coreBehaviour,
  TenantCustomBehaviourContext,
} from '@nimbara/shell';

import { SelectionType as T } from '../state/dayTypes';
import { EMPTY_FLIGHT_SCHEDULE } from '../state/scheduleReducer';
import { getSelectionStep } from '../state/selectionSteps';
import { Calendar, type TCalendarProps } from './Calendar';
import { CalendarMonthHeader } from './CalendarMonthHeader';

type TListProps = {
  onDayPress: (day: { dateString: string }) => void;
  onVisibleMonthsChange: (months: { dateString: string; month: number }[]) => void;
  markedDates: Record<string, object>;
  futureScrollRange: number;
  firstDay: number;
};
/**
 * The name must begin with "mock": Jest moves jest.mock above the other code and lets its factory
 * use only outside variables named that way.
 */
const mockList: { props?: TListProps; scrollToDay: jest.Mock } = { scrollToDay: jest.fn() };

jest.mock('./calendarWidgets', () => {
  // React is loaded inside the factory because the factory may not refer to the file's own
  // imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    CalendarList: forwardRef((props: TListProps, ref) => {
      mockList.props = props;
      // The grid's ref gets only scrollToDay, which leads to the shared mock, so each scroll can
      // be counted.
      useImperativeHandle(ref, () => ({ scrollToDay: mockList.scrollToDay }));
      return null;
    }),
  };
});

/**
 * Months count from 0, so 11 is December. The hour is mid-morning local time, which keeps the day
 * the same in the zone the tests run in.
 */
const DEC_17 = new Date(2026, 11, 17, 10);
beforeEach(() => {
  jest.useFakeTimers({ now: DEC_17 });
  // The mock is shared by all tests, so calls left from one would spoil the counts of the next.
  mockList.scrollToDay.mockReset();
});
afterEach(() => jest.useRealTimers());

function renderGrid(props: Partial<TCalendarProps> = {}, flags: Record<string, boolean> = {}) {
  const store = storeWith({
    config: {
      featureDisplayConfig: Object.entries(flags).map(([feature, isDisplayed]) => ({
        feature,
        isDisplayed,
      })),
    },
    flightSearch: { ...INITIAL_FLIGHT_SEARCH_STATE, selectedTripType: TripTypes.RT },
    schedule: { 0: EMPTY_FLIGHT_SCHEDULE },
  });
  // Each dispatch is kept as one line of type and payload, then passed on to the store. The
  // wrapper is put in place before the render, so actions sent while the grid opens are recorded
  // too.
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    dispatched.push(`${action.type} ${JSON.stringify(action.payload ?? {})}`);
    return dispatch(action);
  }) as typeof store.dispatch;
  const calls = { onSelectionChange: jest.fn(), setSelectionType: jest.fn() };
  const view = renderKit(
    <Calendar
      selectionType={T.OutboundDay}
      markedDays={{}}
      isRoundTrip
      daysRange={7}
      {...calls}
      {...props}
    />,
    { store },
  );
  return { ...calls, dispatched, view };
}

describe('selection steps', () => {
  // The last row has no start date: the tap still counts as the inbound day, not as a new outbound
  // one.
  test.each([
    [T.OutboundDay, '2027-03-10', '2027-03-05', true, true, T.InboundDay],
    [T.InboundDay, '2027-03-10', '2027-03-10', true, false, T.OutboundDay],
    [T.InboundDay, '2027-03-10', '2027-03-12', false, true, T.InboundDay],
    [T.InboundDay, '2027-03-10', '2027-03-08', true, true, T.InboundDay],
    [T.InboundDay, '2027-03-10', '2027-03-11', true, false, T.OutboundDay],
    [T.InboundDay, undefined, '2026-12-20', true, false, T.OutboundDay],
  ])(
    '%s with start %s, tap %s, round trip %s: outbound %s, then %s',
    (mode, start, tap, rt, out, next) => {
      expect(
        getSelectionStep({ selectionType: mode, startDate: start, date: tap, isRoundTrip: rt }),
      ).toEqual({
        change: { date: tap, isOutbound: out },
        nextSelectionType: next,
      });
    },
  );

  test('a new outbound pick with an inbound set clears the leg prices, not in the hotel picker', () => {
    const flight = renderGrid({ startDate: '2026-12-20', endDate: '2026-12-24' });
    // Empties the log of what the grid sent on opening. It must be emptied in place, because the
    // dispatch wrapper keeps pushing to this same array.
    flight.dispatched.splice(0);
    act(() => mockList.props?.onDayPress({ dateString: '2026-12-22' }));
    expect(flight.dispatched).toEqual(['[SCHEDULE] CLEAR_SCHEDULE {"currentFlightIndex":0}']);
    expect(flight.onSelectionChange).toHaveBeenCalledWith({ date: '2026-12-22', isOutbound: true });
    expect(flight.setSelectionType).toHaveBeenCalledWith(T.InboundDay);
    flight.view.unmount();

    const hotel = renderGrid({
      startDate: '2026-12-20',
      endDate: '2026-12-24',
      isScheduleDisabled: true,
    });
    act(() => mockList.props?.onDayPress({ dateString: '2026-12-22' }));
    // Nothing was removed from the log here, so this also proves that the hotel picker sends
    // nothing on opening.
    expect(hotel.dispatched).toEqual([]);
  });
});

describe('initial scroll', () => {
  test('a start in this month does not scroll', () => {
    renderGrid({ startDate: '2026-12-28' });
    // Far longer than the 750 ms scroll delay, so a scroll that was merely late would still be
    // caught.
    act(() => jest.advanceTimersByTime(5000));
    expect(mockList.scrollToDay).not.toHaveBeenCalled();
  });

  test('five months ahead in row 6 scrolls once, after 750 ms, to its month and 270 into it', () => {
    // May 2027 with Monday first: the 31st lies in row 6
    renderGrid({ startDate: '2027-05-31' });
    act(() => jest.advanceTimersByTime(749));
    expect(mockList.scrollToDay).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // 1 May 2027 is a Saturday. With Monday first, row 1 holds two days, rows 2 to 5 run from the
    // 3rd to the 30th, and the 31st is alone in row 6.
    expect(mockList.scrollToDay).toHaveBeenCalledWith('2027-05-01', 270, true);
    act(() => jest.advanceTimersByTime(5000));
    expect(mockList.scrollToDay).toHaveBeenCalledTimes(1);
  });

  test('seven months ahead scrolls again once the device is idle, and no timer outlives the grid', () => {
    // The idle wait is replaced by one that runs its task at once and returns an empty cancel
    // function, so only timers decide when the second scroll comes.
    const after = jest.spyOn(idleTask, 'whenIdle').mockImplementation((task) => {
      task();
      return () => undefined;
    });
    const { view } = renderGrid({ startDate: '2027-07-14' });
    act(() => jest.advanceTimersByTime(750));
    // A separate step, so that work started by the first scroll is set up before the clock moves
    // on.
    act(() => jest.advanceTimersByTime(200));
    expect(mockList.scrollToDay.mock.calls).toEqual([
      ['2027-07-01', 0, true],
      ['2027-07-01', 0, true],
    ]);
    mockList.scrollToDay.mockReset();
    // This grid is removed before its 750 ms are over, so its first scroll is still waiting; the
    // 2000 ms below would set it off if the timer were left running.
    renderGrid({ startDate: '2027-07-14' }).view.unmount();
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(mockList.scrollToDay).not.toHaveBeenCalled();
    // The reset before each test covers scrollToDay only, so this spy has to be undone here.
    after.mockRestore();
  });
});

describe('visible months and the window', () => {
  // Plays the widget reporting one top month, with the number taken from the text: 2027-01-01
  // gives month 1.
  const report = (dateString: string) =>
    act(() =>
      mockList.props?.onVisibleMonthsChange([
        { dateString, month: Number(dateString.slice(5, 7)) },
      ]),
    );

  test('the opening month and each new top month are reported with the trip length and leg', () => {
    const { dispatched } = renderGrid();
    // the widget reports no month at opening, and later the opening one only as a change
    report('2026-12-17');
    report('2027-01-01');
    report('2027-01-01');
    report('2027-02-01');
    // Four reports leave three lines: December appears once, and the second January report adds
    // nothing.
    expect(dispatched.map((line) => line.match(/"dateString":"([^"]+)"/)?.[1])).toEqual([
      '2026-12-17',
      '2027-01-01',
      '2027-02-01',
    ]);
    // The 7 is the daysRange that renderGrid passes by default.
    expect(dispatched[0]).toMatch(/^\[SCHEDULE\] SET_VISIBLE_MONTH .*"tripDuration":7/);
    expect(dispatched[0]).toContain('"currentFlightIndex":0');
  });

  test.each([
    ['the hotel picker', { isScheduleDisabled: true }, {}],
    [
      'a complete round trip without round-trip prices',
      { startDate: '2027-01-05', endDate: '2027-01-09' },
      { DISABLE_ROUND_TRIP_PRICES: true },
    ],
  ])('%s reports none', (_case, props, flags) => {
    const { dispatched } = renderGrid(props, flags);
    report('2027-01-01');
    // The log is not emptied first, so the opening month must stay unsent as well.
    expect(dispatched).toEqual([]);
  });

  test('the list covers eleven months and the days after the window are closed', () => {
    renderGrid({ markedDays: { '2027-11-20': { price: { priceText: '90', value: 90 } } } });
    expect(mockList.props?.futureScrollRange).toBe(11);
    // Today is fixed at 2026-12-17, and 330 days later is 2027-11-12, the last open day. The 13th
    // is therefore the first to be closed.
    expect(mockList.props?.markedDates['2027-11-13']).toEqual({ isDateAfterMax: true });
    // Closing a day adds to its marking and must not drop the price already there.
    expect(mockList.props?.markedDates['2027-11-20']).toEqual({
      isDateAfterMax: true,
      price: { priceText: '90', value: 90 },
    });
    expect(mockList.props?.markedDates['2027-11-12']).toBeUndefined();
  });
});

describe('month header', () => {
  const groups: Record<string, object> = {
    'calendar.months': Object.fromEntries(
      ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'].map(
        (name, index) => [index + 1, name],
      ),
    ),
    'calendar.days_short': { 1: 'Mon', 2: 'Tue', 3: 'Wed', 4: 'Thu', 5: 'Fri', 6: 'Sat', 7: 'Sun' },
  };
  const texts = {
    // Gives the whole group of names for the two calendar keys, and the key itself for any other
    // text.
    t: (key: string) => groups[key] ?? key,
    translationKeys: { calendar: { months: 'calendar.months', days_short: 'calendar.days_short' } },
  } as unknown as TTranslationsContextValue;
  // Replaces only the first weekday and keeps the rest of the default behaviour, so a difference
  // in the row can come from that setting alone.
  const header = (indexOfFirstDayInAWeek: 0 | 1) =>
    renderKit(
      <TranslationsContext.Provider value={texts}>
        <TenantCustomBehaviourContext.Provider
          value={{
            ...coreBehaviour,
            calendar: { ...coreBehaviour.calendar, indexOfFirstDayInAWeek },
          }}
        >
          <CalendarMonthHeader date={new Date(2027, 4, 1)} />
        </TenantCustomBehaviourContext.Provider>
      </TranslationsContext.Provider>,
    );

  test.each([
    [0, 'Su'],
    [1, 'Mo'],
  ] as const)('first weekday %i begins the row with %s', (first, initials) => {
    header(first);
    expect(screen.getByText('May 2027')).toBeTruthy();
    // Matches texts of exactly one capital and one small letter, which picks out the weekday
    // initials and leaves the month title aside.
    const row = screen.getAllByText(/^[A-Z][a-z]$/).map((node) => node.props.children);
    expect(row[0]).toBe(initials);
    expect(row).toHaveLength(7);
  });
});
