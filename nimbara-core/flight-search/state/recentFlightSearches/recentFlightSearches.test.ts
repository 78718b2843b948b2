/*
 * Follows recent searches from the save action through the reducer to the selectors that show
 * them. The two halves share the work: the reducer stores the newest first up to a limit, and the
 * selectors hide repeats and unreadable entries. Most cases therefore save a few searches in order
 * and look at the shown result, often as short route texts.
 */
import { recentFlightSearchesSelector, type TRecentFlightSearch } from '@nimbara/core';

import { saveRecentSearch } from './actions';
import { INITIAL_RECENT_FLIGHT_SEARCHES_STATE, recentFlightSearchesReducer } from './reducer';

const airport = (iata: string) => ({
  iata,
  countryCode: 'GB',
  cityCode: `C${iata}`,
  isNearbyAirport: false,
  isRecentlySearchedAirport: false,
});

/**
 * Two calls with the same airports give equal searches, so a case differs from another just by the
 * fields it passes.
 */
const search = (
  origin: string,
  destination: string,
  fields: Partial<TRecentFlightSearch> = {},
): TRecentFlightSearch => ({
  originAirport: airport(origin),
  destinationAirport: airport(destination),
  outboundDate: '2030-05-10',
  inboundDate: '2030-05-20',
  searchTimestamp: '2030-01-01T10:00:00.000Z',
  tripType: 'RT',
  passengers: [1, 0, 0],
  cabinClass: 'All',
  ...fields,
});

/**
 * Searches are saved one after the other from the initial state, so the last in the array ends up
 * first in the list.
 */
const saveAll = (searches: TRecentFlightSearch[], limit?: number) =>
  searches.reduce(
    (state, recentFlightSearch) =>
      recentFlightSearchesReducer(
        state,
        saveRecentSearch({ recentFlightSearch, recentFlightSearchesLimit: limit }),
      ),
    INITIAL_RECENT_FLIGHT_SEARCHES_STATE,
  );

/**
 * Takes any value, so that damaged or absent slices can be fed to the selector as well.
 */
const shown = (recentFlightSearches: unknown) =>
  recentFlightSearchesSelector.getRecentFlightSearches({
    recentFlightSearches: recentFlightSearches as { recentSearches: unknown[] },
  });

const routes = (searches: TRecentFlightSearch[]) =>
  searches.map((s) => `${s.originAirport.iata}-${s.destinationAirport.iata}`);

const A = search('LHR', 'XHB');
const B = search('CDG', 'XHB');
const C = search('XHB', 'DEL');
const D = search('DAR', 'XHB');

describe('saving keeps the newest within the limit', () => {
  it.each([
    ['the main tenant limit 1', 1, ['CDG-XHB']],
    ['the default limit 3', 3, ['DAR-XHB', 'XHB-DEL', 'CDG-XHB']],
    ['an absent limit, read as 3', undefined, ['DAR-XHB', 'XHB-DEL', 'CDG-XHB']],
    ['a zero limit, read as 3', 0, ['DAR-XHB', 'XHB-DEL', 'CDG-XHB']],
  ])('%s', (_case, limit, expected) => {
    // One more search than the limit is saved, so the oldest has to drop out: with limit 3, A goes
    // and D, C, B remain.
    const searches = limit === 1 ? [A, B] : [A, B, C, D];
    const state = saveAll(searches, limit);
    expect(routes(state.recentSearches)).toEqual(expected);
    expect(routes(shown(state))).toEqual(expected);
  });

  it('starts afresh from a stored list of another shape', () => {
    const broken = {
      recentSearches: 'not a list',
    } as unknown as typeof INITIAL_RECENT_FLIGHT_SEARCHES_STATE;
    const state = recentFlightSearchesReducer(broken, saveRecentSearch({ recentFlightSearch: A }));
    expect(routes(state.recentSearches)).toEqual(['LHR-XHB']);
  });
});

describe('the shown list', () => {
  it('stores duplicates but shows only the newest of them: A, B, A shows A, B', () => {
    // The third search differs from the first in its passengers alone, which do not set searches
    // apart, so the newer party of [3, 1, 0] is the one shown.
    const state = saveAll([A, B, search('LHR', 'XHB', { passengers: [3, 1, 0] })], 3);
    expect(state.recentSearches).toHaveLength(3);
    expect(routes(shown(state))).toEqual(['LHR-XHB', 'CDG-XHB']);
    expect(shown(state)[0].passengers).toEqual([3, 1, 0]);
  });

  it.each([
    ['another outbound date', { outboundDate: '2030-05-11' }],
    ['another inbound date', { inboundDate: '2030-05-21' }],
    ['no inbound date', { inboundDate: undefined }],
    ['another trip type', { tripType: 'OW' }],
    ['another cabin', { cabinClass: 'Economy' }],
  ])('keeps a search with %s apart', (_case, fields) => {
    const state = saveAll([A, search('LHR', 'XHB', fields)], 3);
    expect(shown(state)).toHaveLength(2);
  });

  it('treats two absent inbound dates as equal', () => {
    const oneWay = { tripType: 'OW', inboundDate: undefined };
    expect(
      shown(saveAll([search('LHR', 'XHB', oneWay), search('LHR', 'XHB', oneWay)], 3)),
    ).toHaveLength(1);
  });

  it('hides stored entries without both airports, and reads a missing slice as empty', () => {
    // Three of the four entries are unusable in different ways, and none of them may hide the
    // valid one or throw.
    const stored = { recentSearches: [{ ...A, originAirport: undefined }, null, 'x', B] };
    expect(routes(shown(stored))).toEqual(['CDG-XHB']);
    expect(shown(undefined)).toEqual([]);
  });
});

describe('the recently searched airport codes', () => {
  it('lists each shown search destination first, every code once', () => {
    // Saved last, A leads: it gives XHB and LHR, B adds CDG and C adds DEL, since XHB is already
    // listed.
    const state = saveAll([C, B, A], 3);
    expect(
      recentFlightSearchesSelector.getRecentlySearchedAirportCodes({ recentFlightSearches: state }),
    ).toEqual(['XHB', 'LHR', 'CDG', 'DEL']);
  });
});
