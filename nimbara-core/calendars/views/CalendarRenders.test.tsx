import React from 'react';

import * as dayFacts from '../state/dayFacts';
import { mapFlightsToMarkedDates } from '../state/dayMarking';
import { SelectionType } from '../state/dayTypes';
import type { TScheduleFlight } from '../state/scheduleTypes';
import { renderCalendarView } from '../testing/renderCalendarView';
import { Calendar } from './Calendar';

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
});
