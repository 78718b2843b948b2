/*
 * Pins down the ranking, section building, row flattening and quick-pick rules with six fixed
 * airports in four countries, QV acting as the tenant's country. Small builders fill in the full
 * inputs, so a test states just what it changes. Test callbacks run after the whole module is
 * evaluated, which lets them use constants declared further down. The rows of a `test.each` table
 * are evaluated earlier, while the tests are collected, so whatever they call must stand above the
 * table.
 */
import type { TAirport, TRecentFlightSearch } from '@nimbara/core';

import {
  buildAirportSections,
  buildFlatData,
  buildQuickPickSections,
  getAirportPriority,
  getCollator,
  TSectionItemType,
  type TAirportNames,
  type TAirportSection,
  type TQuickPickInputs,
} from './airportSections';

/**
 * The city code equals the airport code except for XHB, whose city is TRS; that lets the tests
 * tell sorting by city code from sorting by airport code. `extra` is spread last, so it can
 * override any default, the city code included.
 */
const airport = (iata: string, countryCode: string, extra: Partial<TAirport> = {}): TAirport => ({
  iata,
  countryCode,
  cityCode: iata === 'XHB' ? 'TRS' : iata,
  isNearbyAirport: false,
  isRecentlySearchedAirport: false,
  ...extra,
});
const CITY: Record<string, string> = {
  TRS: 'Tarsel',
  XHA: 'Xhanti',
  KOR: 'Koria',
  LHR: 'London',
  CDG: 'Paris',
  MON: 'Monaco',
  XHO: 'Xhbora',
};
const COUNTRY: Record<string, string> = {
  QV: 'Varesh',
  GB: 'United Kingdom',
  FR: 'France',
  MC: 'Monaco',
};
const NAME: Record<string, string> = {
  XHB: 'Tarsel International',
  XHA: 'Xhanti Field',
  KOR: 'Koria Regional',
  LHR: 'Heathrow',
  CDG: 'Charles de Gaulle',
  MON: 'Monaco Heliport',
};
/**
 * Cities are looked up by city code but airport names by airport code, so XHB gives "Tarsel" and
 * "Tarsel International". A missing entry becomes an empty text, as for the name of XHO, because
 * the ranking calls string methods on the result.
 */
const names: TAirportNames = {
  city: (a) => CITY[a.cityCode] ?? '',
  country: (a) => COUNTRY[a.countryCode] ?? '',
  airport: (a) => NAME[a.iata] ?? '',
};
/**
 * A fixed language keeps the expected orders independent of the machine's locale.
 */
const collator = getCollator('en');
/**
 * The builders just carry the renderer along into sections and rows, so one that draws nothing is
 * enough here.
 */
const render = () => null;
const hub = airport('XHB', 'QV');
/**
 * This order differs from the sorted orders expected below, so a sort that got lost would fail the
 * tests. The QV airports are also apart from each other, which makes the grouping collect them.
 */
const AIRPORTS = [
  airport('LHR', 'GB'),
  hub,
  airport('CDG', 'FR'),
  airport('KOR', 'QV'),
  airport('XHA', 'QV'),
  airport('MON', 'MC'),
];

/**
 * Called with a query alone, it builds the ungrouped list without quick picks.
 */
const sections = (
  query: string,
  isGroupingByCountryEnabled = false,
  quickPickSections: TAirportSection[] = [],
) =>
  buildAirportSections({
    airports: AIRPORTS,
    query,
    names,
    collator,
    isGroupingByCountryEnabled,
    tenantCountryCode: 'QV',
    allAirportsTitle: 'All airports',
    renderAirport: render,
    renderGroupedAirport: render,
    quickPickSections,
  });
/**
 * The cast holds for airport sections; a saved search has no `iata` of its own and would give
 * undefined here.
 */
const codes = (list: TAirportSection[]) =>
  list.map((s) => (s.data as TAirport[]).map((a) => a.iata));

