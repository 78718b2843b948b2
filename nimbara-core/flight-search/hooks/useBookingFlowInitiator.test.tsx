/*
 * Drives the search hook inside a test host and observes its effects from outside: pages opened,
 * alerts, native results, dispatched actions and the modal state. A form fixture and feature flags
 * go into setup, press runs one search, and the host's shared event list shows the order in which
 * things happened. The first group checks which destination wins, the second what surrounds that
 * decision, and the third how a coupon reaches the web pages.
 */
import { act, renderHook } from '@testing-library/react-native';

import { amplitudeExperimentGetVariant } from '@nimbara/analytics';
import { TabTypes, TripTypes } from '@nimbara/core';
import { SEARCH_FLIGHTS_REDIRECT } from '@nimbara/shell';

import { SAVE_RECENT_SEARCH } from '../state/recentFlightSearches/actions';
import { FlowSelectionModalType } from '../state/searchDecision';
import { formWith } from '../state/testing/formFixtures';
import type { TFlightSearchState } from '../state/types';
import {
  createSearchHost,
  HOME,
  MEMBER_REWARD_CODE,
  type TSearchHostOptions,
} from './SearchTestHost';
import { useBookingFlowInitiator } from './useBookingFlowInitiator';

// Jest lifts this call above the imports, so the hook already receives the replaced lookup when it
// loads. The rest of the analytics module stays real through requireActual.
jest.mock('@nimbara/analytics', () => ({
  ...jest.requireActual('@nimbara/analytics'),
  amplitudeExperimentGetVariant: jest.fn(),
}));
const variant = amplitudeExperimentGetVariant as jest.Mock;

const PARTNER_STOPOVER = 'ENABLE_TUI_STOPOVER_MOBILE_APP';
const INDIAN = 'INDIAN_ORIGIN_ROUTES_MODAL_MOBILE_APP';
const TANZANIAN = 'TANZANIA_ORIGIN_ROUTES_MODAL_MOBILE_APP';
/**
 * With this flag on, a route counts as served by the platform only if the host is given it in
 * nimbaraRoutes. Without the flag, LHR to XHB goes to the native results, as the rows below show.
 */
const FETCHED_ROUTES = 'PIMCORE_ROUTE_REDIRECTION_DEPENDENCY_MOBILE_APP';
const MEMBER_DISCOUNT = 'ENABLE_MEMBER_DISCOUNT_WIDGET_MOBILE_APP';

/**
 * The extra fields are spread last, so a test can replace even the trip type; the round-trip case
 * relies on that. The second leg stays empty.
 */
const oneWay = (origin = 'LHR', destination = 'XHB', fields: Partial<TFlightSearchState> = {}) =>
  formWith(
    [
      {
        selectedOriginAirport: origin,
        selectedDestinationAirport: destination,
        selectedOutboundDate: '2030-05-10',
      },
      {},
    ],
    { selectedTripType: TripTypes.OW, ...fields },
  );
/**
 * Two complete legs, the second starting where the first ends. The hook looks only at the first
 * one when it chooses between native results and the web page.
 */
const multicity = (fields: Partial<TFlightSearchState> = {}) =>
  formWith(
    [
      {
        selectedOriginAirport: 'LHR',
        selectedDestinationAirport: 'XHB',
        selectedOutboundDate: '2030-05-10',
      },
      {
        selectedOriginAirport: 'XHB',
        selectedDestinationAirport: 'DEL',
        selectedOutboundDate: '2030-05-15',
      },
    ],
    { selectedTripType: TripTypes.MULTICITY, ...fields },
  );

const setup = (options: TSearchHostOptions, onSearchFlightsCallback?: () => void) => {
  const host = createSearchHost(options);
  const hook = renderHook(() => useBookingFlowInitiator({ onSearchFlightsCallback }), {
    wrapper: host.wrapper,
  });
  // The function is looked up at press time, so it belongs to the latest render, and act applies
  // the modal's state change before the assertions run.
  const press = () => act(() => hook.result.current.searchFlights());
  return { ...host, hook, press };
};

// Resets the answer to "no variant" before each test, so a variant chosen by one test cannot steer
// the next.
beforeEach(() => variant.mockReturnValue(undefined));
afterEach(() => jest.restoreAllMocks());

