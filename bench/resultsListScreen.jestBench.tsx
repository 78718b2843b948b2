import { act } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import fs from 'fs';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';

import { getLowestFlightPrice, type TFlightOption } from '@nimbara/core';
import { INITIAL_FILTERS, INITIAL_FILTERS_CONFIG, SortableFlightProperty } from '@nimbara/results';
import { renderResults } from '@nimbara/results/testing';

import {
  applyFilterBounds,
  getFilterBounds,
  getShownFlightOptions,
} from '../src/screens/flightResults/flightOptionsList';
import {
  FlightOptionRow,
  flightOptionKey,
  ResultsOptionsList,
} from '../src/screens/flightResults/ResultsOptionsList';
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

const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 7);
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

// The screen's list against FlashList with the same row, key and props (fixed here, as a
// filter change keeps them).
const cardProps = {
  onPress: noop,
  loyaltyPointsBalance: 0,
  isUserAuthenticated: false,
  selectFare: noop,
  isMilesPaymentActive: false,
  totalPriceInMiles: 0,
};
const renderItem = ({ item }: { item: TFlightOption }) => (
  <FlightOptionRow flightOption={item} {...cardProps} />
);
const header = <Text>header</Text>;
const footer = <Text>footer</Text>;
const lists: Record<'flatList' | 'flashList', TList> = {
  flatList: ({ data }) => (
    <ResultsOptionsList
      data={data}
      {...cardProps}
      onScroll={noop}
      ListHeaderComponent={header}
      ListEmptyComponent={footer}
      ListFooterComponent={footer}
    />
  ),
  flashList: ({ data }) => (
    <FlashList
      data={data}
      renderItem={renderItem}
      keyExtractor={flightOptionKey}
      ListHeaderComponent={header}
      ListEmptyComponent={footer}
      ListFooterComponent={footer}
    />
  ),
};

const timed = (run: () => void) => {
  // the environment's performance clock is coarse: whole milliseconds
  const started = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - started) / 1e6;
};

type TRound = {
  first: number;
  update: number;
  drawnFirst: number;
  drawnAfter: number;
  kept: number;
  keptDrawnAgain: number;
};

function round(List: TList, change: TChange): TRound {
  const after = changes[change];
  mockRenders.clear();
  let view: ReturnType<typeof renderResults> | undefined;
  // The list's follow-up passes (timers, frames) belong to the render they follow.
  const first = timed(() => {
    view = renderResults(<List data={before} />);
    act(() => void jest.runOnlyPendingTimers());
  });
  const drawnBefore = new Set(mockRenders.keys());
  mockRenders.clear();
  const update = timed(() => {
    act(() => view?.rerender(<List data={after} />));
    act(() => void jest.runOnlyPendingTimers());
  });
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
    first,
    update,
    drawnFirst: drawnBefore.size,
    drawnAfter: view?.queryAllByTestId('flight-option-times').length ?? 0,
    kept: kept.length,
    keptDrawnAgain: kept.filter((option) => mockRenders.has(option.key)).length,
  };
  view?.unmount();
  return result;
}

type TListName = keyof typeof lists;
const LIST_NAMES: TListName[] = ['flatList', 'flashList'];
const CHANGES = Object.keys(changes) as TChange[];

test('the results list of 300 options, FlashList against FlatList', () => {
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });
  for (const change of CHANGES)
    if (before.length !== benchOptions.length || changes[change].length >= before.length)
      throw new Error(`The change "${change}" should narrow the full list`);
  for (const name of LIST_NAMES) round(lists[name], CHANGES[0]);
  const samples: Record<string, TRound[]> = {};
  for (let sample = 0; sample < SAMPLES; sample += 1) {
    const order = sample % 2 === 0 ? LIST_NAMES : [...LIST_NAMES].reverse();
    for (const change of CHANGES)
      for (const name of order) {
        const id = `${name}.${change}`;
        samples[id] = [...(samples[id] ?? []), round(lists[name], change)];
      }
  }
  const redrawn = Object.entries(samples).filter(([, rounds]) =>
    rounds.some((entry) => entry.keptDrawnAgain > 0),
  );
  if (redrawn.length)
    throw new Error(`Unchanged options' cards drew again: ${redrawn.map(([id]) => id).join(', ')}`);
  const file = process.env.BENCH_RESULT_FILE;
  if (file) fs.writeFileSync(file, JSON.stringify(samples));
});
