import './deviceStubs';
import './stateEntries';

import { benchCase } from './run';

// The state modules only: the calendars index also loads the pickers.
const { mapFlightsToMarkedDates, getInitialMarking } =
  require('../nimbara-core/calendars/state/dayMarking') as typeof import('../nimbara-core/calendars/state/dayMarking');

const DAYS = 330;
const DAY_MS = 86_400_000;
const start = Date.UTC(2027, 0, 1);
const days = Array.from({ length: DAYS }, (_, n) =>
  new Date(start + n * DAY_MS).toISOString().slice(0, 10),
);
// A year of price points, one a day, a seventh of the days without flights.
const points = days.map((day, n) => ({
  departureDateTime: day,
  origin: 'XHB',
  destination: 'LHR',
  price: n % 7 === 0 ? {} : { currency: 'XVR', price: 60 + ((n * 37) % 1400) },
  direct: n % 3 === 0,
}));
const selection = getInitialMarking(days[40], days[47], {});

// The baseline writes each day's plain price text into a fresh map: the least any marking of
// the same points must do.
benchCase({
  name: `mapFlightsToMarkedDates, ${DAYS} days of prices`,
  reference: `plain day texts`,
  iterations: 200,
  baseline: () => {
    const plain: Record<string, { text: string }> = {};
    for (const point of points)
      plain[point.departureDateTime] = { text: String(point.price.price ?? '') };
  },
  subject: () => {
    mapFlightsToMarkedDates(selection, points);
  },
  check: () => {
    const marking = mapFlightsToMarkedDates(selection, points);
    if (Object.keys(marking).length !== DAYS) throw new Error('every day is marked');
  },
});