describe('the search decision', () => {
  type TOutcome = { page?: string; modal?: FlowSelectionModalType; results?: true };
  // The number in a title is the rank of the rule that decides. Several rows satisfy more than one
  // rule on purpose: the Indian origin row also has the modal variant set, yet must give the
  // origin's own modal. An outcome names just one of page, modal or results, and the fields it
  // leaves out are asserted as not having happened.
  it.each<[string, TSearchHostOptions, string | undefined, TOutcome]>([
    [
      '1: stopover tab with the partner on, also off the platform routes',
      {
        form: oneWay('CDG', 'DEL', { selectedTabType: TabTypes.STOPOVER }),
        flags: { [PARTNER_STOPOVER]: true, [FETCHED_ROUTES]: true },
      },
      undefined,
      { page: 'https://tui.example/ow?f=CDG&days=4' },
    ],
    [
      '2: flight plus hotel before multi-city',
      { form: multicity({ selectedTabType: TabTypes.FLIGHT_WITH_HOTEL }) },
      undefined,
      { page: 'https://hol.example/mc?f=LHR&f2=XHB' },
    ],
    ['3: multi-city on a platform first leg', { form: multicity() }, undefined, { results: true }],
    [
      '3: multi-city off the platform routes',
      { form: multicity(), flags: { [FETCHED_ROUTES]: true } },
      undefined,
      {
        page: 'https://book.example/mcs?award=false&ADT=1&CHD=0&INF=0&date=05-10-2030&origin=LHR&destination=XHB&origin1=XHB&destination1=DEL&date1=05-15-2030',
      },
    ],
    [
      '3: stopover tab with the partner off, on a platform route',
      {
        form: oneWay('LHR', 'XHB', { selectedTabType: TabTypes.STOPOVER }),
        flags: { [FETCHED_ROUTES]: true },
        nimbaraRoutes: ['LHR-XHB'],
      },
      undefined,
      { results: true },
    ],
    [
      '4: an Indian origin, whatever the variant',
      { form: oneWay('DEL'), flags: { [INDIAN]: true } },
      'flow-selection-modal',
      { modal: FlowSelectionModalType.IndianOrigin },
    ],
    [
      '5: a Tanzanian origin',
      { form: oneWay('DAR'), flags: { [TANZANIAN]: true } },
      undefined,
      { modal: FlowSelectionModalType.TanzaniaOrigin },
    ],
    ['4 and 5 need their flags', { form: oneWay('DEL') }, undefined, { results: true }],
    [
      '6: a route the platform does not serve',
      { form: oneWay('LHR', 'CDG'), flags: { [FETCHED_ROUTES]: true, [INDIAN]: true } },
      'flow-selection-modal',
      {
        page: 'https://book.example/ow?o=LHR&d=CDG&date=05-10-2030&a=1&c=0&i=0&cabin=PremiumEconomy&award=false',
      },
    ],
    [
      '6: miles without loyalty integration, with the award mark',
      { form: oneWay('LHR', 'XHB', { currency: 'Miles' as TFlightSearchState['currency'] }) },
      undefined,
      {
        page: 'https://book.example/ow?o=LHR&d=XHB&date=05-10-2030&a=1&c=0&i=0&cabin=PremiumEconomy&award=true',
      },
    ],
    [
      '7: the experiment sends the traveller to the choice',
      { form: oneWay() },
      'flow-selection-modal',
      { modal: FlowSelectionModalType.Default },
    ],
    ['8: another variant', { form: oneWay() }, 'other', { results: true }],
    ['8: no variant', { form: oneWay() }, undefined, { results: true }],
  ])('row %s', (_case, options, experimentVariant, outcome) => {
    // The hook asks for the variant when search is pressed, not when it renders, so setting it any
    // time before the press is enough.
    variant.mockReturnValue(experimentVariant);
    const app = setup(options);
    app.press();
    const current = app.hook.result.current;
    // Comparing the whole list means that a row fails on a second page too, and that a modal or
    // results row fails on any page at all.
    expect(app.opened.map((params) => params.uri)).toEqual(outcome.page ? [outcome.page] : []);
    // Each page must be opened with a uri and no further parameter. For rows that open nothing the
    // list is empty and this passes by itself.
    expect(app.opened.every((params) => Object.keys(params).join() === 'uri')).toBe(true);
    expect(current.flowSelectionModalVisible).toBe(!!outcome.modal);
    expect(current.flowSelectionModalType).toBe(outcome.modal);
    expect(app.openResults).toHaveBeenCalledTimes(outcome.results ? 1 : 0);
  });

  // The round-trip page needs both the trip type and an inbound date. This form has the type
  // alone, so it falls to the one-way page.
  it('a round trip without an inbound date goes to the one-way page', () => {
    const app = setup({
      form: oneWay('LHR', 'CDG', { selectedTripType: TripTypes.RT }),
      flags: { [FETCHED_ROUTES]: true },
    });
    app.press();
    expect(app.opened[0].uri).toMatch(/^https:\/\/book\.example\/ow\?/);
  });

  it('hands the web search to analytics before the page opens, with the texts', () => {
    const app = setup({ form: oneWay('LHR', 'CDG'), flags: { [FETCHED_ROUTES]: true } });
    app.press();
    const [redirect] = app.ofType(SEARCH_FLIGHTS_REDIRECT);
    // No coupon is entered here, so the record keeps the date as "2030-05-10", although the page
    // address for the same search carries 05-10-2030.
    expect(redirect.payload).toMatchObject({
      origin: 'LHR',
      destination: 'CDG',
      outboundFormattedDate: '2030-05-10',
      options: { t: expect.any(Function) },
    });
    // Only the tail is compared because the recent-search save comes earlier in the same list.
    // What matters here is that the redirect action directly precedes the page.
    expect(app.events.slice(-2)).toEqual([SEARCH_FLIGHTS_REDIRECT, 'webView']);
  });

  it('closing the modal returns it to closed', () => {
    variant.mockReturnValue('flow-selection-modal');
    const app = setup({ form: oneWay() });
    app.press();
    // The closing runs in its own act, and the result is read afresh afterwards, since the earlier
    // object belongs to the render with the open modal.
    act(() => app.hook.result.current.closeFlowSelectionModal());
    expect(app.hook.result.current.flowSelectionModalVisible).toBe(false);
    expect(app.hook.result.current.flowSelectionModalType).toBeUndefined();
  });
});

