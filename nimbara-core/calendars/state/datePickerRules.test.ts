/*
 * Runs the picker rules as table tests on fixed dates. For the marking steps, a row gives the
 * marking left by the last step, that step's inputs and the fields that change; the result is
 * reduced to sorted "day mark" or "day price" strings before it is compared. The later tables call
 * the smaller rules directly: which end the next tap sets, the stay bounds, and what the flight
 * picker shows. Marking constants are shared between rows, so a step that wrote into its previous
 * marking could alter the outcome of later rows.
 */
import { TripTypes } from '@nimbara/core';

import {
  flightMarkingStep,
  flightPickerFacts,
  getStayBounds,
  hotelMarkingStep,
  isWithinStayBounds,
  judgedFlightSelectionType,
  judgedHotelSelectionType,
  stayOfFlight,
  type TFlightMarkingInputs,
  type TFlightPickerFactInputs,
  type THotelMarkingInputs,
} from './datePickerRules';
import { SelectedDayType as S, SelectionType as T, type TDayMarkings } from './dayTypes';
import type { TScheduleFlight } from './scheduleTypes';

/**
 * Route, currency and `direct` are fixed because these tests compare only selection marks and
 * price texts.
 */
const point = (day: string, price: number): TScheduleFlight => ({
  departureDateTime: day,
  origin: 'XHB',
  destination: 'LHR',
  price: { price, currency: 'XVR' },
  direct: false,
});
/**
 * The first two days are the ends of the range in `opened` and the third lies outside it, so a row
 * shows whether prices beyond the range survive. No price falls on 2027-06-11, the day between.
 */
const PRICES = [point('2027-06-10', 120), point('2027-06-12', 150), point('2027-06-20', 90)];
/**
 * One shared array, because the step compares `prices` by identity: a fresh empty array in a row
 * would count as a change and run a step.
 */
const NONE: readonly TScheduleFlight[] = [];

/**
 * The inputs of a visible round trip with both days chosen and no prices yet. Rows spread their
 * changes over it, so a row that needs a date absent has to write `undefined` explicitly.
 */
const opened: TFlightMarkingInputs = {
  visible: true,
  prices: NONE,
  startDate: '2027-06-10',
  endDate: '2027-06-12',
  tripType: TripTypes.RT,
  leg: 0,
  keepEndDayContent: false,
  areRoundTripPricesOn: true,
  isNewEndpoint: false,
  hasFetchedMonths: false,
};

// The selection marks and the priced days of a marking, in day order.
const selected = (marking?: TDayMarkings) =>
  Object.entries(marking ?? {})
    .filter(([, entry]) => entry.selected !== undefined)
    .map(([day, entry]) => `${day} ${entry.selected}`)
    .sort();
/**
 * Days without a price are left out, so a day marked only as having no flights would not appear.
 * Each string starts with the ISO day, which makes the plain text sort a day order.
 */
const priced = (marking?: TDayMarkings) =>
  Object.entries(marking ?? {})
    .filter(([, entry]) => entry.price)
    .map(([day, entry]) => `${day} ${entry.price?.priceText}`)
    .sort();

/**
 * The dates of `opened` as `selected` prints them: the words are the string values of
 * `SelectedDayType`, so OutboundDay reads STARTING_DAY.
 */
const RANGE = ['2027-06-10 STARTING_DAY', '2027-06-11 PERIOD', '2027-06-12 ENDING_DAY'];
/**
 * The same range as a marking, for rows where the grid already shows it before the step.
 */
const RANGED: TDayMarkings = {
  '2027-06-10': { selected: S.OutboundDay, isInboundSelected: true },
  '2027-06-11': { selected: S.Period },
  '2027-06-12': { selected: S.InboundDay },
};
/**
 * These days occur in neither `opened` nor `PRICES`, so a mark left over from the earlier
 * selection shows up as an extra string.
 */
const OLD_RANGE: TDayMarkings = {
  '2027-06-01': { selected: S.OutboundDay, isInboundSelected: true },
  '2027-06-02': { selected: S.InboundDay },
};

