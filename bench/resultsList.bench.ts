/*
 * Compares the flight results list code with a plainly written equivalent, then reports how many
 * unchanged cards are drawn again after a filter change. One set of filters, derived from the
 * price bounds of the shared options, feeds both sides, so they must agree on the options shown,
 * their order and the lowest-fare mark. That agreement is checked for each sort property. The draw
 * counts come from a separate Jest run, whose samples are kept at module level and shared by the
 * count cases.
 */
import './deviceStubs';
import './stateEntries';

import { runJestBench } from './jestRun';
import { benchOptions as options, OPTIONS } from './resultsOptions';
import { goal } from './report';
import { benchCase, benchCountCase } from './run';

const list =
  require('../src/screens/flightResults/flightOptionsList') as typeof import('../src/screens/flightResults/flightOptionsList');
const state =
  require('../nimbara-core/shell/state/bookingFlow/bookingFlowState') as typeof import('../nimbara-core/shell/state/bookingFlow/bookingFlowState');

type TOption = import('../nimbara-core/core').TFlightOption;

const bounds = list.getFilterBounds(options, false);
const applied = list.applyFilterBounds(bounds, state.INITIAL_FILTERS_CONFIG, state.INITIAL_FILTERS);
/**
 * The price ceiling is the midpoint of the bounds, so bounds of 200 and 900 give 550. This and the
 * 6 to 22 departure window make the list shorter without emptying it, which the check below
 * insists on.
 */
const filters = {
  ...(applied?.filters ?? state.INITIAL_FILTERS),
  departureTime: [6, 22],
  price: [Math.round((bounds.minHundredPrice + bounds.maxHundredPrice) / 2)],
};

const core = require('../nimbara-core/core') as typeof import('../nimbara-core/core');

// The plain way to the same list: the same bounds, filters, stable sort and one marked copy of
// every shown option, written as any list would, without the screen's kept copies.
const rewardCodes = new Set<string>(core.REWARD_FARE_FAMILIES);
/**
 * Bounds are taken without reward fares, while the sort, the ceiling and the mark count them, so
 * an option's cheapest fare can lie below the lowest bound.
 */
const fareValues = (option: TOption, withRewards: boolean) =>
  Object.entries(option.prices ?? {})
    .filter(([code]) => withRewards || !rewardCodes.has(code))
    .map(([, fare]) => fare?.price?.value)
    .filter((value): value is number => typeof value === 'number');
const cheapest = (option: TOption) => {
  const values = fareValues(option, true);
  // An option with no numeric fare gets infinity, so it fails any finite price ceiling.
  return values.length ? Math.min(...values) : Number.POSITIVE_INFINITY;
};
const clockOf = (time: string | undefined) => {
  const match = /T(\d{2}):(\d{2})/.exec(time ?? '');
  return match ? [Number(match[1]), Number(match[2])] : undefined;
};
const inWindow = (time: string | undefined, [first, last]: readonly number[]) => {
  const clock = clockOf(time);
  if (!clock) return false;
  const [hour, minute] = clock;
  // The last hour is included only on the dot: with 6 to 22, 06:00 and 22:00 pass, 05:59 and 22:01
  // do not.
  return hour >= first && (hour < last || (hour === last && minute === 0));
};
const departureOf = (option: TOption) => Date.parse(option.flights[0]?.departureTime ?? '');
const byAirline = (a: TOption, b: TOption) => {
  const first = a.flights[0]?.operatingAirline ?? '';
  const second = b.flights[0]?.operatingAirline ?? '';
  // ZQ flights come first, the rest by airline code; equal codes return 0 and keep their source
  // order, as the sort is stable.
  if ((first === 'ZQ') !== (second === 'ZQ')) return first === 'ZQ' ? -1 : 1;
  return first.localeCompare(second);
};
function plainList(source: readonly TOption[], property: string): TOption[] {
  // These three arrays don't feed the filter below; they give this side the bounds work that the
  // subject does through getFilterBounds.
  const lows: number[] = [];
  const highs: number[] = [];
  const hours: number[] = [];
  for (const option of source) {
    const values = fareValues(option, false);
    lows.push(Math.min(...values));
    highs.push(Math.max(...values));
    hours.push(core.getTotalTripDurationTime(option.flights) / 60);
  }
  core.roundMinValueUp(lows);
  core.roundMaxValueUp(highs);
  core.roundMinValueUp(hours, false);
  core.roundMaxValueUp(hours, false);
  // each option's cheapest fare once, as a sort by price needs it on every comparison
  const prices = new Map(source.map((option) => [option, cheapest(option)]));
  // The cast holds because the map is keyed by the same option objects that the filter and sort
  // pass in.
  const price = (option: TOption) => prices.get(option) as number;
  const shown = source.filter(
    (option) =>
      (!filters.isDirectFlightsOnly || option.flights.length === 1) &&
      (!filters.isOnlyVareshOperated ||
        option.flights.every((flight) => flight.operatingAirline === 'ZQ')) &&
      core.getTotalTripDurationTime(option.flights) <= filters.duration[0] * 60 &&
      inWindow(option.flights[0]?.departureTime, filters.departureTime) &&
      inWindow(option.flights[option.flights.length - 1]?.arrivalTime, filters.arrivalTime) &&
      price(option) <= filters.price[0],
  );
  // Sorting in place leaves the source alone, since filter returned a new array.
  const sorted =
    property === state.SortableFlightProperty.Price
      ? shown.sort((a, b) => price(a) - price(b))
      : shown.sort(byAirline);
  // Index of the cheapest option so far, a price tie going to the earlier departure. Prices 300,
  // 200 at 10:00 and 200 at 08:00 move it from 0 to 1 to 2; a full tie keeps the one listed first.
  let marked = -1;
  sorted.forEach((option, index) => {
    const best = marked < 0 ? undefined : sorted[marked];
    if (
      !best ||
      price(option) < price(best) ||
      (price(option) === price(best) && departureOf(option) < departureOf(best))
    )
      marked = index;
  });
  return sorted.map((option, index) => ({ ...option, isLowestFareFlight: index === marked }));
}

