/*
 * Turns the offered airports, the query and the picker's flags into the flat rows that a list can
 * draw. `buildQuickPickSections` makes the sections shown above the list, `buildAirportSections`
 * puts them before the main sections or, once something is typed, drops them and ranks the
 * airports, and `buildFlatData` unrolls the result into rows with keys and sticky positions. The
 * typed and grouping flags given to the last step must match those used to build the sections. The
 * collator cache is the one piece of state shared between calls; input arrays are copied before
 * sorting.
 */
import type { ReactNode } from 'react';

import type { TAirport, TRecentFlightSearch } from '@nimbara/core';

// Sections, ranking and flat rows of the airport list: pure functions of the offered airports,
// the query and the translated names, so the list and the benchmark build them alike.

export type TAirportNames = {
  /**
   * The three lookups must return a text, since the ranking lowercases each result. An empty one
   * is fine: it matches nothing but a blank query.
   */
  city: (airport: TAirport) => string;
  country: (airport: TAirport) => string;
  airport: (airport: TAirport) => string;
};

// One collator per language, made once and reused: building one is costly.
const collators = new Map<string, Intl.Collator>();
export function getCollator(language = 'en'): Intl.Collator {
  let collator = collators.get(language);
  if (!collator) {
    // The constructor throws a RangeError on an ill-formed language tag such as "en_US", and the
    // English collator then takes over.
    try {
      collator = new Intl.Collator(language);
    } catch {
      collator = new Intl.Collator('en');
    }
    // Stored under the requested tag even after the fallback, so a bad tag throws once and later
    // calls find the English collator.
    collators.set(language, collator);
  }
  return collator;
}

/**
 * Sections may hold either kind of entry; `isAirportEntry` tells them apart by the `iata` field.
 */
type TSectionEntry = TAirport | TRecentFlightSearch;
export type TRenderEntry = (entry: { item: TSectionEntry }) => ReactNode;

export type TAirportSection = {
  title: string;
  /**
   * Hides just the title: `buildFlatData` still emits a header row for the section but does not
   * make it sticky.
   */
  titleVisible: boolean;
  data: TSectionEntry[];
  renderItem: TRenderEntry;
  /**
   * Set for country sections and left out elsewhere. It decides whether a section belongs to the
   * tenant's country and becomes part of its item keys.
   */
  countryCode?: string;
};

/**
 * The header and footer values are also the prefixes of those rows' keys, which keeps the two rows
 * of one section apart.
 */
export enum TSectionItemType {
  HEADER = 'header',
  ITEM = 'item',
  FOOTER = 'footer',
}

/**
 * `type` discriminates the union: checking it gives access to the entry and its renderer, which
 * item rows alone carry.
 */
export type TAirportListRow =
  | { type: TSectionItemType.HEADER; key: string; title: string; titleVisible: boolean }
  | { type: TSectionItemType.ITEM; key: string; value: TSectionEntry; rowRenderer: TRenderEntry }
  | { type: TSectionItemType.FOOTER; key: string };

/** @public */
export const createSection = (
  title: string,
  data: TSectionEntry[],
  renderItem: TRenderEntry,
  titleVisible: boolean,
  countryCode?: string,
): TAirportSection => ({
  title,
  titleVisible,
  data,
  renderItem,
  ...(countryCode === undefined ? {} : { countryCode }),
});

// Nearby airports before the recently searched ones; the order within each is the given one.
const getNearbyAndRecentAirports = (airports: readonly TAirport[]): TAirport[] => [
  ...airports.filter((airport) => airport.isNearbyAirport),
  ...airports.filter((airport) => !airport.isNearbyAirport && airport.isRecentlySearchedAirport),
];

/** @public */
export const createNearbyAirportSection = (
  title: string,
  airports: TAirport[],
  renderItem: TRenderEntry,
): TAirportSection => createSection(title, airports, renderItem, airports.length > 0);

// Array.prototype.sort is stable: equal entries keep their order.
/** @public */
export const sortAirportsByCityCode = (
  airports: readonly TAirport[],
  names: TAirportNames,
  collator: Intl.Collator,
): TAirport[] =>
  airports
    .map((airport) => ({ airport, city: names.city(airport) }))
    .sort((a, b) => collator.compare(a.city, b.city))
    .map(({ airport }) => airport);

