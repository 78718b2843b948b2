/*
 * Runs a flight search through the real hook for each kind of trip and compares the web address it
 * opens. Every row of the table supplies a form and flags; `createSearchHost` turns them into a
 * wrapper, the hook's `searchFlights` runs inside it, and the address is read from the host's
 * `opened` list. The templates come from the configuration fixture instead of the host's defaults,
 * so the fixture's pages and the hook's parameter values are checked together.
 */
import { act, renderHook } from '@testing-library/react-native';

import { configDocument } from '@dev/fixtures/config';
import { TabTypes, TripTypes } from '@nimbara/core';
import { TSearchCurrency } from '@nimbara/shell';

import { INITIAL_FLIGHT_SEARCH_STATE } from '../state/reducer';
import { formWith } from '../state/testing/formFixtures';
import type { TFlightSearchState, TStopoverFlight } from '../state/types';
import { createSearchHost } from './SearchTestHost';
import { useBookingFlowInitiator } from './useBookingFlowInitiator';

// Every trip type's hand-off address, built from the double's own templates (the pages a
// traveller of the local build reaches) and read back parameter by parameter.

const FETCHED_ROUTES = 'PIMCORE_ROUTE_REDIRECTION_DEPENDENCY_MOBILE_APP';
const PARTNER_STOPOVER = 'ENABLE_TUI_STOPOVER_MOBILE_APP';

/**
 * Entries tied to a language are filtered out before the list becomes a lookup by name.
 * `Object.fromEntries` keeps the last entry of a repeated name, so a language variant could
 * otherwise take the place of the general page.
 */
const doubleTemplates = Object.fromEntries(
  configDocument()
    .redirectUrls.filter((entry) => entry.domain === 'NIMBARA_MOBILE_APP' && !entry.language)
    .map((entry) => [entry.name, entry.url]),
);

// LHR-CDG is not a platform route here (the fetched route list is on and empty): every search
// leaves for a web page. Two adults and a child, economy.
const OUT = '2030-05-10';
/**
 * The same day appears in two forms below: the search pages expect it month first, as 05-20-2030,
 * and the partner pages expect it exactly as written here.
 */
const BACK = '2030-05-20';
/**
 * Derived from `formWith`'s first parameter, so the leg type follows that function; `NonNullable`
 * strips `undefined` before the element type is taken.
 */
type TLeg = NonNullable<Parameters<typeof formWith>[0]>[number];
/**
 * Only the first leg gets the defaults, LHR to CDG on the outbound date, and its own fields win
 * over them. Later legs are used as given and must name their airports and date. Leaving out
 * `legs` adds the return date, so a one-way trip passes `[{}]` to be without one.
 */
const trip = (
  fields: Partial<TFlightSearchState>,
  legs: TLeg[] = [{ selectedInboundDate: BACK }],
) =>
  formWith(
    legs.map((leg, index) =>
      index === 0
        ? {
            selectedOriginAirport: 'LHR',
            selectedDestinationAirport: 'CDG',
            selectedOutboundDate: OUT,
            ...leg,
          }
        : leg,
    ),
    {
      selectedPassengers: [2, 1, 0],
      selectedCabinClass: 'Economy' as TFlightSearchState['selectedCabinClass'],
      ...fields,
    },
  );

// The legs through the hub that the workflow builds for a round trip with four days in Tarsel
// on the way out.
const HUB_LEGS: TStopoverFlight[] = [
  {
    flightIndex: 0,
    selectedOriginAirport: 'LHR',
    selectedDestinationAirport: 'XHB',
    selectedDate: OUT,
  },
  {
    flightIndex: 1,
    selectedOriginAirport: 'XHB',
    selectedDestinationAirport: 'CDG',
    selectedDate: '2030-05-14',
  },
  {
    flightIndex: 2,
    selectedOriginAirport: 'CDG',
    selectedDestinationAirport: 'LHR',
    selectedDate: BACK,
  },
];
/**
 * The form itself remains a round trip from LHR to CDG, while the three hub legs sit beside it in
 * `stopover`. The two stopover rows read different halves: the multi-city page lists the hub legs,
 * and the partner page gets LHR, CDG and both dates. Its four days match the hub legs, in on the
 * 10th and out on the 14th.
 */
const stopoverTrip = (fields: Partial<TFlightSearchState> = {}) =>
  trip({
    selectedTripType: TripTypes.RT,
    selectedTabType: TabTypes.STOPOVER,
    stopover: { ...INITIAL_FLIGHT_SEARCH_STATE.stopover, stopoverFlights: HUB_LEGS },
    ...fields,
  });

/**
 * Counts are strings because they are compared with values read back from an address. The
 * multi-city page takes these upper-case names, whereas the one-way and round-trip pages use
 * `adt`, `chd` and `inf`.
 */
