import './deviceStubs';
import './areaLeaves';

import { runJestBench } from './jestRun';
import { benchOptions as options, OPTIONS } from './resultsOptions';
import { benchBrowserCase, benchCase } from './run';
import { formatStats, ratioOf, statsOf } from './stats';

const list =
  require('../src/screens/flightResults/flightOptionsList') as typeof import('../src/screens/flightResults/flightOptionsList');
const state =
  require('../nimbara-core/shell/state/bookingFlow/bookingFlowState') as typeof import('../nimbara-core/shell/state/bookingFlow/bookingFlowState');

type TOption = import('../nimbara-core/core').TFlightOption;

const bounds = list.getFilterBounds(options, false);
const applied = list.applyFilterBounds(bounds, state.INITIAL_FILTERS_CONFIG, state.INITIAL_FILTERS);
const filters = {
  ...(applied?.filters ?? state.INITIAL_FILTERS),
  departureTime: [6, 22],
  price: [Math.round((bounds.minHundredPrice + bounds.maxHundredPrice) / 2)],
};

const lowest = (option: TOption) =>
  Math.min(...Object.values(option.prices).map((fare) => fare.price.value));
// What any list does at least: one sort of the same options by their cheapest fare.
const plainSort = () => [...options].sort((a, b) => lowest(a) - lowest(b));

for (const property of [
  state.SortableFlightProperty.Price,
  state.SortableFlightProperty.OperatedAirline,
]) {
  benchCase({
    name: `results list of ${OPTIONS} options, "${property}": bounds, filters, stable sort and the lowest-fare mark, vs one plain sort by price`,
    iterations: 200,
    check: () => {
      const shown = list.getShownFlightOptions(options, filters, property, true);
      if (!shown.length || shown.length === OPTIONS)
        throw new Error(`The filters should narrow the list, not keep ${shown.length}`);
      if (shown.filter((option) => option.isLowestFareFlight).length !== 1)
        throw new Error('One option should carry the lowest-fare mark');
    },
    baseline: plainSort,
    subject: () => {
      list.getFilterBounds(options, false);
      list.getShownFlightOptions(options, filters, property, true);
    },
  });
}

// The cards need React Native's test environment: their figures are taken under Jest
// (resultsListScreen.jestBench.tsx, React's development build on both sides) and read back.
const MEASURED = 'bench/resultsListScreen.jestBench.tsx';

type TRound = {
  first: number;
  update: number;
  drawnFirst: number;
  drawnAfter: number;
  kept: number;
  keptDrawnAgain: number;
};

function resultsListCards(): Promise<string> {
  // this file's device stubs chose the release builds; Jest runs React's development build
  const samples = runJestBench<Record<string, TRound[]>>(MEASURED);
  const ratio = (change: string, field: 'first' | 'update') => {
    const flash = statsOf(samples[`flashList.${change}`].map((entry) => entry[field]));
    const flat = statsOf(samples[`flatList.${change}`].map((entry) => entry[field]));
    return `${formatStats(flash, 'ms')} vs FlatList ${formatStats(flat, 'ms')}, ratio ${ratioOf(flash, flat).toFixed(2)}`;
  };
  const counts = (id: string) => {
    const [entry] = samples[id];
    return `${entry.drawnFirst} cards drawn, ${entry.kept} unchanged kept, ${entry.keptDrawnAgain} of them drawn again`;
  };
  const lines = ['priceCeiling', 'departureWindow'].flatMap((change) => [
    `  ${change}: first render, FlashList ${ratio(change, 'first')}`,
    `  ${change}: filter change, FlashList ${ratio(change, 'update')}`,
    `  ${change}: FlatList ${counts(`flatList.${change}`)}; FlashList ${counts(`flashList.${change}`)}`,
  ]);
  return Promise.resolve(lines.join('\n'));
}

benchBrowserCase({
  name: `results list of ${OPTIONS} option cards, then a filter change (a lower price ceiling; a departure window), FlashList vs FlatList with the same rows`,
  run: resultsListCards,
});
