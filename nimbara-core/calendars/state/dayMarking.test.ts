/*
 * Checks the marking functions on small literal markings: first how the chosen days are marked and
 * cleared, then how flight prices are laid over them. Results are often fed back in, a range into
 * a new start or a mapped marking into a second mapping, because the picker builds each marking on
 * the last.
 */
import { DayContent, SelectedDayType as S, type TDayMarkings } from './dayTypes';
import {
  clearSelection,
  getInitialMarking,
  getMarkingWithStartDate,
  mapFlightsToMarkedDates,
} from './dayMarking';
import type { TScheduleFlight } from './scheduleTypes';

/**
 * `price` may be undefined, which stands for a day the schedule lists without a fare.
 */
const point = (day: string, price: number | undefined, direct: boolean): TScheduleFlight => ({
  departureDateTime: day,
  origin: 'XHB',
  destination: 'LHR',
  price: { price, currency: 'XVR' },
  direct,
});
const priced = (priceText: string, value: number) => ({ price: { priceText, value } });

describe('selection marks', () => {
  test('a range marks start, period and end', () => {
    // The end day is not a period day, and only the start carries `isInboundSelected`, which gives
    // it the range band.
    expect(getInitialMarking('2025-06-10', '2025-06-13', {})).toEqual({
      '2025-06-10': { selected: S.OutboundDay, isInboundSelected: true },
      '2025-06-11': { selected: S.Period },
      '2025-06-12': { selected: S.Period },
      '2025-06-13': { selected: S.InboundDay },
    });
  });

  test('a same-day trip is one mark', () => {
    // The flag is false here although a return is chosen, since no range follows the day.
    expect(getInitialMarking('2025-06-10', '2025-06-10', {})).toEqual({
      '2025-06-10': { selected: S.OutAndInboundDay, isInboundSelected: false },
    });
  });

  test('two dates drop earlier prices; the switch keeps the end day content', () => {
    // The end day starts as a period day with content and a price, so the test can tell a replaced
    // mark from a replaced entry.
    const before: TDayMarkings = {
      '2025-06-09': priced('80', 80),
      '2025-06-12': {
        selected: S.Period,
        dayContent: DayContent.DirectFlight,
        ...priced('90', 90),
      },
    };
    expect(getInitialMarking('2025-06-10', '2025-06-12', before)['2025-06-09']).toBeUndefined();
    // The fourth argument keeps the content and price of 2025-06-12, while its mark changes from
    // Period to InboundDay.
    expect(getInitialMarking('2025-06-10', '2025-06-12', before, true)['2025-06-12']).toEqual({
      selected: S.InboundDay,
      dayContent: DayContent.DirectFlight,
      ...priced('90', 90),
    });
  });

  test('with the one-way switch only the start is marked and the rest kept', () => {
    const before: TDayMarkings = { '2025-06-09': priced('80', 80) };
    // The end date is passed but gets no mark, and the start has no `isInboundSelected`, so no
    // band is drawn.
    expect(getInitialMarking('2025-06-10', '2025-06-12', before, false, true)).toEqual({
      '2025-06-09': priced('80', 80),
      '2025-06-10': { selected: S.OutboundDay },
    });
  });

  // The return is cleared by a new start: the grid shows the start alone, as the header does.
  test.each([
    ['the marked start chosen again', '2025-06-10'],
    ['a day inside the range', '2025-06-11'],
    ['the old return day', '2025-06-12'],
  ])('%s without an end marks that day alone', (_case, start) => {
    const range = getInitialMarking('2025-06-10', '2025-06-12', {});
    // A price on the middle day shows whether clearing the range touches more than the marks.
    range['2025-06-11'] = { ...range['2025-06-11'], ...priced('90', 90) };
    const marking = getMarkingWithStartDate(start, undefined, range);
    // The third value matters when the marked start is chosen again: its old `isInboundSelected:
    // true` has to go, or the lone day would keep the band.
    expect(
      Object.entries(marking)
        .filter(([, entry]) => entry.selected)
        .map(([day, entry]) => [day, entry.selected, entry.isInboundSelected]),
    ).toEqual([[start, S.OutboundDay, undefined]]);
    // The price stays even in the second row, where this day becomes the new start.
    expect(marking['2025-06-11'].price).toEqual(priced('90', 90).price);
  });

  test('a start outside the range clears it, keeping the other fields', () => {
    const range = getInitialMarking('2025-06-10', '2025-06-12', {});
    // The old start keeps its flag, but the background colour reads it only for an outbound day.
    // The emptied days stay as keys, so the marking does not count as empty.
    expect(getMarkingWithStartDate('2025-06-14', undefined, range)).toEqual({
      '2025-06-10': { isInboundSelected: true },
      '2025-06-11': {},
      '2025-06-12': {},
      '2025-06-14': { selected: S.OutboundDay },
    });
  });

  test('clearing keeps everything but the marks', () => {
    const marking: TDayMarkings = { a: { selected: S.OutboundDay, isInboundSelected: true } };
    // The marking is changed in place, so a caller that still needs the old marks must copy it
    // first.
    clearSelection(marking);
    expect(marking).toEqual({ a: { isInboundSelected: true } });
  });
});

describe('prices on days', () => {
  const flights = [
    point('2025-06-10', 250, true),
    point('2025-06-11', 1200, false),
    point('2025-06-11', 1100, true),
    point('2025-06-12', undefined, false),
  ];

  test('the worked example, then a second mapping of the same marking', () => {
    const first = mapFlightsToMarkedDates({ '2025-06-10': { selected: S.OutboundDay } }, flights);
    // 2025-06-11 has 1200 with a stop and 1100 direct: the lower price is shown, shortened to 1.1K
    // with the exact 1100 kept as the value, and the content names both kinds. 2025-06-12 has no
    // fare, so it is marked as having no flights.
    expect(first).toEqual({
      '2025-06-10': { selected: S.OutboundDay, ...priced('250', 250) },
      '2025-06-11': { dayContent: DayContent.DirectAndIndirectFlight, ...priced('1.1K', 1100) },
      '2025-06-12': { dayContent: DayContent.NoFlights },
    });
    const second = mapFlightsToMarkedDates(first, [
      point('2025-06-10', 250, true),
      point('2025-06-11', 900, false),
    ]);
    // The second mapping offers 900 for this day, yet the 1100 already there stands.
    expect(second['2025-06-11'].price).toEqual({ priceText: '1.1K', value: 1100 });
    // The first mapping left this selected day without content; the second fills it in.
    expect(second['2025-06-10'].dayContent).toBe(DayContent.DirectFlight);
  });

  // A zero price counts as no fare, so the day has no flights even though the point is direct.
  test.each([
    ['only a zero price', [point('d', 0, true)], { dayContent: DayContent.NoFlights }],
    [
      'two prices, the lower shown',
      [point('d', 450, false), point('d', 380, false)],
      { dayContent: DayContent.IndirectFlight, ...priced('380', 380) },
    ],
  ])('%s', (_case, points, expected) => {
    expect(mapFlightsToMarkedDates({}, points).d).toEqual(expected);
  });

  test('an empty list returns the marking itself', () => {
    const marking: TDayMarkings = { a: { selected: S.OutboundDay } };
    // `toBe` checks identity: with nothing to map, no copy is made.
    expect(mapFlightsToMarkedDates(marking, [])).toBe(marking);
  });
});