describe('a search press', () => {
  it('runs the callback, then the save, then the decision', () => {
    const app = setup({ form: oneWay() }, () => app.events.push('callback'));
    app.press();
    // Dispatched action types and the host's own marks share one list, so this single comparison
    // fixes the order across the callback, the store and the navigation.
    expect(app.events).toEqual(['callback', SAVE_RECENT_SEARCH, 'results']);
  });

  it('offline runs the callback, shows the alert, and saves and opens nothing', () => {
    // The callback sits outside the network check in the hook, which is why it is still expected
    // here while the save and the decision are not.
    const app = setup({ form: oneWay(), online: false }, () => app.events.push('callback'));
    app.press();
    expect(app.events).toEqual(['callback', 'alert']);
    expect(app.alerts).toHaveBeenCalledWith(
      'No internet connection',
      'Please check your internet connection and try again',
      [{ text: 'Dismiss' }],
    );
    expect(app.store.getState().recentFlightSearches.recentSearches).toEqual([]);
  });

  // The four cases are stopped in two places. For the partner stopover and flight plus hotel the
  // hook never asks for a save. For the other two it does ask, and the empty list shows that the
  // save itself turns them down.
  it.each([
    [
      'the partner stopover',
      oneWay('LHR', 'XHB', { selectedTabType: TabTypes.STOPOVER }),
      { [PARTNER_STOPOVER]: true },
    ],
    [
      'the stopover tab with the partner off',
      oneWay('LHR', 'XHB', { selectedTabType: TabTypes.STOPOVER }),
      {},
    ],
    [
      'flight plus hotel',
      oneWay('LHR', 'XHB', { selectedTabType: TabTypes.FLIGHT_WITH_HOTEL }),
      {},
    ],
    ['a multi-city trip', multicity(), {}],
  ])('saves no recent search for %s', (_case, form, flags) => {
    const app = setup({ form, flags });
    app.press();
    expect(app.store.getState().recentFlightSearches.recentSearches).toEqual([]);
  });

  it('the decision alone saves nothing and checks no connection', () => {
    const app = setup({ form: oneWay(), online: false });
    // Called directly, the decision bypasses the network check and the save, so even an offline
    // host records nothing but the results.
    act(() => app.hook.result.current.openBookingFlowForCurrentFlightSearchSelections());
    expect(app.events).toEqual(['results']);
  });
});

