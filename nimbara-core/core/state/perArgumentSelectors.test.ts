/*
 * Checks that the selector makers which take an argument return one memoised selector per
 * argument, and that the answers follow the state. A table gives each maker the same shape of
 * case: an argument, a different one and a state builder. Two shared tests then run over the
 * table, looking at selector identity and at the recomputation count. A last test calls the makers
 * directly on small fixed states and compares the answers themselves.
 */
import { configSelectors } from './config/selectors';
import {
  hasRequestFailed,
  hasRequestSucceeded,
  hasRequestSucceededOrFailed,
} from './request/selectors';
import { RequestStatus } from './request/constants';
import type { TRequestState } from './request/types';
import { createRequestTypes } from './stateHelpers';

const airport = (iata: string, countryCode: string) => ({
  iata,
  countryCode,
  cityCode: iata,
  isNearbyAirport: false,
  isRecentlySearchedAirport: false,
});
/**
 * Two airports in GB and one in FR, each the origin of one route, so the country code alone
 * separates the answers expected in the last test.
 */
const configState = (selectedLanguageCode = 'en') => ({
  config: {
    airports: [airport('LHR', 'GB'), airport('MAN', 'GB'), airport('CDG', 'FR')],
    routes: ['LHR', 'MAN', 'CDG'].map((origin) => ({ origin, destinations: ['XHB'] })),
    selectedLanguageCode,
  },
  recentFlightSearches: { recentSearches: [] },
});
/**
 * The status key is spelled out by hand and has to match the '[TEST] LOAD' family. Without a
 * status the key is absent, not set to NONE, which is how a request that never started looks.
 */
const requestState = (status?: RequestStatus): { request: TRequestState } => ({
  request: {
    displayActivityIndicator: {},
    ...(status ? { '[TEST] LOAD_REQUEST-status': status } : {}),
  },
});

/**
 * The `never` parameters let makers with different argument and state types share one table; the
 * tests cast at each call.
 */
type TCase = {
  make: (argument: never) => (state: never) => unknown;
  /**
   * A function rather than a value, so each call can build a new but equal argument, such as a
   * second family object from the same base.
   */
  argument: () => unknown;
  other: () => unknown;
  state: (variant: number) => unknown;
};

// Each is asked for afresh, as a component does on every render: the same argument must give
// the same selector, whose cache then holds across calls, and another argument another one.
describe.each<[string, TCase]>([
  [
    'getAirportsInCountry',
    {
      make: configSelectors.getAirportsInCountry as never,
      argument: () => 'GB',
      other: () => 'FR',
      state: (variant) => configState(variant ? 'ar' : 'en'),
    },
  ],
  ...(
    [
      ['hasRequestFailed', hasRequestFailed],
      ['hasRequestSucceeded', hasRequestSucceeded],
      ['hasRequestSucceededOrFailed', hasRequestSucceededOrFailed],
    ] as const
  ).map(([name, make]): [string, TCase] => [
    name,
    {
      make: make as never,
      // a family built again from the same base is the same argument
      argument: () => createRequestTypes('[TEST] LOAD'),
      other: () => createRequestTypes('[TEST] OTHER'),
      state: (variant) => requestState(variant ? RequestStatus.SUCCESS : RequestStatus.FAILURE),
    },
  ]),
])('%s', (_name, { make, argument, other, state }) => {
  test('one selector per argument, another for another argument', () => {
    expect(make(argument() as never)).toBe(make(argument() as never));
    expect(make(other() as never)).not.toBe(make(argument() as never));
  });

  test('a selector asked for again keeps its cache for the same state', () => {
    const recomputations = () =>
      (make(argument() as never) as unknown as { recomputations: () => number }).recomputations();
    // One state object is kept for both calls, because each call of the builder makes new objects,
    // which a memoised selector would take as changed input.
    const current = state(1);
    const first = make(argument() as never)(current as never);
    const counted = recomputations();
    // For the boolean selectors this check would pass even after a recomputation, since true is
    // identical to true; the unchanged count below is what proves the cache held.
    expect(make(argument() as never)(current as never)).toBe(first);
    expect(recomputations()).toBe(counted);
  });
});

test('the answers follow their inputs', () => {
  expect(
    configSelectors
      .getAirportsInCountry('GB')(configState())
      .map((a) => a.iata),
  ).toEqual(['LHR', 'MAN']);
  expect(
    configSelectors
      .getAirportsInCountry('FR')(configState())
      .map((a) => a.iata),
  ).toEqual(['CDG']);
  const family = createRequestTypes('[TEST] LOAD');
  // Rows are the states with FAILURE, SUCCESS and no status; columns are failed, succeeded, and
  // either of the two.
  expect(
    [requestState(RequestStatus.FAILURE), requestState(RequestStatus.SUCCESS), requestState()].map(
      (s) => [
        hasRequestFailed(family)(s),
        hasRequestSucceeded(family)(s),
        hasRequestSucceededOrFailed(family)(s),
      ],
    ),
  ).toEqual([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ]);
});
