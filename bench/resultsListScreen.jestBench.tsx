import { act } from '@testing-library/react-native';
import fs from 'fs';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';

import { getLowestFlightPrice, type TFlightOption } from '@nimbara/core';
import { INITIAL_FILTERS, INITIAL_FILTERS_CONFIG, SortableFlightProperty } from '@nimbara/shell';
import { renderResults } from '@nimbara/results/testing';

import {
  applyFilterBounds,
  getFilterBounds,
  getShownFlightOptions,
} from '../src/screens/flightResults/flightOptionsList';
import { ResultsOptionsList } from '../src/screens/flightResults/ResultsOptionsList';
import { benchOptions } from './resultsOptions';

// Run by resultsList.bench.ts under Jest (the cards need React Native's test environment); not
// a test. Writes its samples and render counts to BENCH_RESULT_FILE.

// Each card in a profiler: anything inside it drawing counts as a render of that option's card.
const mockRenders = new Map<string, number>();
jest.mock('@nimbara/results/lazy', () => {
  const actual = jest.requireActual('@nimbara/results/lazy');
  const { Profiler } = jest.requireActual('react');
  return {
    ...actual,
    FlightOptionCard: (props: { flightOption: { key: string } }) => (
      <Profiler
        id={props.flightOption.key}
        onRender={(id: string) => mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1)}
      >
        <actual.FlightOptionCard {...props} />
      </Profiler>
    ),
  };
});

const bounds = getFilterBounds(benchOptions, false);
const widest = applyFilterBounds(bounds, INITIAL_FILTERS_CONFIG, INITIAL_FILTERS)?.filters;
const filters = widest ?? INITIAL_FILTERS;
const shownWith = (changed: Partial<typeof filters>) =>
  getShownFlightOptions(
    benchOptions,
    { ...filters, ...changed },
    SortableFlightProperty.Price,
    true,
  );
const before = shownWith({});
// The cheapest fare of the option two thirds down the full list, sorted by price.
const ceiling = Number(
  getLowestFlightPrice(before[Math.floor(before.length * (2 / 3))].prices).value,
);
const changes = {
  // the dearest options go: the top of the list stays
  priceCeiling: shownWith({ price: [ceiling] }),
  // the night flights go: the list shifts and the mark may move
  departureWindow: shownWith({ departureTime: [6, 22] }),
};
type TChange = keyof typeof changes;

const noop = () => undefined;
type TListProps = { data: readonly TFlightOption[] };
type TList = (props: TListProps) => ReactElement;

// The screen's list with its row, key and props (fixed here, as a filter change keeps them).
const cardProps = {
  onPress: noop,
  loyaltyPointsBalance: 0,
  isUserAuthenticated: false,
  selectFare: noop,
  isMilesPaymentActive: false,
  totalPriceInMiles: 0,
};
const header = <Text>header</Text>;
const footer = <Text>footer</Text>;
const List: TList = ({ data }) => (
  <ResultsOptionsList
    data={data}
    {...cardProps}
    onScroll={noop}
    ListHeaderComponent={header}
    ListEmptyComponent={footer}
    ListFooterComponent={footer}
  />
);

type TRound = {
  drawnFirst: number;
  drawnAfter: number;
  kept: number;
  keptDrawnAgain: number;
};

function round(change: TChange): TRound {
  const after = changes[change];
  mockRenders.clear();
  let view: ReturnType<typeof renderResults> | undefined;
  // The list's follow-up passes (timers, frames) belong to the render they follow.
  view = renderResults(<List data={before} />);
  act(() => void jest.runOnlyPendingTimers());
  const drawnBefore = new Set(mockRenders.keys());
  mockRenders.clear();
  act(() => view?.rerender(<List data={after} />));
  act(() => void jest.runOnlyPendingTimers());
  // An unchanged option: drawn before and still listed, with the same fares and mark.
  const previous = new Map(before.map((option) => [option.key, option]));
  const kept = after.filter((option) => {
    const earlier = previous.get(option.key);
    return (
      drawnBefore.has(option.key) &&
      earlier?.prices === option.prices &&
      earlier?.flights === option.flights &&
      !!earlier?.isLowestFareFlight === !!option.isLowestFareFlight
    );
  });
  const result = {
    drawnFirst: drawnBefore.size,
    drawnAfter: view?.queryAllByTestId('flight-option-times').length ?? 0,
    kept: kept.length,
    keptDrawnAgain: kept.filter((option) => mockRenders.has(option.key)).length,
  };
  view?.unmount();
  return result;
}

const CHANGES = Object.keys(changes) as TChange[];

test('the results list of 300 options: unchanged cards drawn again after a filter change', () => {
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });
  const samples: Record<string, TRound[]> = {};
  for (const change of CHANGES) {
    if (before.length !== benchOptions.length || changes[change].length >= before.length)
      throw new Error(`The change "${change}" should narrow the full list`);
    samples[`flatList.${change}`] = [round(change)];
  }
  const file = process.env.BENCH_RESULT_FILE;
  if (file) fs.writeFileSync(file, JSON.stringify(samples));
});