describe('the flight picker marking steps', () => {
  // The columns are the title, the marking before, the last step's inputs (`undefined` on a first
  // run), the changes to `opened`, then the expected marks and the expected prices.
  test.each<
    [
      string,
      TDayMarkings,
      TFlightMarkingInputs | undefined,
      Partial<TFlightMarkingInputs>,
      string[],
      string[],
    ]
  >([
    ['opening on a round trip marks the range', {}, undefined, {}, RANGE, []],
    [
      'prices in lay over the range',
      {},
      { ...opened, prices: NONE },
      { prices: PRICES },
      RANGE,
      ['2027-06-10 120', '2027-06-12 150', '2027-06-20 90'],
    ],
    [
      'prices of a leg whose months are fetched: no day chosen, none marked',
      OLD_RANGE,
      { ...opened, startDate: undefined, endDate: undefined, hasFetchedMonths: true },
      { startDate: undefined, endDate: undefined, hasFetchedMonths: true, prices: PRICES },
      [],
      ['2027-06-10 120', '2027-06-12 150', '2027-06-20 90'],
    ],
    [
      // the grid showed the old range beside a header with the new day
      'a day inside the range chosen as the new start, the return cleared',
      { ...RANGED, '2027-06-20': { price: { priceText: '90', value: 90 } } },
      { ...opened, prices: PRICES, hasFetchedMonths: true },
      { startDate: '2027-06-11', endDate: undefined, prices: PRICES, hasFetchedMonths: true },
      ['2027-06-11 STARTING_DAY'],
      ['2027-06-10 120', '2027-06-12 150', '2027-06-20 90'],
    ],
    [
      'a new start day alone, with no prices to come',
      RANGED,
      { ...opened, tripType: TripTypes.OW, endDate: undefined },
      { tripType: TripTypes.OW, endDate: undefined, startDate: '2027-06-14' },
      ['2027-06-14 STARTING_DAY'],
      [],
    ],
    [
      'another leg starts from its prices alone',
      OLD_RANGE,
      { ...opened, visible: false, prices: PRICES },
      { visible: false, prices: PRICES, leg: 1 },
      [],
      ['2027-06-10 120', '2027-06-12 150', '2027-06-20 90'],
    ],
    [
      'one way on the new endpoint: the opening lays the prices, the refresh keeps them',
      {},
      undefined,
      {
        tripType: TripTypes.OW,
        endDate: undefined,
        isNewEndpoint: true,
        areRoundTripPricesOn: false,
        prices: PRICES,
      },
      ['2027-06-10 STARTING_DAY'],
      ['2027-06-10 120', '2027-06-12 150', '2027-06-20 90'],
    ],
    [
      'both endpoints agreeing on a round trip keep the return day price only where asked',
      {},
      { ...opened, isNewEndpoint: true, keepEndDayContent: true, prices: NONE },
      { isNewEndpoint: true, keepEndDayContent: true, prices: PRICES },
      RANGE,
      ['2027-06-12 150'],
    ],
    [
      'a hidden picker with no dates marks nothing',
      {},
      undefined,
      { visible: false, startDate: undefined, endDate: undefined },
      [],
      [],
    ],
  ])('%s', (_case, previous, before, change, selection, prices) => {
    // The change is laid over `opened`, not over `before`. A row whose `before` differs from
    // `opened` must repeat that field, or the step sees it change: the other-leg row repeats
    // `visible: false`, since otherwise the picker would also open.
    const step = flightMarkingStep(previous, before, { ...opened, ...change });
    // For the day inside the range, only the dates differ, so the opening is skipped and the
    // refresh runs alone. It marks 2027-06-11 as the start and removes the marks of the old range
    // before the three prices are laid over.
    expect(selected(step.marking)).toEqual(selection);
    // Where both endpoint flags are true, the opening lays all three prices, then the refresh
    // rebuilds the range, keeps only the end day's content and returns before mapping again. That
    // leaves 150 on 2027-06-12.
    expect(priced(step.marking)).toEqual(prices);
  });

  // Both flags are read while a step runs, but neither starts one.
  test.each<[string, Partial<TFlightMarkingInputs>]>([
    ['nothing changed', {}],
    ['a flag alone', { keepEndDayContent: true, hasFetchedMonths: true }],
  ])('no step runs for %s', (_case, change) => {
    // `undefined` leaves the drawn marking in place, whereas an empty object would wipe it.
    expect(flightMarkingStep(OLD_RANGE, opened, { ...opened, ...change }).marking).toBeUndefined();
  });

  // Asking again takes three things at once: a first run, fetched months and an empty result. The
  // first row has them all, and each later row lacks one.
  test.each<[string, TFlightMarkingInputs | undefined, Partial<TFlightMarkingInputs>, boolean]>([
    [
      'a first run on fetched months with nothing marked',
      undefined,
      { visible: false, startDate: undefined, endDate: undefined, hasFetchedMonths: true },
      true,
    ],
    [
      'a first run on fetched months with the range marked',
      undefined,
      { hasFetchedMonths: true },
      false,
    ],
    [
      'a first run with nothing fetched',
      undefined,
      { visible: false, startDate: undefined, endDate: undefined },
      false,
    ],
    [
      'a later run on fetched months with nothing marked',
      { ...opened, visible: true },
      { visible: false, startDate: undefined, endDate: undefined, hasFetchedMonths: true },
      false,
    ],
  ])('%s asks for the months again: %s', (_case, before, change, expected) => {
    // Starting from an empty marking, the outcome rests on what the step draws. With the range
    // chosen, three days are marked and nothing is asked for; with no dates, the result stays
    // empty.
    expect(flightMarkingStep({}, before, { ...opened, ...change }).clearsFetchedMonths).toBe(
      expected,
    );
  });
});

