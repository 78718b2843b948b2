import type { TAirport, TRoute } from '../config/types';

// The route network turned into the airports the pickers offer. Every list holds each code
// once, in order of first appearance: a network that repeats an origin (the holiday routes
// do) must not offer that airport twice.

const routesOf = (routes: readonly TRoute[] | undefined): readonly TRoute[] =>
  Array.isArray(routes) ? routes : [];

const destinationsOf = (route: TRoute | undefined): readonly string[] =>
  Array.isArray(route?.destinations) ? route.destinations : [];

const knownCodes = (codes: Iterable<string>, airports: readonly TAirport[]): string[] => {
  const known = new Set(airports.map((airport) => airport.iata));
  return [...new Set(codes)].filter((code) => known.has(code));
};

// Destinations the routes serve from the origin; before an origin is chosen, every
// destination of the network.
export function getAvailableDestinationAirportIATAs(
  routes: readonly TRoute[],
  airports: readonly TAirport[],
  originCode?: string,
): string[] {
  const codes: string[] = [];
  for (const route of routesOf(routes)) {
    if (!originCode || route?.origin === originCode) codes.push(...destinationsOf(route));
  }
  return knownCodes(codes, airports);
}

// Origins from which the destination is reached; before a destination is chosen, every
// origin of the network.
export function getAvailableOriginAirportIATAs(
  routes: readonly TRoute[],
  airports: readonly TAirport[],
  destinationCode?: string,
): string[] {
  const codes: string[] = [];
  for (const route of routesOf(routes)) {
    if (!destinationCode || destinationsOf(route).includes(destinationCode))
      codes.push(route.origin);
  }
  return knownCodes(codes, airports);
}

export const getRouteOrigins = (routes: readonly TRoute[]): string[] =>
  routesOf(routes).map((route) => route?.origin);

// Destinations of the routes that start at the origin, joined in route order.
export const getRouteDestinationsFrom = (routes: readonly TRoute[], origin: string): string[] =>
  routesOf(routes).flatMap((route) => (route?.origin === origin ? destinationsOf(route) : []));

// The airport records of the codes, in code order, each once; unknown codes drop out.
export function codesToAirports(
  codes: readonly string[],
  airports: readonly TAirport[],
): TAirport[] {
  const byCode = new Map(airports.map((airport) => [airport.iata, airport]));
  const found: TAirport[] = [];
  for (const code of new Set(codes)) {
    const airport = byCode.get(code);
    if (airport) found.push(airport);
  }
  return found;
}

export const filterAirportsByCountryCodes = (
  airports: readonly TAirport[],
  countryCodes: readonly string[],
): TAirport[] => airports.filter((airport) => countryCodes.includes(airport.countryCode));
