import './deviceStubs';
import './areaLeaves';

import { flightSearchOutcome } from '../dev/fixtures/flightSearch';
import { benchCase } from './run';

const list =
  require('../src/screens/flightResults/flightOptionsList') as typeof import('../src/screens/flightResults/flightOptionsList');
const state =
  require('../nimbara-core/shell/state/bookingFlow/bookingFlowState') as typeof import('../nimbara-core/shell/state/bookingFlow/bookingFlowState');

type TOption = import('../nimbara-core/core').TFlightOption;

const OPTIONS = 300;
const answer = flightSearchOutcome('XHB', 'LHR', '2025-05-10') as unknown as {
  part: { flightOptions: TOption[] };
};
const templates = answer.part.flightOptions;
const pad = (value: number) => String(value).padStart(2, '0');
const shifted = (time: string, hours: number, minutes: number) =>
  `${time.slice(0, 11)}${pad(hours % 24)}:${pad(minutes % 60)}${time.slice(16)}`;

// 300 options from the double's answer: departures spread over the day, prices and operators
// varied, so the filters drop some and the sorts have ties to keep in order.
const options: TOption[] = Array.from({ length: OPTIONS }, (_, n) => {
  const template = templates[n % templates.length];
  return {
    ...template,
    key: `${template.key}-${n}`,
    flights: template.flights.map((flight, index) => ({
      ...flight,
      departureTime:
        index === 0 ? shifted(flight.departureTime, (n * 7) % 24, n * 13) : flight.departureTime,
      operatingAirline:
        index === 0 && n % 5 === 0 ? ['XY', 'AB', 'ZQ'][n % 3] : flight.operatingAirline,
    })),
    prices: Object.fromEntries(
      Object.entries(template.prices).map(([code, fare]) => [
        code,
        { ...fare, price: { ...fare.price, value: fare.price.value + ((n * 37) % 900) } },
      ]),
    ),
  };
});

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
