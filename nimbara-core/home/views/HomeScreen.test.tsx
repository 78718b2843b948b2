import { installDoubleFetch } from '@dev/doubleFetch';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { initialConfigState, LOAD_DARK_SITE_STATUS } from '@nimbara/core';
import * as systemAlert from '@nimbara/platform/alert';
import { networkState } from '@nimbara/platform/network';
import { defaultRedirectUrls, RedirectUrlsContext, type TRedirectUrls } from '@nimbara/shell';
import { renderWithNavigation } from '@nimbara/shell/testing';

import { DARK_SITE_CHECK_INTERVAL_MS } from '../hooks/useDarkSiteMode';
import { HOME_VISIT_INTERVAL_MS } from '../hooks/useInsiderTrackVisitHome';
import { CalendarVisibilitySetterContext } from './CalendarVisibilitySetterContext';
import { HomeScreen, type THomeCalendarProps, type THomeScreenProps } from './HomeScreen';

installDoubleFetch();

/**
 * Written out here, so a changed action type fails the visit counts below.
 */
const VISIT = '[ANALYTICS] VISIT_HOME_PAGE';

// An airport field that, like the real ones, opens the home calendar once both airports are set.
function CalendarOpeningField() {
  // The setter comes from the provider that HomeScreen draws around its content. The element is
  // created outside that provider but rendered below it, which is what lets it reach the screen's
  // own calendar state.
  const { setDateSelectionModalVisible } = useContext(CalendarVisibilitySetterContext);
  return (
    <Pressable testID="both-airports-chosen" onPress={() => setDateSelectionModalVisible(true)}>
      <Text>origin</Text>
    </Pressable>
  );
}

function setup({
  online = true,
  props = {},
  flags = [],
  addresses = {},
}: {
  online?: boolean;
  props?: Partial<THomeScreenProps>;
  flags?: string[];
  addresses?: Partial<TRedirectUrls>;
} = {}) {
  // The listener is called during subscription, so the connection state is known before the first
  // press. The returned function stands for the unsubscribe.
  jest.spyOn(networkState, 'subscribe').mockImplementation((listener) => {
    listener({ isConnected: online });
    return () => undefined;
  });
  const events: string[] = [];
  // Alerts and searches go into the same list, so one comparison shows both what happened and that
  // the other did not.
  const alerts = jest.spyOn(systemAlert, 'showAlert').mockImplementation(() => {
    events.push('alert');
  });
  // Holds the props of each calendar render in order; the last entry carries the current
  // callbacks.
  const calendars: THomeCalendarProps[] = [];
  const renderCalendar = (calendar: THomeCalendarProps) => {
    calendars.push(calendar);
    return (
      <Pressable testID="calendar-footer" onPress={calendar.onFooterButtonPress}>
        <Text>footer</Text>
      </Pressable>
    );
  };
  const onCalendarFooterPress = jest.fn(() => {
    events.push('search');
  });
  // Created once per setup and not on each render, so the screen keeps its identity, and with it
  // its state, when the navigator redraws. The given props are spread last and win over the
  // defaults, as the trip and dark-site cases need.
  function Home() {
    return (
      <RedirectUrlsContext.Provider value={{ ...defaultRedirectUrls, ...addresses }}>
        <HomeScreen
          isDarkSiteMode={false}
          searchCard={{
            originField: <CalendarOpeningField />,
            destinationField: null,
            passengerField: null,
            areAirportsChosen: true,
            onPressAirportsSwitch: jest.fn(),
          }}
          entryPoints={{ onCheckinPress: jest.fn() }}
          renderCalendar={renderCalendar}
          onCalendarFooterPress={onCalendarFooterPress}
          {...props}
        />
      </RedirectUrlsContext.Provider>
    );
  }
  // Somewhere to go so that home loses focus.
  const Other = () => null;
  // Prints the address it was opened with, so a test can read where a link card led.
  const WebView = ({ route }: { route: { params?: { uri?: string } } }) => (
    <Text testID="web-view-address">{route.params?.uri}</Text>
  );
  const app = renderWithNavigation(
    [
      { name: 'home', component: Home },
      { name: 'other', component: Other },
      { name: 'webview', component: WebView },
    ],
    {
      reducers: {
        // Both reducers return their state whatever the action, so the store stays as set up and
        // dispatched actions matter only as records.
        trips: (state = { myTrips: [] }) => state,
        // Each given flag becomes a displayed entry; a flag that is not given has no entry at all,
        // rather than one switched off.
        config: (
          state = {
            ...initialConfigState,
            featureDisplayConfig: flags.map((feature) => ({ feature, isDisplayed: true })),
          },
        ) => state,
      },
    },
  );
  // Leaving and returning are two separate acts, so the blur is worked through before home gets
  // focus again. Done in one, the focus effects might see no change.
  const refocus = async () => {
    await act(async () => app.navigationRef.navigate('other'));
    await act(async () => app.navigationRef.goBack());
  };
  return { ...app, events, alerts, calendars, onCalendarFooterPress, refocus };
}