const PASSENGERS = { ADT: '2', CHD: '1', INF: '0' };
/**
 * Spread into the round-trip form, this must turn the award mark to "true". In the multi-city and
 * stopover forms the mark must stay "false" despite it.
 */
const MILES = { currency: TSearchCurrency.Miles };

describe('the hand-off address of each trip type', () => {
  // Each row gives a title, the form, extra flags, the expected path and the complete query. On
  // the multi-city page the first leg has plain names and later legs add their index, so the third
  // leg of the stopover, CDG to LHR, is `origin2`, `destination2` and `date2`.
  test.each<[string, TFlightSearchState, Record<string, boolean>, string, Record<string, string>]>([
    [
      'one way: the search page with the date, travellers, cabin and no award',
      trip({ selectedTripType: TripTypes.OW }, [{}]),
      {},
      '/search/one-way',
      {
        origin: 'LHR',
        destination: 'CDG',
        date: '05-10-2030',
        adt: '2',
        chd: '1',
        inf: '0',
        cabin: 'Economy',
        award: 'false',
        locale: 'en-GB',
      },
    ],
    [
      'round trip paid in miles: both dates and the award mark',
      trip({ selectedTripType: TripTypes.RT, ...MILES }),
      {},
      '/search/round-trip',
      {
        origin: 'LHR',
        destination: 'CDG',
        date: '05-10-2030',
        returnDate: '05-20-2030',
        adt: '2',
        chd: '1',
        inf: '0',
        cabin: 'Economy',
        award: 'true',
        locale: 'en-GB',
      },
    ],
    [
      'multi-city: every leg with its date; miles left on the flight tab are not carried',
      trip({ selectedTripType: TripTypes.MULTICITY, ...MILES }, [
        { selectedDestinationAirport: 'XHB' },
        {
          selectedOriginAirport: 'XHB',
          selectedDestinationAirport: 'CDG',
          selectedOutboundDate: '2030-05-15',
        },
      ]),
      {},
      '/search/multi-city-selection',
      {
        award: 'false',
        locale: 'en-GB',
        ...PASSENGERS,
        date: '05-10-2030',
        origin: 'LHR',
        destination: 'XHB',
        origin1: 'XHB',
        destination1: 'CDG',
        date1: '05-15-2030',
      },
    ],
    [
      'stopover: the legs through the hub, the return included, without the flight tab miles',
      stopoverTrip(MILES),
      {},
      '/search/multi-city-selection',
      {
        award: 'false',
        locale: 'en-GB',
        ...PASSENGERS,
        date: '05-10-2030',
        origin: 'LHR',
        destination: 'XHB',
        origin1: 'XHB',
        destination1: 'CDG',
        date1: '05-14-2030',
        origin2: 'CDG',
        destination2: 'LHR',
        date2: '05-20-2030',
      },
    ],
    [
      'stopover with the partner: its page with both dates and the stay',
      stopoverTrip(),
      { [PARTNER_STOPOVER]: true },
      '/partner/stopover',
      {
        from: 'LHR',
        to: 'CDG',
        date: OUT,
        returnDate: BACK,
        days: '4',
        outDays: '4',
        direction: '0',
        product: '',
        rooms: '1',
        pax: 'PaxInfos[0].AdultCount=1',
        cabin: '1',
      },
    ],
    [
      'flight plus hotel: the holiday page with both dates',
      trip({ selectedTripType: TripTypes.RT, selectedTabType: TabTypes.FLIGHT_WITH_HOTEL }, [
        { selectedDestinationAirport: 'XHB', selectedInboundDate: BACK },
      ]),
      {},
      '/partner/holiday',
      {
        from: 'LHR',
        to: 'XHB',
        date: OUT,
        returnDate: BACK,
        product: '',
        rooms: '1',
        pax: 'PaxInfos[0].AdultCount=1',
        cabin: '1',
      },
    ],
  ])('%s', (_case, form, flags, path, query) => {
    // The row's flags are spread last, so they add to the fetched-routes flag and could also
    // override it.
    const host = createSearchHost({
      form,
      flags: { [FETCHED_ROUTES]: true, ...flags },
      templates: doubleTemplates,
    });
    const hook = renderHook(() => useBookingFlowInitiator(), { wrapper: host.wrapper });
    // `act` lets the state updates caused by the search settle before the checks run.
    act(() => hook.result.current.searchFlights());
    // Checked before the first entry is read: a search that opened nothing fails here with a clear
    // count, and one that opened two pages fails as well.
    expect(host.opened).toHaveLength(1);
    const address = new URL(host.opened[0].uri);
    expect(address.pathname).toBe(path);
    // `searchParams` undoes the percent-encoding, so the expected values are written plainly.
    // Comparing the whole object means an extra parameter fails the row just as an absent one
    // does.
    expect(Object.fromEntries(address.searchParams)).toEqual(query);
  });
});
