/*
 * Checks which cards of the results list draw again when its data or shared props change. Each
 * card is wrapped in a React Profiler that writes to one module-level record; a test renders a
 * first list, empties the record, rerenders with a change and compares the keys recorded since.
 * The data comes from the real filter and sort function, so object identity between two lists is
 * tested along with the list's own rendering.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getShadowType, Shadow, ShadowType } from '@nimbara/kit';

import type { TFlightOption } from '@nimbara/core';
import { INITIAL_FILTERS, SortableFlightProperty, type TFlightFilters } from '@nimbara/shell';
import { type TFlightOptionCardProps } from '@nimbara/results';
import { fareOf, flightOptionOf, renderResults, segmentOf } from '@nimbara/results/testing';

import { getShownFlightOptions } from './flightOptionsList';
import { ResultsOptionsList } from './ResultsOptionsList';

// Each card in a profiler: a mount or any drawing inside it is recorded under its option's key.
const mockDraws: { key: string; phase: string }[] = [];
// Jest hoists this call above the imports, so the factory fetches its modules with requireActual,
// and the outer record needs its "mock" prefix to be allowed inside. The record is touched only
// when a card draws, by which time it exists.
jest.mock('@nimbara/results/lazy', () => {
  const actual = jest.requireActual('@nimbara/results/lazy');
  const { Profiler } = jest.requireActual('react');
  return {
    ...actual,
    FlightOptionCard: (props: { flightOption: { key: string } }) => (
      <Profiler
        id={props.flightOption.key}
        onRender={(key: string, phase: string) => mockDraws.push({ key, phase })}
      >
        <actual.FlightOptionCard {...props} />
      </Profiler>
    ),
  };
});

// Five options: "B" the cheapest and the only one with a stop, "E" the dearest.
const options: TFlightOption[] = [
  ['A', 300, 1],
  ['B', 200, 2],
  ['C', 400, 1],
  ['D', 350, 1],
  ['E', 900, 1],
].map(([key, value, flights]) =>
  flightOptionOf({
    key: String(key),
    flights: Array.from({ length: Number(flights) }, (_, n) =>
      segmentOf({ flightNumber: `12${n}`, operatingFlightNumber: `12${n}` }),
    ),
    prices: { EL: fareOf(Number(value)) },
  }),
);
/**
 * Ceilings above every option: the dearest costs 900 against 1000, so all five pass unless a case
 * narrows a filter.
 */
const wide: TFlightFilters = { ...INITIAL_FILTERS, price: [1000], duration: [48] };
const shown = (
  filters: Partial<TFlightFilters> = {},
  sortBy: SortableFlightProperty = SortableFlightProperty.Price,
) => getShownFlightOptions(options, { ...wide, ...filters }, sortBy, true);

/**
 * One function reference for all renders; an inline arrow would change the props each time and
 * make cards draw for the wrong reason.
 */
const noop = () => undefined;
type TShared = Omit<TFlightOptionCardProps, 'flightOption'>;
const shared: TShared = {
  onPress: noop,
  loyaltyPointsBalance: 0,
  isUserAuthenticated: false,
  selectFare: noop,
  isMilesPaymentActive: false,
  totalPriceInMiles: 0,
};
const list = (data: readonly TFlightOption[], props: Partial<TShared> = {}) => (
  <ResultsOptionsList
    data={data}
    {...shared}
    {...props}
    onScroll={noop}
    ListHeaderComponent={<Text>header</Text>}
    ListEmptyComponent={<Text>empty</Text>}
    ListFooterComponent={<Text>footer</Text>}
  />
);

/**
 * Comparing the drawn keys with the given options first proves that no card was left out of the
 * initial render; otherwise a later empty record could mean a card was never there. The record is
 * then emptied so that it holds just what follows.
 */
function drawn(first: readonly TFlightOption[]) {
  const view = renderResults(list(first));
  expect(new Set(mockDraws.map((draw) => draw.key))).toEqual(new Set(first.map((o) => o.key)));
  mockDraws.length = 0;
  return view;
}
/**
 * Several draws of one card count once, and sorting removes the dependence on draw order.
 */
const drawsAfter = () => [...new Set(mockDraws.map((draw) => draw.key))].sort();

beforeEach(() => {
  mockDraws.length = 0;
});

describe('after a filter or sort change only cards whose option changed draw again', () => {
  // With a ceiling of 500, "E" at 900 leaves but "B" at 200 is still the cheapest, so no remaining
  // option changes. Without "B", the cheapest of 300, 400, 350 and 900 is "A".
  test.each([
    ['a lower price ceiling drops "E": nothing draws', { price: [500] }, undefined, []],
    // "B" goes, so the mark moves to "A"
    [
      'direct flights only drops the marked "B": "A" takes the mark',
      { isDirectFlightsOnly: true },
      undefined,
      ['A'],
    ],
    ['another sort: the cards move', {}, SortableFlightProperty.Default, []],
  ])('%s', (_case, filters, sortBy, expected) => {
    const view = drawn(shown());
    act(() => view.rerender(list(shown(filters, sortBy))));
    expect(drawsAfter()).toEqual(expected);
    // No mount may appear either: a moved card has to keep its instance, not be built anew at its
    // new place.
    expect(mockDraws.filter((draw) => draw.phase === 'mount')).toEqual([]);
    expect(view.getAllByTestId('flight-option-times')).toHaveLength(shown(filters).length);
  });
});

test.each([
  ['the miles payment', { isMilesPaymentActive: true }],
  ['the sign-in', { isUserAuthenticated: true }],
  ['the miles already chosen', { totalPriceInMiles: 1000 }],
])('a change of %s draws every card again', (_case, props) => {
  // The same array is passed to both renders, so the changed shared prop is the sole cause of the
  // draws.
  const first = shown();
  const view = drawn(first);
  act(() => view.rerender(list(first, props)));
  expect(drawsAfter()).toEqual(['A', 'B', 'C', 'D', 'E']);
});

// The spread copies hold equal values under equal keys but are new objects, so a matching key
// alone must not keep an old card on screen.
test('a new answer with the same keys draws its cards again', () => {
  const view = drawn(shown());
  const renewed = getShownFlightOptions(
    options.map((option) => ({ ...option })),
    wide,
    SortableFlightProperty.Price,
    true,
  );
  act(() => view.rerender(list(renewed)));
  expect(drawsAfter()).toEqual(['A', 'B', 'C', 'D', 'E']);
});

test('every row draws its card inside the card shadow', () => {
  const view = renderResults(list(shown()));
  const cards = view.getAllByTestId('flight-option-times');
  // Equal counts rule out both a card without a shadow and an extra shadow elsewhere in the list.
  expect(view.UNSAFE_getAllByType(Shadow)).toHaveLength(cards.length);
  const shadow = getShadowType(ShadowType.Card);
  for (const row of view.UNSAFE_getAllByType(Shadow))
    expect(StyleSheet.flatten(row.findByType(View).props.style)).toMatchObject(shadow ?? {});
});