describe('the hotel picker marking steps', () => {
  const stay: THotelMarkingInputs = {
    visible: true,
    checkInDate: '2027-06-10',
    checkOutDate: '2027-06-12',
  };
  // In the last column `undefined` means no redraw, while an empty list means a redraw with no
  // marks.
  test.each<
    [
      string,
      TDayMarkings,
      THotelMarkingInputs | undefined,
      Partial<THotelMarkingInputs>,
      string[] | undefined,
    ]
  >([
    ['opening marks the stay', {}, undefined, {}, RANGE],
    [
      'a new check-out marks the longer stay',
      {},
      stay,
      { checkOutDate: '2027-06-13' },
      [
        '2027-06-10 STARTING_DAY',
        '2027-06-11 PERIOD',
        '2027-06-12 PERIOD',
        '2027-06-13 ENDING_DAY',
      ],
    ],
    [
      'opening on a lone check-in marks it alone',
      OLD_RANGE,
      { ...stay, visible: false },
      { checkOutDate: undefined },
      ['2027-06-10 STARTING_DAY'],
    ],
    [
      'no check-in marks nothing',
      OLD_RANGE,
      stay,
      { checkInDate: undefined, checkOutDate: undefined },
      [],
    ],
    ['nothing changed', OLD_RANGE, stay, {}, undefined],
  ])('%s', (_case, previous, before, change, expected) => {
    // A later check-out alone does not count as opening, so the range is drawn to 2027-06-13 over
    // the previous marking. In the lone check-in row the picker turns visible, so the base is
    // emptied first and the old range is gone.
    const next = hotelMarkingStep(previous, before, { ...stay, ...change });
    // `selected` turns `undefined` into an empty list, so the guard is needed to tell no redraw
    // from an empty marking.
    expect(next && selected(next)).toEqual(expected);
  });
});

describe('the end the next tap sets after a new start', () => {
  // The last two rows repeat the inputs of the first two with the main tenant off, and there the
  // traveller's choice stands.
  test.each([
    // chosen, start, end, round trip, main tenant, judged
    [T.InboundDay, undefined, undefined, true, true, T.OutboundDay],
    [T.OutboundDay, '2027-06-10', undefined, true, true, T.InboundDay],
    [T.OutboundDay, '2027-06-10', '2027-06-12', true, true, T.OutboundDay],
    [T.InboundDay, '2027-06-10', '2027-06-12', true, true, T.InboundDay],
    [T.OutboundDay, '2027-06-10', undefined, false, true, T.OutboundDay],
    [T.InboundDay, undefined, undefined, true, false, T.InboundDay],
    [T.OutboundDay, '2027-06-10', undefined, true, false, T.OutboundDay],
  ])(
    'chosen %s, start %s, end %s, round trip %s, main tenant %s: %s',
    (chosen, startDate, endDate, isRoundTrip, isMainTenant, expected) => {
      // The first row lacks both dates on a round trip, so it also fixes the order of the checks:
      // were the missing end tested first, the answer would be InboundDay.
      expect(
        judgedFlightSelectionType({ chosen, startDate, endDate, isRoundTrip, isMainTenant }),
      ).toBe(expected);
    },
  );

  // Only a missing check-in overrides the choice; trip type and tenant play no part here.
  test.each([
    [T.InboundDay, undefined, T.OutboundDay],
    [T.InboundDay, '2027-06-10', T.InboundDay],
    [T.OutboundDay, '2027-06-10', T.OutboundDay],
  ])('hotel: chosen %s with check-in %s: %s', (chosen, checkIn, expected) => {
    expect(judgedHotelSelectionType(chosen, checkIn)).toBe(expected);
  });
});

