import { act, screen } from '@testing-library/react-native';
import React from 'react';

import * as dayFacts from '../state/dayFacts';
import { mapFlightsToMarkedDates } from '../state/dayMarking';
import { SelectionType } from '../state/dayTypes';
import { LOAD_SCHEDULE } from '../state/scheduleActions';
import { EMPTY_FLIGHT_SCHEDULE } from '../state/scheduleReducer';
import type { TScheduleFlight } from '../state/scheduleTypes';
import { renderCalendarView } from '../testing/renderCalendarView';
import { Calendar } from './Calendar';

// Every draw of a day's cell, by its date.
const mockDrawnCells: string[] = [];
jest.mock('./DayCell', () => {
  const actual = jest.requireActual('./DayCell');
  return {
    ...actual,
    DayCell: jest.requireActual('@nimbara/kit/testing').withCountedDraws(
      actual.DayCell,
      (props: { date: { dateString: string } }) => props.date.dateString,
      (name: string) => mockDrawnCells.push(name),
    ),
  };
});

const monthOfPrices = (month: string, days: number): TScheduleFlight[] =>
  Array.from({ length: days }, (_, n) => ({
    departureDateTime: `${month}-${String(n + 1).padStart(2, '0')}`,
    origin: 'XHB',
    destination: 'LHR',
    price: { currency: 'XVR', price: 100 + n },
    direct: n % 2 === 0,
  }));

// The months the list draws at once: this one and the next three.
const monthAhead = (ahead: number) => {
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth() + ahead, 1);
  return `${first.getFullYear()}-${String(first.getMonth() + 1).padStart(2, '0')}`;
};

test('an answer for one month draws again only the cells whose marking changed', () => {
  const [first, second] = [monthAhead(1), monthAhead(2)];
  const cells = jest.spyOn(dayFacts, 'getDayFacts');
  const january = mapFlightsToMarkedDates({}, monthOfPrices(first, 28));
  const grid = (markedDays: typeof january) => (
    <Calendar
      selectionType={SelectionType.OutboundDay}
      setSelectionType={jest.fn()}
      onSelectionChange={jest.fn()}
      markedDays={markedDays}
      isRoundTrip
    />
  );
  const view = renderCalendarView(grid(january));
  const drawn = cells.mock.calls.length;
  cells.mockClear();
  const withFebruary = mapFlightsToMarkedDates(january, monthOfPrices(second, 28));
  view.rerender(grid(withFebruary));
  const redrawn = new Set(cells.mock.calls.map(([input]) => input.dateString));
  // the list draws its first three months at once, the rest as they scroll into view
  expect(drawn).toBeGreaterThanOrEqual(89);
  expect([...redrawn].sort()).toEqual(
    Object.keys(
      monthOfPrices(second, 28).reduce<Record<string, true>>(
        (days, point) => ({ ...days, [point.departureDateTime]: true }),
        {},
      ),
    ).sort(),
  );
  // taken down at once, so the list's next cell batch never lands after the test
  view.unmount();
});

test('prices starting to load draw again only the cells that turn to placeholders', () => {
  const month = monthAhead(1);
  const days = new Date(Number(month.slice(0, 4)), Number(month.slice(5, 7)), 0).getDate();
  const [from, to] = [`${month}-01`, `${month}-${String(days).padStart(2, '0')}`];
  // the first ten days of the month are priced; the request covers the whole month
  const marking = mapFlightsToMarkedDates({}, monthOfPrices(month, 10));
  const view = renderCalendarView(
    <Calendar
      selectionType={SelectionType.OutboundDay}
      setSelectionType={jest.fn()}
      onSelectionChange={jest.fn()}
      markedDays={marking}
      isRoundTrip
    />,
    {
      schedule: {
        0: {
          ...EMPTY_FLIGHT_SCHEDULE,
          dateFrom: from,
          dateTo: to,
        },
      },
    },
  );
  mockDrawnCells.length = 0;
  act(() => {
    view.store.dispatch({
      type: LOAD_SCHEDULE.REQUEST,
      payload: {
        actionBase: LOAD_SCHEDULE,
        apiMethodArg: { params: { dateForm: from, dateTo: to } },
        options: { backgroundTask: true },
      },
    });
  });
  expect(screen.getAllByTestId('price-text-placeholder')).toHaveLength(days - 10);
  expect(mockDrawnCells).toHaveLength(days - 10);
  view.unmount();
});
