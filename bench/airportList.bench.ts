/*
 * Compares building the airport list's rows, ranking included, with a plain filter and sort over
 * the same airports. Generated names feed both sides through one set of lookups and one collator,
 * so they differ only in the work done on the list. Each query length becomes its own case. The
 * stubs are imported for their effect before the list module is required.
 */
import './deviceStubs';
import './stateEntries';

import { AIRPORTS, benchAirports } from './benchConfig';
import { benchCase } from './run';

// The list's pure builders, without the area index (which loads the screens).
const L =
  require('../nimbara-core/flight-search/views/airportList/airportSections') as typeof import('../nimbara-core/flight-search/views/airportList/airportSections');

// Names as the translations give them: varied, so the sorts and prefix tests do real work.
const SYLLABLES = ['ka', 'ri', 'mo', 'ten', 'sa', 'lu', 'vor', 'el', 'an', 'qui'];
/**
 * Airport 1 with salt 3 picks syllables 3, 11 % 10 = 1 and 19 % 10 = 9, giving "tenriqui". The
 * result depends on n % 10 alone, so the sorts also meet equal names.
 */
const nameOf = (n: number, salt: number) =>
  [0, 1, 2].map((k) => SYLLABLES[(n * (k + salt) + k * 7) % SYLLABLES.length]).join('');
const CITY = new Map(benchAirports.map((a, n) => [a.cityCode, nameOf(n, 3)]));
const AIRPORT_NAME = new Map(benchAirports.map((a, n) => [a.iata, `${nameOf(n, 5)} Field`]));
const COUNTRY: Record<string, string> = { GB: 'United Kingdom', FR: 'France' };
const names = {
  city: (a: { cityCode: string }) => CITY.get(a.cityCode) ?? '',
  country: (a: { countryCode: string }) => COUNTRY[a.countryCode] ?? '',
  airport: (a: { iata: string }) => AIRPORT_NAME.get(a.iata) ?? '',
};
/**
 * Rows are built but nothing is rendered, which keeps component work out of the figures.
 */
const render = () => null;
const collator = L.getCollator('en');

const build = (query: string) => {
  const sections = L.buildAirportSections({
    airports: benchAirports,
    query,
    names,
    collator,
    isGroupingByCountryEnabled: false,
    tenantCountryCode: 'QV',
    allAirportsTitle: 'All airports',
    renderAirport: render,
    renderGroupedAirport: render,
    quickPickSections: [],
  });
  return L.buildFlatData(sections, {
    isQueryTyped: query.length > 0,
    isGroupingByCountryEnabled: false,
    stickySectionHeadersEnabled: false,
  }).rows;
};

// One plain filter and sort of the same list: what a list without ranking would do.
const plain = (query: string) => {
  const q = query.toLowerCase();
  // The filter returns a new array, so sorting in place leaves the shared airport list in its
  // order.
  return benchAirports
    .filter((a) => names.city(a).toLowerCase().includes(q) || a.iata.toLowerCase().includes(q))
    .sort((a, b) => collator.compare(names.city(a), names.city(b)));
};

for (const [label, query] of [
  ['an empty query', ''],
  ['a one-letter query', 'k'],
  ['a three-letter query', 'kar'],
] as const) {
  benchCase({
    name: `airport list over ${AIRPORTS} airports, ${label}: sections and flat rows with ranking`,
    reference: `one plain filter and sort`,
    check: () => {
      // A query that matches nothing would time an empty list.
      if (build(query).length === 0) throw new Error(`no rows for ${JSON.stringify(query)}`);
    },
    iterations: 200,
    baseline: () => {
      plain(query);
    },
    subject: () => {
      build(query);
    },
  });
}