// Groups in the order their countries first appear; each by city code, then airport name.
/** @public */
export function groupAirportsByCountry(
  airports: readonly TAirport[],
  names: TAirportNames,
  collator: Intl.Collator,
): Map<string, TAirport[]> {
  // A Map iterates in insertion order, which is what keeps the countries in the order of their
  // first airport.
  const groups = new Map<string, TAirport[]>();
  for (const airport of airports) {
    const group = groups.get(airport.countryCode);
    if (group) group.push(airport);
    else groups.set(airport.countryCode, [airport]);
  }
  for (const group of groups.values()) {
    // The names are compared just when the city codes tie, since `||` moves on at 0. City codes
    // KOR, TRS and XHA give the airports KOR, XHB, XHA, although XHB would come last by its own
    // code.
    group.sort(
      (a, b) =>
        collator.compare(a.cityCode, b.cityCode) ||
        collator.compare(names.airport(a), names.airport(b)),
    );
  }
  // Each group was created with one airport in it, and `createCountrySections` relies on that when
  // it reads `group[0]`.
  return groups;
}

/** @public */
export const createCountrySections = (
  groups: Map<string, TAirport[]>,
  names: TAirportNames,
  renderItem: TRenderEntry,
): TAirportSection[] =>
  [...groups.values()].map((group) =>
    createSection(names.country(group[0]), group, renderItem, true, group[0].countryCode),
  );

// 0 the exact code, 1 the city, 2 the country, 3 the airport name starts with the query, 4 the
// query occurs anywhere; undefined leaves the airport out.
export function getAirportPriority(
  query: string,
  airport: TAirport,
  names: TAirportNames,
): number | undefined {
  // A query of blanks becomes an empty text here. Every text starts with it, so such a query gives
  // rank 1 to all airports and filters none out.
  const q = query.trim().toLowerCase();
  const code = airport.iata.toLowerCase();
  const city = names.city(airport).toLowerCase();
  const country = names.country(airport).toLowerCase();
  const name = names.airport(airport).toLowerCase();
  // Must come before the name checks: for "xhb" the airport with that code gets 0, while one whose
  // city is Xhbora gets 1 and stays behind it.
  if (q.length === 3 && q === code) return 0;
  if (city.startsWith(q)) return 1;
  if (country.startsWith(q)) return 2;
  if (name.startsWith(q)) return 3;
  // The code is searched too, so part of one is enough: "xh" finds XHB with rank 4 although no
  // name contains it.
  if ([city, country, name, code].some((text) => text.includes(q))) return 4;
  return undefined;
}

// The city name rides along, so the sort does not look it up again per comparison.
type TRanked = { airport: TAirport; rank: number; city: string };

/** @public */
export const sortAirportsByPriority = (ranked: TRanked[], collator: Intl.Collator): TRanked[] =>
  [...ranked].sort((a, b) => a.rank - b.rank || collator.compare(a.city, b.city));

/**
 * `rank` is the best, that is the lowest, rank among the section's airports, and orders whole
 * sections against each other.
 */
type TRankedSection = TAirportSection & { rank: number };

/** @public */
export function getSectionsWithPriority(
  sections: readonly TAirportSection[],
  query: string,
  names: TAirportNames,
  collator: Intl.Collator,
): TRankedSection[] {
  const kept: TRankedSection[] = [];
  for (const section of sections) {
    const ranked: TRanked[] = [];
    // The cast requires sections of airports. `buildAirportSections` meets this by passing its
    // main sections and not the quick picks, which may hold saved searches.
    for (const entry of section.data as TAirport[]) {
      const rank = getAirportPriority(query, entry, names);
      // Compared with undefined because 0 is a valid rank: a truthiness test would drop the exact
      // code match.
      if (rank !== undefined) ranked.push({ airport: entry, rank, city: names.city(entry) });
    }
    // A section without a match disappears together with its title, and `sorted[0]` below is sure
    // to exist.
    if (ranked.length === 0) continue;
    const sorted = sortAirportsByPriority(ranked, collator);
    // The spread makes a new section and keeps title, renderer and country code; the one passed in
    // stays as it was.
    kept.push({ ...section, data: sorted.map(({ airport }) => airport), rank: sorted[0].rank });
  }
  return kept;
}

/**
 * Gives -1 when `a` alone is the tenant's, 1 when `b` alone is, and 0 otherwise, so callers can
 * chain the next criterion with `||`. Sections without a country code come out equal for a set
 * tenant code.
 */