describe('the coupon', () => {
  // Presses search on a route that goes to the web and returns both the parsed address and the
  // redirect record. The flags are merged after the options are spread; the other way round, a
  // test's own flags would replace the routes flag and the search would no longer reach the web
  // page.
  const webSearch = (coupon: string, options: Partial<TSearchHostOptions> = {}) => {
    const app = setup({
      form: oneWay('LHR', 'CDG', { insertedCouponValue: coupon }),
      ...options,
      flags: { [FETCHED_ROUTES]: true, ...options.flags },
    });
    app.press();
    const url = new URL(app.opened[0].uri);
    return {
      app,
      url,
      record: app.ofType(SEARCH_FLIGHTS_REDIRECT)[0].payload as Record<string, unknown>,
    };
  };

  // The two rows sit on either side of the minimum length. Only the date in the record changes
  // with validity; the promo value and the date in the address are the same kind in both.
  it.each([
    ['seven characters is valid: the date goes "MM-DD-YYYY"', 'ABCDEFG', '05-10-2030'],
    ['six is not: the date stays "YYYY-MM-DD"', 'ABCDEF', '2030-05-10'],
  ])('%s', (_case, coupon, date) => {
    const { url, record } = webSearch(coupon);
    expect(record.outboundFormattedDate).toBe(date);
    expect(url.searchParams.get('promo')).toBe(coupon);
    expect(url.searchParams.get('date')).toBe('05-10-2030');
  });

  // Two rules meet here. The six-character coupon is too short, so the reward code replaces it,
  // but the date form still follows what was typed and stays "2030-05-10".
  it('a signed-in member with the discount on and a short coupon sends the reward code', () => {
    const { url, record } = webSearch('ABCDEF', {
      authenticated: true,
      flags: { [MEMBER_DISCOUNT]: true },
    });
    expect(record.couponValue).toBe(MEMBER_REWARD_CODE);
    expect(record.outboundFormattedDate).toBe('2030-05-10');
    expect(url.searchParams.get('promo')).toBe(MEMBER_REWARD_CODE);
  });

  // Each row takes away one of the two conditions for the reward code and keeps the other, so
  // neither is enough alone.
  it.each([
    ['a signed-out traveller', false, true],
    ['the discount switched off', true, false],
  ])('with %s a three-character coupon is sent as it is', (_case, authenticated, discount) => {
    const { url } = webSearch('ABC', { authenticated, flags: { [MEMBER_DISCOUNT]: discount } });
    expect(url.pathname).toBe('/ow');
    expect(url.searchParams.get('promo')).toBe('ABC');
  });

  // Unencoded, the "&" would begin a second parameter named a and the "#" would cut the rest off
  // as a fragment. The three checks cover the value and both of these leaks.
  it('a coupon holding "&" and "#" reaches the search page as one value', () => {
    const { url } = webSearch('SALE&a=1#x');
    expect(url.searchParams.get('promo')).toBe('SALE&a=1#x');
    expect(url.searchParams.has('a')).toBe(false);
    expect(url.hash).toBe('');
  });

  it('reaches the multi-city selection page exactly once, as one value', () => {
    const app = setup({
      form: multicity({ insertedCouponValue: 'SALE&a=1#x' }),
      flags: { [FETCHED_ROUTES]: true },
    });
    app.press();
    const url = new URL(app.opened[0].uri);
    expect(url.searchParams.getAll('promo')).toEqual(['SALE&a=1#x']);
    expect(url.searchParams.has('couponValue')).toBe(false);
    expect(url.searchParams.has('a')).toBe(false);
    // Splitting on the encoded coupon gives one piece more than its occurrences, so two pieces
    // mean it appears once in the raw address, under whatever parameter name.
    expect(app.opened[0].uri.split(encodeURIComponent('SALE&a=1#x'))).toHaveLength(2);
  });

  it('a missing template gives the home page, unfilled', () => {
    const { app } = {
      app: setup({ form: oneWay('LHR', 'CDG'), flags: { [FETCHED_ROUTES]: true }, templates: {} }),
    };
    app.press();
    // Although the form is filled in, the address must equal the home page exactly, with no search
    // values added to it.
    expect(app.opened.map((params) => params.uri)).toEqual([HOME]);
  });
});