// The queries run against the hub: code XHB, city Tarsel, country Varesh, name Tarsel
// International. "tarsel int" is too long for the city and not in the country, so it falls through
// to 3. "xh" starts none of the names and is not a whole code, so it is found inside the code and
// gives 4. Blanks trim to an empty text, which the city check accepts first, hence 1.
describe('getAirportPriority', () => {
  test.each([
    ['the exact code', 'XHB', 0],
    ['the code in lower case', 'xhb', 0],
    ['the code mixed case, with blanks', ' xHb ', 0],
    ['the city start', 'tar', 1],
    ['the country start', 'var', 2],
    ['the airport-name start', 'tarsel int', 3],
    ['inside the airport name', 'international', 4],
    ['inside a name', 'rse', 4],
    ['the first two letters of the code', 'xh', 4],
    ['blanks', '   ', 1],
    ['nothing', 'zzz', undefined],
  ])('%s', (_label, query, rank) => {
    expect(getAirportPriority(query, hub, names)).toBe(rank);
  });

  test('the hub code ranks the hub ahead of a city starting with those letters', () => {
    // XHA is the code of one airport and occurs in no text of the others, so the rest drop out of
    // the section.
    const ranked = sections('XHA');
    expect(codes(ranked)).toEqual([['XHA']]);
    const two = sections('xh');
    // both rank 4 or better; the hub's code is not typed whole, so the city decides
    expect(codes(two)[0]).toEqual(['XHA', 'XHB']);
  });
});

describe('the main sections', () => {
  test('without a query: all airports by city name, titled', () => {
    const [all] = sections('');
    expect(all.titleVisible).toBe(true);
    expect(codes([all])).toEqual([['KOR', 'LHR', 'MON', 'CDG', 'XHB', 'XHA']]);
  });

  test('a query of blanks is typed: no title, every airport rank 1 by city name', () => {
    // A quick-pick section is handed in on purpose: if a query of blanks did not count as typed,
    // that section would come first and be destructured as `all`, and the title check would fail.
    const [all] = sections('  ', false, [buildQuick({})[0]]);
    expect(sections('  ')).toHaveLength(1);
    expect(all.titleVisible).toBe(false);
    expect(codes([all])).toEqual([['KOR', 'LHR', 'MON', 'CDG', 'XHB', 'XHA']]);
  });

  test('grouped: the tenant country first, then by title; within a country by city code', () => {
    expect(sections('', true).map((s) => s.title)).toEqual([
      'Varesh',
      'France',
      'Monaco',
      'United Kingdom',
    ]);
    // city codes KOR, TRS, XHA
    expect(codes(sections('', true))[0]).toEqual(['KOR', 'XHB', 'XHA']);
  });

  test('grouped with a query: the tenant country first only when it matches, then by rank', () => {
    // "mon" starts both the city and the country Monaco and occurs in no other airport's texts, so
    // the tenant's country has nothing to show and its section is gone.
    expect(sections('mon', true).map((s) => s.title)).toEqual(['Monaco']);
    // All four countries match "a" with rank 4 at best, and by title France would lead; Varesh
    // comes first because the tenant check is applied before rank and title.
    expect(sections('a', true).map((s) => s.title)[0]).toBe('Varesh');
  });

  test('nothing matches: no sections and no rows', () => {
    const none = sections('zzz');
    expect(none).toEqual([]);
    expect(buildFlatData(none, flat(true)).rows).toEqual([]);
  });

  test.each(['XHB', 'xhb'])('typing %s ranks the hub ahead of a city starting with it', (query) => {
    // XHO is placed first and its city Xhbora starts with the query, which gives it rank 1. The
    // hub has to overtake it with rank 0.
    const airports = [airport('XHO', 'GB', { cityCode: 'XHO' }), hub];
    const [all] = buildAirportSections({ ...inputsOf(airports), query });
    expect((all.data as TAirport[]).map((a) => a.iata)).toEqual(['XHB', 'XHO']);
  });

  test('equal entries keep the order they came in', () => {
    // Both share the city London, so rank and city name tie and the stable sort leaves the input
    // order standing.
    const twins = [
      airport('AAA', 'GB', { cityCode: 'LHR' }),
      airport('BBB', 'GB', { cityCode: 'LHR' }),
    ];
    const [all] = buildAirportSections({ ...inputsOf(twins), query: 'lon' });
    expect((all.data as TAirport[]).map((a) => a.iata)).toEqual(['AAA', 'BBB']);
  });
});

