import { journey, segmentWith } from '../dev/fixtures/bookings';
import { benchCase } from './run';

// The cards of one journey of 9 passengers and an infant over 4 flights, 40 passes in the
// server's order, against a plain map that pairs each pass with its flight and passenger.
const cards =
  require('../nimbara-core/checkin/state/boardingPassCards') as typeof import('../nimbara-core/checkin/state/boardingPassCards');

const FLIGHTS = 4;
const PASSENGERS = 9;
const part = journey(
  'BENCH-1',
  Array.from({ length: FLIGHTS }, (_, n) => segmentWith({ key: `BENCH-1-${n + 1}` })),
);
const passengers = Array.from({ length: PASSENGERS }, (_, n) => ({
  passengerId: `PAX${n + 1}`,
  firstName: 'Traveller',
  lastName: `NAME${n + 1}`,
  flights: [],
}));
const passes = part.segments
  .flatMap((segment) => [
    ...passengers.map((passenger) => ({ key: segment.key, passengerId: passenger.passengerId })),
    { key: segment.key, passengerId: 'PAX1', infantBoardingPass: true },
  ])
  // the server lists passes in no particular order
  .sort((a, b) => (a.passengerId + a.key < b.passengerId + b.key ? 1 : -1));

const argument = {
  itineraryPart: part,
  boardingPasses: passes,
  passengers,
  recordLocator: 'BENCH1',
};

benchCase({
  name: 'boarding-pass cards of one journey (40 passes)',
  reference: 'plain map of the same passes',
  iterations: 2000,
  check: () => {
    const built = cards.mapBoardingPassesForItinerary(argument);
    if (built.length !== 40) throw new Error(`${built.length} cards instead of 40`);
  },
  baseline: () => {
    passes.map((boardingPass) => ({
      recordLocator: 'BENCH1',
      passenger: passengers.find((entry) => entry.passengerId === boardingPass.passengerId),
      segment: part.segments.find((segment) => segment.key === boardingPass.key),
      boardingPass,
    }));
  },
  subject: () => {
    cards.mapBoardingPassesForItinerary(argument);
  },
});
