/*
 * Tests the stopover section from the chosen dates and direction through to the day counters, the
 * banner and the search button. Each test mounts the section beside a small probe of the search
 * button's state, over one store whose outbound date is 1 March 2027. The first group checks how
 * the gap between the flights limits the days on offer and what a change of trip type resets. The
 * second uses fake timers to check how a press, the slide and the store follow each other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { TabTypes, TripTypes } from '@nimbara/core';
import { defaultRedirectUrls } from '@nimbara/shell';

import { useFlightSearch } from '../../hooks/useFlightSearch';
import { selectOutboundDate } from '../../state/actions';
import { newStopoverState, TStopoverFlightTypes } from '../../state/constants';
import type { TFlightSearchState } from '../../state/types';
import { renderSearchView } from '../testing/renderSearchView';
import { Stopover } from './Stopover';

/**
 * Shows the hook's flag as text, so a test can see whether search is refused without drawing the
 * real button.
 */
function SearchButtonState() {
  const { searchButtonDisabled } = useFlightSearch();
  return <Text testID="search-disabled">{String(searchButtonDisabled)}</Text>;
}

const airport = (iata: string) => ({
  iata,
  countryCode: iata === 'XHB' ? 'QV' : 'GB',
  cityCode: iata,
  isNearbyAirport: false,
  isRecentlySearchedAirport: false,
});
/**
 * Each of the three airports lists the other two as destinations, so the LHR to CDG trip that
 * mount sets up has a route.
 */
const config = {
  airports: [airport('XHB'), airport('LHR'), airport('CDG')],
  routes: [
    { origin: 'LHR', destinations: ['XHB', 'CDG'] },
    { origin: 'CDG', destinations: ['XHB', 'LHR'] },
    { origin: 'XHB', destinations: ['LHR', 'CDG'] },
  ],
};

type TCase = {
  tripType?: TripTypes;
  inbound?: string;
  flightType?: TStopoverFlightTypes;
};
/**
 * Without arguments this gives a round trip with no return date and the stopover on the departure
 * flight. The return date is what the tests vary to change the gap between the flights.
 */
const mount = ({ tripType = TripTypes.RT, inbound, flightType }: TCase = {}) => {
  const openWebView = jest.fn();
  const form: Partial<TFlightSearchState> = {
    selectedTripType: tripType,
    selectedTabType: TabTypes.STOPOVER,
    selectedPassengers: [1, 0, 0],
    searchFlightsCollection: [
      {
        flightIndex: 0,
        selectedOriginAirport: 'LHR',
        selectedDestinationAirport: 'CDG',
        selectedOutboundDate: '2027-03-01',
        selectedInboundDate: inbound,
      },
      { flightIndex: 1 },
    ],
    stopover: {
      ...newStopoverState(),
      selectedStopoverFlightType: flightType ?? TStopoverFlightTypes.DepartureFlight,
    },
  };
  const view = renderSearchView(
    <>
      <Stopover />
      <SearchButtonState />
    </>,
    { form, config, navigation: { openWebView } },
  );
  return { ...view, openWebView };
};
/**
 * Reads the children prop itself, so the label has to be drawn as one string, such as "3 days".
 */
const value = (side: 'departure' | 'return') =>
  screen.getByTestId(`stopover-${side}-value`).props.children;
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const banner = () => screen.queryByTestId('book-tab-stopover-selection-banner');

