import { withCountedDraws } from '@nimbara/kit/testing';

import type * as AirportItemModule from '../airportList/AirportItem';
import type * as MulticityFlightModule from '../multicity/MulticityFlight';

// Draws counted by name: a test mocks the measured component's module with one of the
// `withCounted…` below (given the module's actual exports, `jest.requireActual`), and
// `ReadsNothing` stands where the measured component would, drawn only when its parent draws.
export const drawCounts = new Map<string, number>();
const countDraw = (name: string) => drawCounts.set(name, (drawCounts.get(name) ?? 0) + 1);
export const drawsOf = (pattern: RegExp) =>
  [...drawCounts].filter(([name]) => pattern.test(name)).reduce((sum, [, n]) => sum + n, 0);

export function ReadsNothing({ name }: { name: string }) {
  countDraw(name);
  return null;
}

// A multi-city leg: "leg-N".
export const withCountedLegs = (actual: typeof MulticityFlightModule) => ({
  ...actual,
  MulticityFlight: withCountedDraws(
    actual.MulticityFlight,
    (props) => `leg-${props.flight.flightIndex}`,
    countDraw,
  ),
});

// An airport row: "row-CODE".
export const withCountedAirportRows = (actual: typeof AirportItemModule) => ({
  ...actual,
  AirportItem: withCountedDraws(actual.AirportItem, (props) => `row-${props.item.iata}`, countDraw),
});