// The focus test switches to a fake clock, which would otherwise carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the home calendar', () => {
  it('"Choose your dates" and the airport fields open it', async () => {
    const app = setup();
    // An empty async act lets effects and promises left from the first draw finish before anything
    // is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('calendar-footer')).toBeNull();
    fireEvent.press(screen.getByTestId('homescreen-book-flight-btn'));
    expect(screen.getByTestId('calendar-footer')).toBeTruthy();
    act(() => app.calendars.at(-1)?.onClose());
    expect(screen.queryByTestId('calendar-footer')).toBeNull();
    // The second way in: the field opens the calendar through the context, not through the card's
    // button.
    fireEvent.press(screen.getByTestId('both-airports-chosen'));
    expect(screen.getByTestId('calendar-footer')).toBeTruthy();
    app.stop();
  });

  it('its footer closes it, then searches', async () => {
    const app = setup();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('homescreen-book-flight-btn'));
    fireEvent.press(screen.getByTestId('calendar-footer'));
    // The exact list also proves that no alert was shown.
    expect(app.events).toEqual(['search']);
    expect(screen.queryByTestId('calendar-footer')).toBeNull();
    app.stop();
  });

  it('offline, its footer shows the no-connection alert and changes nothing', async () => {
    const app = setup({ online: false });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('homescreen-book-flight-btn'));
    fireEvent.press(screen.getByTestId('calendar-footer'));
    expect(app.events).toEqual(['alert']);
    expect(app.onCalendarFooterPress).not.toHaveBeenCalled();
    // The closing sits inside the guarded action together with the search, so being offline skips
    // both and the user's calendar stays open.
    expect(screen.getByTestId('calendar-footer')).toBeTruthy();
    app.stop();
  });

  it('closes when home loses focus', async () => {
    const app = setup();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('homescreen-book-flight-btn'));
    await act(async () => app.navigationRef.navigate('other'));
    await act(async () => app.navigationRef.goBack());
    // Checked after coming back, when an open state that survived the blur would draw the calendar
    // again.
    expect(screen.queryByTestId('calendar-footer')).toBeNull();
    app.stop();
  });
});

describe('the booking card area', () => {
  // Each row gives the dark-site mode, whether there is a trip, and the test id expected on
  // screen. The second row has both, which settles that dark site wins.
  test.each([
    ['a trip shows its card', false, true, 'trip card'],
    ['dark site shows the search card over a trip', true, true, 'homescreen-airport-search'],
    ['no trip: the search card', false, false, 'homescreen-airport-search'],
  ])('%s', async (_case, isDarkSiteMode, hasTrip, shown) => {
    const app = setup({
      props: {
        isDarkSiteMode,
        upcomingTrip: hasTrip ? <Text testID="trip card">trip</Text> : null,
      },
    });
    await act(async () => undefined);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The button belongs to the search card outside dark-site mode: the three rows expect 0, 0 and
    // 1.
    expect(screen.queryAllByTestId('homescreen-see-more-bookings-btn')).toHaveLength(
      shown === 'homescreen-airport-search' && !isDarkSiteMode ? 1 : 0,
    );
    app.stop();
  });
});