describe('the stopover section', () => {
  // From 1 to 4 March is three days, so the maximum drops to 3 and the counter starts there: plus
  // is off, minus is on. This test waits for the counters' code, while the later ones read the
  // counters right after mounting, so keep it ahead of them.
  test('round trip, three days apart: the departure counter offers 1 to 3 and holds 3', async () => {
    const view = mount({ inbound: '2027-03-04' });
    // the counters' code arrives on their first draw
    await screen.findByTestId('stopover-departure-value');
    expect(value('departure')).toBe('3 days');
    expect(isDisabled('stopover-departure-increase')).toBe(true);
    expect(isDisabled('stopover-departure-decrease')).toBe(false);
    expect(view.form().stopover.stopoverOutboundDuration).toBe(3);
    expect(screen.queryByTestId('stopover-return-selector')).toBeNull();
  });

  // With no day between the flights, a stopover on the way out cannot fit. The departure count
  // falls to 1 and its plus is blocked, while the return counter, drawn only for both flights,
  // still shows 4 but cannot be lowered.
  test.each([TStopoverFlightTypes.DepartureFlight, TStopoverFlightTypes.BothFlights])(
    'a same-day return with %s: the banner, blocked counters and a refused search',
    (flightType) => {
      const view = mount({ inbound: '2027-03-01', flightType });
      expect(banner()).toHaveTextContent(
        'Selection not possible – the time between flights is too short. Please choose a later return flight.',
      );
      expect(value('departure')).toBe('1 day');
      expect(view.form().stopover).toMatchObject({
        isStopoverSelectable: false,
        stopoverOutboundDuration: 1,
      });
      expect(isDisabled('stopover-departure-increase')).toBe(true);
      if (flightType === TStopoverFlightTypes.BothFlights) {
        expect(value('return')).toBe('4 days');
        expect(isDisabled('stopover-return-decrease')).toBe(true);
      }
      expect(screen.getByTestId('search-disabled')).toHaveTextContent('true');
    },
  );

  // The same dates that block a departure stopover do no harm here, since a stopover on the return
  // flight does not use the time between the flights.
  test('a same-day return with the stopover on the return: selectable, the return counter alone at 4', () => {
    const view = mount({ inbound: '2027-03-01', flightType: TStopoverFlightTypes.ReturnFlight });
    expect(banner()).toBeNull();
    expect(screen.queryByTestId('stopover-departure-selector')).toBeNull();
    expect(value('return')).toBe('4 days');
    expect(view.form().stopover).toMatchObject({
      isStopoverSelectable: true,
      stopoverInboundDuration: 4,
    });
    expect(screen.getByTestId('search-disabled')).toHaveTextContent('false');
  });

  // With no return date there is no gap to limit the stay, so the counter starts at the full 4.
  test('no return date: selectable, 1 to 4 offered', () => {
    mount();
    expect(banner()).toBeNull();
    expect(value('departure')).toBe('4 days');
  });

  // The start is the blocked state, with both flights chosen and a departure count of 1, so each
  // of the three stopover fields has to change back when the trip becomes one way.
  test('one way: radios and the return counter go, the defaults come back', () => {
    const view = mount({ inbound: '2027-03-01', flightType: TStopoverFlightTypes.BothFlights });
    fireEvent.press(screen.getByTestId('dropdown-stopover-trip-type-selector'));
    fireEvent.press(screen.getByTestId('option-value-One way'));
    expect(view.form().selectedTripType).toBe(TripTypes.OW);
    expect(
      screen.queryByTestId(`stopover-flight-type-${TStopoverFlightTypes.ReturnFlight}`),
    ).toBeNull();
    expect(screen.queryByTestId('stopover-return-selector')).toBeNull();
    expect(view.form().stopover).toMatchObject({
      selectedStopoverFlightType: TStopoverFlightTypes.DepartureFlight,
      stopoverOutboundDuration: 4,
      isStopoverSelectable: true,
    });
    expect(banner()).toBeNull();
  });

  test('the radios choose the direction', () => {
    const view = mount({ inbound: '2027-03-09' });
    fireEvent.press(screen.getByTestId(`stopover-flight-type-${TStopoverFlightTypes.BothFlights}`));
    expect(view.form().stopover.selectedStopoverFlightType).toBe(TStopoverFlightTypes.BothFlights);
    expect(screen.getByTestId('stopover-return-selector')).toBeTruthy();
  });

  test('the link opens the stopover page', () => {
    const view = mount();
    fireEvent.press(screen.getByTestId('book-tab-stopover-learn-more'));
    expect(view.openWebView).toHaveBeenCalledWith({
      uri: defaultRedirectUrls.learnMoreStopoverUrl,
    });
  });
});

describe('the day counter', () => {
  // The counter's press lock and its slide run on timers, so the tests move the clock by hand;
  // real timers return afterwards so that other tests are not left frozen.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // No real layout happens in the test renderer, so the value box is given its size by hand before
  // any press.
  const layOut = () =>
    fireEvent(screen.getByTestId('stopover-departure-value-box'), 'layout', {
      nativeEvent: { layout: { width: 120, height: 30, x: 0, y: 0 } },
    });
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // The second press comes 150 ms after the first and is dropped, so 4 goes to 3 and not to 2. At
  // 250 ms the label already reads 3 while the store still holds 4; by 550 ms the store has caught
  // up.
  test('two presses within 400 ms move one step; the store learns it after the slide', () => {
    const view = mount();
    layOut();
    fireEvent.press(screen.getByTestId('stopover-departure-decrease'));
    advance(150);
    fireEvent.press(screen.getByTestId('stopover-departure-decrease'));
    advance(100);
    expect(value('departure')).toBe('3 days');
    expect(view.form().stopover.stopoverOutboundDuration).toBe(4);
    advance(300);
    expect(view.form().stopover.stopoverOutboundDuration).toBe(3);
  });

  // Presses 500 ms apart both count, so 4 goes down to 2. An outbound date of 8 March leaves two
  // days before the 10th, a maximum of 2, which looks the same as the lowered value. Moving to 2
  // March leaves eight days, and the jump to 4 shows that the counter takes the new maximum and
  // does not keep the user's 2.
  test('lowered to 2, a new outbound date resets the counter to its largest count', () => {
    const view = mount({ inbound: '2027-03-10' });
    layOut();
    fireEvent.press(screen.getByTestId('stopover-departure-decrease'));
    advance(500);
    fireEvent.press(screen.getByTestId('stopover-departure-decrease'));
    advance(500);
    expect(view.form().stopover.stopoverOutboundDuration).toBe(2);
    act(() => {
      view.store.dispatch(selectOutboundDate({ outboundDate: '2027-03-08' }));
    });
    expect(value('departure')).toBe('2 days');
    act(() => {
      view.store.dispatch(selectOutboundDate({ outboundDate: '2027-03-02' }));
    });
    expect(value('departure')).toBe('4 days');
    expect(view.form().stopover.stopoverOutboundDuration).toBe(4);
  });

  // No date changes here: the change of direction alone discards the lowered count, in the label
  // and in the store.
  test('lowered to 2, choosing both flights resets the departure counter to 4', () => {
    const view = mount({ inbound: '2027-03-10' });
    layOut();
    fireEvent.press(screen.getByTestId('stopover-departure-decrease'));
    advance(500);
    fireEvent.press(screen.getByTestId('stopover-departure-decrease'));
    advance(500);
    expect(value('departure')).toBe('2 days');
    fireEvent.press(screen.getByTestId(`stopover-flight-type-${TStopoverFlightTypes.BothFlights}`));
    expect(value('departure')).toBe('4 days');
    expect(view.form().stopover.stopoverOutboundDuration).toBe(4);
  });
});
