/*
 * Draws the book tab in a real navigator and checks the search press, the header zoom and how
 * often the form renders. renderBookScreen replaces the image measurement and waits for the
 * screen. Scroll events are then fired by hand, and the mocked date picker serves as the render
 * counter. That counter runs on through the whole file, so the tests compare it before and after a
 * step and expect no fixed number.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { RESET_REQUEST_ACTIONS } from '@nimbara/core';
import { renderSearchView } from '@nimbara/flight-search/testing';
import { AssetsContext, defaultAssets } from '@nimbara/kit';
import { SEARCH_FLIGHTS } from '@nimbara/shell';

import { BookScreen } from './BookScreen';

// The date pickers count the book form's renders: the form draws them on each of its own.
const renders = { count: 0 };
// Only the flight calendar counts; counting the hotel one as well would mix two components in one
// number.
jest.mock('@nimbara/calendars', () => ({
  CalendarModal: () => {
    renders.count += 1;
    return null;
  },
  HotelCalendarModal: () => null,
}));

const Stack = createNativeStackNavigator();

const airport = (iata: string) => ({
  iata,
  countryCode: 'GB',
  cityCode: iata,
  isNearbyAirport: false,
  isRecentlySearchedAirport: false,
});
/**
 * The two airports reach each other, so the return trip in the form below is a route the network
 * knows.
 */
const config = {
  airports: ['XHB', 'LHR'].map(airport),
  routes: [
    { origin: 'XHB', destinations: ['LHR'] },
    { origin: 'LHR', destinations: ['XHB'] },
  ],
};
/**
 * The first leg has both airports and both dates, so the search press works on a filled-in form.
 */
const form = {
  searchFlightsCollection: [
    {
      flightIndex: 0,
      selectedOriginAirport: 'XHB',
      selectedDestinationAirport: 'LHR',
      selectedOutboundDate: '2027-03-01',
      selectedInboundDate: '2027-03-08',
    },
    { flightIndex: 1 },
  ],
};
const assets = { ...defaultAssets, bookTopImageUrl: 'https://images.example/book.webp' };

/**
 * The part of Image.getSize the tests need: a success callback that takes width and height.
 */
type TGetSize = (success: (width: number, height: number) => void) => void;
// the header image measures 390 by 200
const measuredAtOnce: TGetSize = (success) => success(390, 200);

/**
 * A test can pass its own getSize to decide when, and with what size, the measurement answers.
 */
async function renderBookScreen(getSize: TGetSize = measuredAtOnce) {
  // Has to be in place before rendering, since the header image may be measured as soon as the
  // screen mounts.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri, success) => Promise.resolve(success && getSize(success)));
  const view = renderSearchView(
    <AssetsContext.Provider value={assets}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="book" component={BookScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AssetsContext.Provider>,
    { config, form },
  );
  // the screen's code arrives as a chunk of its own, slow on a cold, busy run
  await screen.findByTestId('book-screen', {}, { timeout: 15000 });
  return view;
}

/**
 * A negative offset stands for content pulled down past its top, a positive one for content
 * scrolled up.
 */
const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('book-screen-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
  });

// The header image's transform as drawn now.
const headerTransform = () => {
  const style = StyleSheet.flatten(screen.getByTestId('book-screen-header-image').props.style);
  // The transform is a list of one-key objects. Merging them gives a single object, so a
  // comparison with toEqual does not depend on their order and still fails on an extra transform.
  return Object.assign({}, ...(style.transform as object[])) as {
    scale: number;
    translateY: number;
  };
};

afterEach(() => jest.restoreAllMocks());

describe('the book tab', () => {
  test.each<[string, string | undefined, boolean]>([
    ['after a failed search', SEARCH_FLIGHTS.FAILURE, true],
    ['after a successful search', SEARCH_FLIGHTS.SUCCESS, true],
    ['while a search is pending', SEARCH_FLIGHTS.REQUEST, false],
    ['before any search', undefined, false],
  ])('a search press %s resets the search request: %s', async (_name, outcome, resets) => {
    const { store, dispatched } = await renderBookScreen();
    if (outcome)
      act(() => {
        // Stands in for a real request by dispatching its outcome straight to the store.
        store.dispatch({ type: outcome, payload: { actionBase: SEARCH_FLIGHTS, options: {} } });
      });
    // Emptied in place, because the recorder keeps adding to this same array; from here on it
    // holds what the press dispatches.
    dispatched.length = 0;
    fireEvent.press(screen.getByTestId('book-tab-search-btn'));
    expect(dispatched.includes(RESET_REQUEST_ACTIONS)).toBe(resets);
  });

  test('pulling the content down half the window height keeps the header at the top, at 3.5', async () => {
    await renderBookScreen();
    await waitFor(() => expect(screen.getByTestId('book-screen-header-image')).toBeTruthy());
    // In a window 800 high, for instance, this is 400: the scroll offset is then -400, and the
    // image is expected at scale 3.5, moved by -400.
    const half = Dimensions.get('window').height / 2;
    scrollTo(-half);
    expect(headerTransform()).toEqual({ scale: 3.5, translateY: -half });
    // scrolling up moves it away with the content, unscaled
    scrollTo(120);
    expect(headerTransform()).toEqual({ scale: 1, translateY: 0 });
  });

  test('a scroll event renders the form again not once', async () => {
    await renderBookScreen();
    await waitFor(() => expect(renders.count).toBeGreaterThan(0));
    const before = renders.count;
    // Offsets on both sides of zero, so neither the zooming nor the scrolled-away range may cause
    // a render.
    for (const y of [-200, -50, 0, 80, 300]) scrollTo(y);
    expect(renders.count).toBe(before);
  });

  test("the header image's height, when it comes, moves the form down and renders it again not once", async () => {
    // Holds the size back until the test calls answer, so the form is first drawn without a
    // measured height.
    let answer = () => {};
    await renderBookScreen((success) => {
      answer = () => success(390, 600);
    });
    await waitFor(() => expect(renders.count).toBeGreaterThan(0));
    const before = renders.count;
    await act(async () => answer());
    const body = StyleSheet.flatten(screen.getByTestId('book-screen-body').props.style);
    // The image spans the window's width and keeps its proportions: in a window 390 wide the
    // padding would be 600, in one 780 wide 1200.
    expect(body.paddingTop).toBe(Dimensions.get('window').width * (600 / 390));
    // The new padding may move the form's container but must not reach the form as a changed prop.
    expect(renders.count).toBe(before);
  });

  test('shows the awards teaser under the form', async () => {
    await renderBookScreen();
    expect(screen.getByTestId('book-awards-icon')).toBeTruthy();
    expect(screen.getByTestId('book-awards-image')).toBeTruthy();
  });
});