const tenantFirst = (tenantCountryCode: string) => (a: TAirportSection, b: TAirportSection) =>
  Number(b.countryCode === tenantCountryCode) - Number(a.countryCode === tenantCountryCode);

export type TAirportListInputs = {
  airports: readonly TAirport[];
  query: string;
  names: TAirportNames;
  collator: Intl.Collator;
  isGroupingByCountryEnabled: boolean;
  tenantCountryCode: string;
  allAirportsTitle: string;
  renderAirport: TRenderEntry;
  renderGroupedAirport: TRenderEntry;
  quickPickSections: TAirportSection[];
};

// The quick-pick sections (only without a typed query) and the main sections, ordered.
export function buildAirportSections({
  airports,
  query,
  names,
  collator,
  isGroupingByCountryEnabled,
  tenantCountryCode,
  allAirportsTitle,
  renderAirport,
  renderGroupedAirport,
  quickPickSections,
}: TAirportListInputs): TAirportSection[] {
  // Measured on the untrimmed query: two blanks count as typed, so title and quick picks go away,
  // while the ranking trims them and keeps all airports.
  const isTyped = query.length > 0;
  let main: TAirportSection[];
  if (isGroupingByCountryEnabled) {
    main = createCountrySections(
      groupAirportsByCountry(airports, names, collator),
      names,
      renderGroupedAirport,
    );
  } else {
    // With a query the city sort is skipped because ranking sorts again. Airports equal in rank
    // and city then keep the order in which they were offered.
    main = [
      createSection(
        allAirportsTitle,
        isTyped ? [...airports] : sortAirportsByCityCode(airports, names, collator),
        renderAirport,
        !isTyped,
      ),
    ];
  }
  const byTitle = (a: TAirportSection, b: TAirportSection) => collator.compare(a.title, b.title);
  if (!isTyped) {
    // The sort covers the main sections alone; the quick picks stay on top in the order they were
    // built.
    return [
      ...quickPickSections,
      ...[...main].sort((a, b) => tenantFirst(tenantCountryCode)(a, b) || byTitle(a, b)),
    ];
  }
  const ranked = getSectionsWithPriority(main, query, names, collator);
  if (ranked.length > 1) {
    // The tenant's country outweighs a better rank. For "l", a tenant section matched inside
    // "Tarsel" (rank 4) still precedes one led by London (rank 1). Titles settle what is left.
    ranked.sort((a, b) => tenantFirst(tenantCountryCode)(a, b) || a.rank - b.rank || byTitle(a, b));
  }
  return ranked;
}

const isAirportEntry = (entry: TSectionEntry): entry is TAirport => 'iata' in entry;

/**
 * A one-way search from LHR to XHB gives "LHR_XHB_2026-05-01_", with nothing after the last
 * underscore. Searches that differ just in passengers or cabin get the same text; the occurrence
 * counter in `buildFlatData` separates them.
 */
const entryKey = (entry: TSectionEntry): string =>
  isAirportEntry(entry)
    ? entry.iata
    : [
        entry.originAirport.iata,
        entry.destinationAirport.iata,
        entry.outboundDate,
        entry.inboundDate ?? '',
      ].join('_');

/**
 * The indices are positions in `rows` and hold for that very array, so both must be handed on
 * together.
 */
export type TFlatData = { rows: TAirportListRow[]; stickyHeaderIndices: number[] };

// Row keys follow the section, the entry and its place among equal entries, so a new query
// recycles the rows of the airports that stay instead of remounting them.
export function buildFlatData(
  sections: readonly TAirportSection[],
  {
    isQueryTyped,
    isGroupingByCountryEnabled,
    stickySectionHeadersEnabled,
  }: {
    isQueryTyped: boolean;
    isGroupingByCountryEnabled: boolean;
    stickySectionHeadersEnabled: boolean;
  },
): TFlatData {
  const rows: TAirportListRow[] = [];
  const stickyHeaderIndices: number[] = [];
  for (const section of sections) {
    const sectionKey = `${section.title}-${section.countryCode ?? ''}`;
    // Has to run before the header is pushed: at this moment `rows.length` is the index the header
    // is about to take.
    if (stickySectionHeadersEnabled && section.titleVisible) stickyHeaderIndices.push(rows.length);
    rows.push({
      type: TSectionItemType.HEADER,
      key: `${TSectionItemType.HEADER}-${section.title}`,
      title: section.title,
      titleVisible: section.titleVisible,
    });
    // Starts afresh for each section. The same airport in two sections is told apart by the
    // section part of the key instead.
    const seen = new Map<string, number>();
    for (const entry of section.data) {
      const key = entryKey(entry);
      const occurrence = seen.get(key) ?? 0;
      seen.set(key, occurrence + 1);
      // In "All airports", which has no country code, the first XHB row gets the key "All
      // airports--XHB-0" and a second one would end in "-1". The row's position is left out, since
      // it shifts with each query.
      rows.push({
        type: TSectionItemType.ITEM,
        key: `${sectionKey}-${key}-${occurrence}`,
        value: entry,
        rowRenderer: section.renderItem,
      });
    }
    // Empty sections get no footer. While searching, the ungrouped list goes without one too,
    // whereas country groups keep theirs.
    if (section.data.length > 0 && (!isQueryTyped || isGroupingByCountryEnabled)) {
      rows.push({
        type: TSectionItemType.FOOTER,
        key: `${TSectionItemType.FOOTER}-${section.title}`,
      });
    }
  }
  return { rows, stickyHeaderIndices };
}