describe('the stay and the flight dates', () => {
  // Without multi-city the last leg sets no upper bound, so 2027-07-30 passes although that leg is
  // on 2027-06-20.
  test.each([
    // first leg, last leg, multi-city, day, within
    ['2027-06-10', undefined, false, '2027-06-09', false],
    ['2027-06-10', undefined, false, '2027-06-10', true],
    ['2027-06-10', '2027-06-20', false, '2027-07-30', true],
    ['2027-06-10', '2027-06-20', true, '2027-06-20', true],
    ['2027-06-10', '2027-06-20', true, '2027-06-21', false],
    [undefined, undefined, true, '2027-01-01', true],
  ])('from %s to %s (multi-city %s): %s within %s', (first, last, isMulticity, day, within) => {
    // Both bounds are inclusive: 2027-06-10 and 2027-06-20 are within, while 2027-06-09 and
    // 2027-06-21 are not. An absent bound leaves its side open.
    expect(isWithinStayBounds(day, getStayBounds(first, last, isMulticity))).toBe(within);
  });

  // A check-out is set only when the trip is multi-city and its last leg has a day. Otherwise the
  // flag asks for the old check-out to be cleared, even where a last leg is passed, as in the
  // third row.
  test.each([
    ['2027-06-10', '2027-06-20', true, { checkInDate: '2027-06-10', checkOutDate: '2027-06-20' }],
    ['2027-06-10', undefined, true, { checkInDate: '2027-06-10', shouldClearCheckOutDate: true }],
    [
      '2027-06-10',
      '2027-06-20',
      false,
      { checkInDate: '2027-06-10', shouldClearCheckOutDate: true },
    ],
  ])('a flight from %s, last leg %s, multi-city %s, stays %j', (first, last, isMulticity, stay) => {
    expect(stayOfFlight(first, last, isMulticity)).toEqual(stay);
  });
});

describe('what the flight picker shows', () => {
  // A complete round trip with round-trip prices off hides the legend, so each of the next four
  // rows changes one field that brings it back.
  const facts: TFlightPickerFactInputs = {
    tripType: TripTypes.RT,
    startDate: '2027-06-10',
    endDate: '2027-06-12',
    firstLegOutbound: '2027-06-10',
    firstLegInbound: '2027-06-12',
    areRoundTripPricesOn: false,
    isFlightWithHotel: false,
  };
  // `priceDay` follows the first leg's dates, not `startDate` and `endDate`: clearing `endDate`
  // brings the legend back but still names 2027-06-12. The hotel tab hides the legend even for one
  // way, which would otherwise show it.
  test.each<[string, Partial<TFlightPickerFactInputs>, boolean, string | undefined]>([
    ['a complete round trip without round-trip prices has no legend', {}, false, '2027-06-12'],
    ['with round-trip prices it has', { areRoundTripPricesOn: true }, true, '2027-06-12'],
    ['a lone outbound day has', { endDate: undefined }, true, '2027-06-12'],
    ['one way has, and names the outbound price', { tripType: TripTypes.OW }, true, '2027-06-10'],
    ['multi-city has', { tripType: TripTypes.MULTICITY }, true, '2027-06-10'],
    [
      'the hotel tab never has',
      { tripType: TripTypes.OW, isFlightWithHotel: true },
      false,
      '2027-06-10',
    ],
  ])('%s', (_case, change, isLegendShown, priceDay) => {
    // Only these two facts are compared; the trip type flags in the same result are not.
    expect(flightPickerFacts({ ...facts, ...change })).toMatchObject({ isLegendShown, priceDay });
  });
});