// Both sides get options they have not seen, as a new answer brings: the screen keeps one
// marked copy per option it has shown, and a repeat of the same options would time its look-ups.
const freshOptions = () => options.map((option) => ({ ...option }));

for (const property of [
  state.SortableFlightProperty.Price,
  state.SortableFlightProperty.OperatedAirline,
]) {
  benchCase({
    name: `results list of ${OPTIONS} new options, "${property}": bounds, filters, stable sort and the lowest-fare mark`,
    reference: `the same steps written plainly`,
    iterations: 200,
    check: () => {
      const shown = list.getShownFlightOptions(options, filters, property, true);
      if (!shown.length || shown.length === OPTIONS)
        throw new Error(`The filters should narrow the list, not keep ${shown.length}`);
      if (shown.filter((option) => option.isLowestFareFlight).length !== 1)
        throw new Error('One option should carry the lowest-fare mark');
      const plain = plainList(options, property);
      // One string covers order and mark together, such as "a,b*,c".
      const keys = (entries: TOption[]) =>
        entries.map((entry) => `${entry.key}${entry.isLowestFareFlight ? '*' : ''}`).join();
      if (keys(plain) !== keys(shown))
        throw new Error('The plain list should show the same options in the same order');
    },
    // The copying is inside both timed bodies, so its cost falls on both sides.
    baseline: () => plainList(freshOptions(), property),
    subject: () => {
      const fresh = freshOptions();
      list.getFilterBounds(fresh, false);
      list.getShownFlightOptions(fresh, filters, property, true);
    },
  });
}

// The cards in the test renderer (resultsListScreen.jestBench.tsx, React's development
// build, no layout or paint): a draw-count check, not a timing. A filter change keeps some
// options unchanged; the screen's list draws none of them again.
const MEASURED = 'bench/resultsListScreen.jestBench.tsx';

type TRound = { drawnFirst: number; kept: number; keptDrawnAgain: number };
let samples: Record<string, TRound[]> | undefined;
const firstRound = (id: string) => {
  // The Jest run happens on the first read only; later reads reuse its samples.
  samples ??= runJestBench<Record<string, TRound[]>>(MEASURED);
  return samples[id][0];
};

for (const [change, label] of [
  ['priceCeiling', 'a lower price ceiling'],
  ['departureWindow', 'a departure window'],
] as const) {
  benchCountCase({
    name: `results list draw count in the test renderer, ${OPTIONS} options: unchanged cards drawn again after ${label}`,
    reference: 'the unchanged cards kept, each drawn again by an unmemoised list',
    unit: 'draws',
    goal: goal.atMost(0, 'an earlier issue'),
    // Both figures come from the same round, so the ratio is the share of kept cards drawn again:
    // 0 of 40 gives 0 and meets the goal, while a single redraw misses it.
    baseline: () => firstRound(`flatList.${change}`).kept,
    subject: () => firstRound(`flatList.${change}`).keptDrawnAgain,
  });
}