export type TQuickPickInputs = {
  /**
   * The airports this side of the picker offers. They feed the nearby section and also limit the
   * popular one.
   */
  airports: readonly TAirport[];
  recentSearches: readonly TRecentFlightSearch[];
  popularDestinations: readonly TAirport[];
  /**
   * Needs the same "YYYY-MM-DD" form as the saved dates, because the two are compared as texts.
   */
  today: string;
  isTyped: boolean;
  areTopSectionsVisible: boolean;
  isDestinationSelection: boolean;
  isMulticity: boolean;
  isStopover: boolean;
  isFlightWithHotel: boolean;
  splitNearbyAndRecentSection: boolean;
  showRecentSearchesSection: boolean;
  showRecentSearchesInOriginSelection: boolean;
  isPopularDestinationSectionVisible: boolean;
  titles: { recent: string; nearby: string; recentAndNearby: string; popular: string };
  renderCustom: TRenderEntry;
  renderPopular: TRenderEntry;
};

// Recent searches from today on (by calendar day: the dates are "YYYY-MM-DD" texts).
const getUpcomingRecentSearches = (
  searches: readonly TRecentFlightSearch[],
  today: string,
): TRecentFlightSearch[] => searches.filter((search) => search.outboundDate >= today);

/**
 * The order of the pushes is the order on screen: recent searches, nearby airports, popular
 * destinations.
 */
export function buildQuickPickSections(inputs: TQuickPickInputs): TAirportSection[] {
  const { titles, renderCustom } = inputs;
  if (
    !inputs.areTopSectionsVisible ||
    inputs.isStopover ||
    inputs.isFlightWithHotel ||
    inputs.isTyped
  ) {
    return [];
  }
  const sections: TAirportSection[] = [];
  const split = inputs.splitNearbyAndRecentSection;
  if (
    inputs.showRecentSearchesSection &&
    !inputs.isMulticity &&
    split &&
    (inputs.showRecentSearchesInOriginSelection || inputs.isDestinationSelection)
  ) {
    // A search departing today still counts. If none is left, the section is pushed all the same
    // with its title hidden.
    const recent = getUpcomingRecentSearches(inputs.recentSearches, inputs.today);
    sections.push(createSection(titles.recent, recent, renderCustom, recent.length > 0));
  }
  // With the split on, nearby airports appear on the origin side alone. With it off, one combined
  // section serves both sides, nearby airports first, and an airport that is both is listed once.
  if (!split || !inputs.isDestinationSelection) {
    const entries = split
      ? inputs.airports.filter((airport) => airport.isNearbyAirport)
      : getNearbyAndRecentAirports(inputs.airports);
    sections.push(
      createNearbyAirportSection(
        inputs.isDestinationSelection ? titles.recentAndNearby : titles.nearby,
        entries,
        renderCustom,
      ),
    );
  }
  // The popular list follows the first leg's origin; a multi-city leg of its own offers only
  // those its origin reaches (never its origin itself).
  const popular = inputs.popularDestinations.filter((destination) =>
    inputs.airports.some((offered) => offered.iata === destination.iata),
  );
  // Unlike the two sections above, an empty popular list adds no section at all, so its title can
  // be visible unconditionally.
  if (
    inputs.isDestinationSelection &&
    inputs.isPopularDestinationSectionVisible &&
    popular.length
  ) {
    sections.push(createSection(titles.popular, popular, inputs.renderPopular, true));
  }
  return sections;
}
