/*
 * Presses the book button of a destination page mounted inside the provider and checks what the
 * search form holds afterwards. pressBook sets up the route network, the first leg and a fake
 * openTab, then returns that leg's two airports with the spy. The table keeps Rome as the item and
 * varies the nearby airport and the leg already chosen; the last test takes the airport away from
 * the item.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderSearchView } from '@nimbara/flight-search/testing';
import { DestinationDetailsScreen } from '@nimbara/home';
import { TabScreen } from '@nimbara/shell';

import { DestinationSearchProvider } from './DestinationSearchProvider';

/**
 * The city code repeats the airport code, so no two airports of the network share a city.
 */
const airport = (iata: string) => ({
  iata,
  countryCode: 'QV',
  cityCode: iata,
  isNearbyAirport: false,
  isRecentlySearchedAirport: false,
});

// CDG, near the device, reaches FCO; LHR does not.
const network = (nearby: string[]) => ({
  airports: ['XHB', 'LHR', 'CDG', 'FCO', 'DXB'].map(airport),
  routes: [
    { origin: 'XHB', destinations: ['LHR', 'CDG', 'FCO', 'DXB'] },
    { origin: 'CDG', destinations: ['XHB', 'FCO', 'DXB'] },
    { origin: 'LHR', destinations: ['XHB', 'DXB'] },
    { origin: 'FCO', destinations: ['XHB'] },
    { origin: 'DXB', destinations: ['XHB', 'LHR', 'CDG'] },
  ],
  nearbyAirports: { airports: nearby },
});

const ROME = { title: 'Rome', airport: 'FCO', bookButton: 'Book Rome' };

type TLeg = { selectedOriginAirport?: string; selectedDestinationAirport?: string };

/**
 * The given leg is spread over flight index 0, so an empty leg leaves both airports unset before
 * the press.
 */
async function pressBook(nearby: string[], leg: TLeg, item: object = ROME) {
  const openTab = jest.fn();
  const view = renderSearchView(
    <DestinationSearchProvider>
      <DestinationDetailsScreen route={{ params: { item: item as typeof ROME } }} />
    </DestinationSearchProvider>,
    {
      config: network(nearby),
      form: { searchFlightsCollection: [{ flightIndex: 0, ...leg }] },
      navigation: { openTab },
    },
  );
  fireEvent.press(await screen.findByTestId('inspired-flow-result-screen-explore-btn'));
  // Read after the press, so this is what both rules left behind.
  const [first] = view.form().searchFlightsCollection;
  return {
    origin: first?.selectedOriginAirport,
    destination: first?.selectedDestinationAirport,
    openTab,
  };
}

describe("the destination page's book button", () => {
  // With no nearby airport, XHB stays because its destinations include FCO, while LHR lists only
  // XHB and DXB and is cleared. In the last case CDG has replaced LHR by the time FCO is checked,
  // and CDG does list it.
  it.each<[string, string[], TLeg, string | undefined]>([
    ['a nearby airport becomes the origin', ['CDG'], {}, 'CDG'],
    ['without a nearby airport only the destination is set', [], {}, undefined],
    ['without one an origin that reaches it stays', [], { selectedOriginAirport: 'XHB' }, 'XHB'],
    [
      'an origin that does not reach it is cleared',
      [],
      { selectedOriginAirport: 'LHR' },
      undefined,
    ],
    // the destination rule judges from the nearby origin just set, not from LHR before it
    [
      'the destination is judged from the nearby origin',
      ['CDG'],
      { selectedOriginAirport: 'LHR', selectedDestinationAirport: 'DXB' },
      'CDG',
    ],
  ])('%s', async (_case, nearby, leg, origin) => {
    const result = await pressBook(nearby, leg);
    expect(result.origin).toBe(origin);
    expect(result.destination).toBe('FCO');
    expect(result.openTab).toHaveBeenCalledTimes(1);
    expect(result.openTab).toHaveBeenCalledWith(TabScreen.Book);
  });
});

// The item replaces ROME as a whole, so it has no airport key. CDG is set first and then cleared
// again by the second rule.
test('a recommendation without an airport still runs both rules: the nearby origin, then no destination', async () => {
  const result = await pressBook(
    ['CDG'],
    { selectedDestinationAirport: 'DXB' },
    {
      title: 'Somewhere',
      bookButton: 'Book',
    },
  );
  // the destination rule with no code clears the origin, as it clears one that cannot reach it
  expect(result.origin).toBeUndefined();
  // Passes for undefined as well as for an empty string; what matters is that DXB is gone.
  expect(result.destination).toBeFalsy();
  expect(result.openTab).toHaveBeenCalledWith(TabScreen.Book);
});