/**
 * The typed flag is passed separately from the sections, so callers must give one that agrees with
 * the query the sections were built from.
 */
const flat = (isQueryTyped: boolean, isGroupingByCountryEnabled = false) => ({
  isQueryTyped,
  isGroupingByCountryEnabled,
  stickySectionHeadersEnabled: true,
});
/**
 * A complete ungrouped input for a chosen set of airports; tests spread it and then replace the
 * query.
 */
const inputsOf = (airports: TAirport[]) => ({
  airports,
  query: '',
  names,
  collator,
  isGroupingByCountryEnabled: false,
  tenantCountryCode: 'QV',
  allAirportsTitle: 'All airports',
  renderAirport: render,
  renderGroupedAirport: render,
  quickPickSections: [],
});

describe('flat rows', () => {
  test('a second query keeps the keys of the airports that stay, and keys never repeat', () => {
    // Maps each airport code to its row key. Headers and footers return an empty array, which
    // `flatMap` drops.
    const keysOf = (query: string) =>
      new Map(
        buildFlatData(sections(query), flat(true)).rows.flatMap((row) =>
          row.type === TSectionItemType.ITEM ? [[(row.value as TAirport).iata, row.key]] : [],
        ),
      );
    const first = keysOf('a');
    const second = keysOf('ar');
    // Guards against a vacuous pass, since the loop below would check nothing on an empty map.
    // "ar" leaves four airports: KOR, XHA and XHB through Varesh, and CDG through Paris.
    expect(second.size).toBeGreaterThan(0);
    second.forEach((key, code) => expect(first.get(code)).toBe(key));
    const rows = buildFlatData(sections('', true), flat(false, true)).rows;
    // A set drops duplicates, so equal sizes mean that headers, items and footers of the four
    // countries all have different keys.
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  test('headers, items and footers; sticky positions only for visible titles', () => {
    // Without searches and airports both quick-pick sections are empty: each still gives a header
    // row but no footer. The visible title therefore lands at index 2, after two hidden headers.
    const { rows, stickyHeaderIndices } = buildFlatData(
      [...buildQuick({ recentSearches: [], airports: [] }), ...sections('')],
      flat(false),
    );
    expect(rows.map((row) => row.type)).toEqual([
      'header', // recent, hidden
      'header', // nearby, hidden
      'header',
      ...AIRPORTS.map(() => 'item'),
      'footer',
    ]);
    expect(stickyHeaderIndices).toEqual([2]);
  });

  // With a query typed, footers depend on grouping alone, as long as the section has entries.
  test.each([
    [false, false],
    [true, true],
  ])('footers while searching: grouping %s gives %s', (grouping, hasFooter) => {
    const { rows } = buildFlatData(sections('a', grouping), flat(true, grouping));
    expect(rows.some((row) => row.type === TSectionItemType.FOOTER)).toBe(hasFooter);
  });
});

/**
 * Has no return date, and just the departure date varies because the upcoming filter reads that
 * field. It must stay above the quick-pick table, whose rows call it during collection.
 */
const search = (outboundDate: string): TRecentFlightSearch => ({
  originAirport: airport('LHR', 'GB'),
  destinationAirport: hub,
  outboundDate,
  searchTimestamp: '2026-01-01T00:00:00Z',
  tripType: 'OW',
  passengers: [1, 0, 0],
  cabinClass: 'All',
});
/**
 * By default LHR is recently searched, CDG is nearby and the hub is neither, so each section gets
 * a known count. The saved search departs on `today` itself, which tests the inclusive end of the
 * date filter. Overrides are spread last and replace whole values, not parts of them.
 */
function buildQuick(overrides: Partial<TQuickPickInputs>) {
  return buildQuickPickSections({
    airports: [
      airport('LHR', 'GB', { isRecentlySearchedAirport: true }),
      airport('CDG', 'FR', { isNearbyAirport: true }),
      hub,
    ],
    recentSearches: [search('2026-05-01')],
    popularDestinations: [hub],
    today: '2026-05-01',
    isTyped: false,
    areTopSectionsVisible: true,
    isDestinationSelection: false,
    isMulticity: false,
    isStopover: false,
    isFlightWithHotel: false,
    splitNearbyAndRecentSection: true,
    showRecentSearchesSection: true,
    showRecentSearchesInOriginSelection: true,
    isPopularDestinationSectionVisible: true,
    titles: {
      recent: 'recent',
      nearby: 'nearby',
      recentAndNearby: 'recentAndNearby',
      popular: 'popular',
    },
    renderCustom: render,
    renderPopular: render,
    ...overrides,
  });
}
/**
 * Condenses a section to title, entry count and visibility, as in `recent:0:false`, so an empty
 * section with a hidden title stays distinct from a section that is absent.
 */
const titled = (list: TAirportSection[]) =>
  list.map((s) => `${s.title}:${s.data.length}:${s.titleVisible}`);

describe('quick-pick sections', () => {
  // Each row changes the default origin-side input. With the split off, the combined section
  // counts 2: CDG as nearby plus LHR as recently searched. In the multi-city destination rows the
  // recent section is off because of the multi-city flag and the nearby one because of the split,
  // so just the popular list is left; of LHR and DXB the leg offers DXB alone, giving 1.
  test.each<[string, Partial<TQuickPickInputs>, string[]]>([
    ['origin side', {}, ['recent:1:true', 'nearby:1:true']],
    ['destination side', { isDestinationSelection: true }, ['recent:1:true', 'popular:1:true']],
    ['multi-city origin', { isMulticity: true }, ['nearby:1:true']],
    [
      'a past search is hidden with its title',
      { recentSearches: [search('2026-04-30')] },
      ['recent:0:false', 'nearby:1:true'],
    ],
    [
      'split off, destination',
      { splitNearbyAndRecentSection: false, isDestinationSelection: true },
      ['recentAndNearby:2:true', 'popular:1:true'],
    ],
    ['no recent section', { showRecentSearchesSection: false }, ['nearby:1:true']],
    ['stopover tab', { isStopover: true }, []],
    ['flight-plus-hotel tab', { isFlightWithHotel: true }, []],
    ['the check-in picker', { areTopSectionsVisible: false }, []],
    ['a typed query', { isTyped: true }, []],
    [
      'no popular destinations',
      { isDestinationSelection: true, popularDestinations: [] },
      ['recent:1:true'],
    ],
    [
      // a multi-city leg from London: the list of the first leg's origin holds London too
      'only the popular destinations this leg reaches',
      {
        isDestinationSelection: true,
        isMulticity: true,
        airports: [airport('DXB', 'AE'), hub],
        popularDestinations: [airport('LHR', 'GB'), airport('DXB', 'AE')],
      },
      ['popular:1:true'],
    ],
    [
      'none of them reached: no section',
      {
        isDestinationSelection: true,
        isMulticity: true,
        airports: [hub],
        popularDestinations: [airport('LHR', 'GB')],
      },
      [],
    ],
  ])('%s', (_label, overrides, expected) => {
    expect(titled(buildQuick(overrides))).toEqual(expected);
  });
});