describe('the link cards', () => {
  const PACKAGES = 'https://pages.example/flights-plus-hotel';
  const CARS = 'https://pages.example/car-rental';
  // Both link cards carry this same test id, so they are told apart by count, title or address.
  const cards = () => screen.queryAllByTestId('book-tab-round-the-world-btn');

  it('stay away while their flags are off', async () => {
    // The address is set on purpose, so only the missing flag can keep the card away.
    const app = setup({ addresses: { flightsPlusHotelRedirectUrl: PACKAGES } });
    await act(async () => undefined);
    expect(cards()).toHaveLength(0);
    app.stop();
  });

  test.each([
    [
      'flight plus hotel',
      ['FLIGHT_PLUS_HOTEL_MOBILE_APP'],
      'flightPlusHotelWidget.title',
      PACKAGES,
    ],
    ['car rental', ['CAR_RENTAL_WIDGET_MOBILE_APP'], 'carRentalWidget.title', CARS],
  ])('%s shows behind its flag and opens its address', async (_card, flags, title, address) => {
    // Both addresses are given in both rows, so a card opening the other one's address would fail.
    const app = setup({
      flags,
      addresses: { flightsPlusHotelRedirectUrl: PACKAGES, carRentalRedirectUrl: CARS },
    });
    await act(async () => undefined);
    expect(cards()).toHaveLength(1);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(cards()[0]);
    // Waits for the web view, since the navigation after a press may take a moment to draw.
    expect((await screen.findByTestId('web-view-address')).props.children).toBe(address);
    app.stop();
  });

  it('both show, each led by its icon; without an address a press opens nothing', async () => {
    const app = setup({
      flags: ['FLIGHT_PLUS_HOTEL_MOBILE_APP', 'CAR_RENTAL_WIDGET_MOBILE_APP'],
    });
    await act(async () => undefined);
    expect(cards()).toHaveLength(2);
    expect(screen.getAllByTestId('external-link-widget-info-icon')).toHaveLength(2);
    // without an address a press opens nothing
    fireEvent.press(cards()[0]);
    expect(screen.queryByTestId('web-view-address')).toBeNull();
    app.stop();
  });
});

describe('work on home focus', () => {
  // Takes the reader function and not a list, so each count covers the actions dispatched up to
  // that call.
  const count = (types: () => string[], type: string) =>
    types().filter((each) => each === type).length;

  it('reports a visit at most every 500 ms and asks for the dark site at most every 15 minutes', async () => {
    // A fixed start makes the limits exact. The offsets used are 0, then 0 again, then 500,
    // 899,999 and 900,000 ms.
    jest.useFakeTimers({ now: 5_000_000 });
    const app = setup();
    await act(async () => undefined);
    expect(count(app.types, VISIT)).toBe(1);
    expect(count(app.types, LOAD_DARK_SITE_STATUS.REQUEST)).toBe(1);

    // No time has passed, so this second focus is inside the visit limit and adds nothing.
    await app.refocus();
    expect(count(app.types, VISIT)).toBe(1);

    // Exactly the interval is enough for a new visit, while the dark-site check is still far from
    // its own.
    jest.setSystemTime(5_000_000 + HOME_VISIT_INTERVAL_MS);
    await app.refocus();
    expect(count(app.types, VISIT)).toBe(2);
    expect(count(app.types, LOAD_DARK_SITE_STATUS.REQUEST)).toBe(1);

    // One millisecond short of the limit: no new dark-site request. The visit is reported here,
    // though, as its 500 ms are long over; that makes it the third one, counted at the end.
    jest.setSystemTime(5_000_000 + DARK_SITE_CHECK_INTERVAL_MS - 1);
    await app.refocus();
    expect(count(app.types, LOAD_DARK_SITE_STATUS.REQUEST)).toBe(1);

    // The full 15 minutes count from the first request, since the focuses in between sent none.
    jest.setSystemTime(5_000_000 + DARK_SITE_CHECK_INTERVAL_MS);
    await app.refocus();
    expect(count(app.types, LOAD_DARK_SITE_STATUS.REQUEST)).toBe(2);
    // one millisecond after the last reported visit
    expect(count(app.types, VISIT)).toBe(3);
    app.stop();
  });
});
