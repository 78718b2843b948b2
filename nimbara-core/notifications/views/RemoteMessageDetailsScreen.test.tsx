/*
 * Draws the message details screen inside a real store with the push-notification and
 * flight-search reducers, and checks what its buttons dispatch, open and report. renderDetails
 * builds the whole setting for one message and records the actions sent after seeding; navigation
 * and analytics are mocks. The message on screen is chosen by the route's id, which the tests set
 * through a module variable before drawing. The cases run through the booking, web-page and
 * manage-booking actions, then the screen's own behaviour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore, type AnyAction } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import { AnalyticsReservationEvents } from '@nimbara/analytics';
import { CoreAppStateKeys } from '@nimbara/core';
import {
  flightSearchReducer,
  INITIAL_FLIGHT_SEARCH_STATE,
  INSERT_COUPON_VALUE,
  PROCEED_FROM_NOTIFICATION,
  SELECT_FLIGHT_SEARCH_PARAMS,
} from '@nimbara/flight-search';
import { kitTheme } from '@nimbara/kit/testing';
import {
  defaultRedirectUrls,
  defaultTenantCustomBehaviourContext,
  NavigationContext,
  RedirectUrlsContext,
  TenantCustomBehaviourContext,
  type TNavigationContext,
  type TRemoteMessage,
} from '@nimbara/shell';

import { MARK_NOTIFICATION_AS_READ, savePushNotification } from '../state/actions';
import { pushNotificationsReducer } from '../state/reducer';
import { RemotePushNotificationActionType as Action } from '../state/richNotification';
import { RemoteMessageDetailsScreen } from './RemoteMessageDetailsScreen';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix has to stay.
 */
let mockParams: unknown = { messageId: 'm1' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable at each call, not when the mock is made, so a test can change the params up
  // to the moment it draws.
  useRoute: () => ({ key: 'details', name: 'remoteMessageDetails', params: mockParams }),
}));

const PROMO_FLAG = 'BOOK_SCREEN_PROMO_CODE_INPUT_MOBILE_APP';
/**
 * XHB flies only to LHR. CDG is reached from LHR alone and is not in the airport list, which gives
 * the tests a pair with no route.
 */
const config = (promoCodeOn: boolean) => ({
  featureDisplayConfig: [{ feature: PROMO_FLAG, isDisplayed: promoCodeOn }],
  airports: ['XHB', 'LHR'].map((iata) => ({ iata, countryCode: 'VR', cityCode: iata })),
  routes: [
    { origin: 'XHB', destinations: ['LHR'] },
    { origin: 'LHR', destinations: ['CDG'] },
  ],
});
/**
 * The one kept booking: "part-1" leads to its locator and last name, from which the manage-booking
 * address is built.
 */
const trips = {
  myTrips: [
    {
      recordLocator: 'HELD01',
      passengerLastName: 'Noor',
      passengers: [],
      itineraryParts: [{ key: 'part-1', segments: [] }],
    },
  ],
};

/**
 * The image is put in both the Android and the iOS field, so it is found whichever platform the
 * test host reports. The test's own data is spread last and wins over the default.
 */
const message = (data: Record<string, string>, withImage = false): TRemoteMessage => ({
  messageId: 'm1',
  sentTime: 1000,
  notification: {
    title: 'Spring Offers',
    body: 'Fly For Less',
    ...(withImage ? { android: { imageUrl: 'https://img.example/a.png' } } : {}),
  },
  data: { ...(withImage ? { fcm_options: { image: 'https://img.example/a.png' } } : {}), ...data },
});

/**
 * Seeds the store, wraps its dispatch, then draws, in that order. The flags stand for the
 * promo-code field being on, a code the user has already typed, a message with an image, and one
 * already read.
 */
function renderDetails(
  data: Record<string, string>,
  { promoCodeOn = true, typedCode = '', withImage = false, read = false } = {},
) {
  const store = createStore(
    combineReducers({
      [CoreAppStateKeys.PushNotifications]: pushNotificationsReducer,
      [CoreAppStateKeys.FlightSearch]: flightSearchReducer,
      // Config and trips are constant reducers: they ignore actions and hold the fixtures for the
      // whole test.
      [CoreAppStateKeys.Config]: () => config(promoCodeOn),
      [CoreAppStateKeys.Trips]: () => trips,
    }),
    {
      [CoreAppStateKeys.FlightSearch]: {
        ...INITIAL_FLIGHT_SEARCH_STATE,
        insertedCouponValue: typedCode,
      },
    } as never,
  );
  // Sent before dispatch is wrapped, so neither this nor the read mark below appears among the
  // recorded actions.
  store.dispatch(savePushNotification({ message: message(data, withImage), receivedAt: 1000 }));
  if (read) store.dispatch({ type: MARK_NOTIFICATION_AS_READ, payload: { messageIds: ['m1'] } });
  const dispatched: AnyAction[] = [];
  const dispatch = store.dispatch;
  // Records each action and still passes it on, so the reducers run and the tests can check the
  // resulting state as well. It must be in place before the draw, since components take the
  // dispatch from the store then.
  store.dispatch = ((action: AnyAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const navigation = {
    openWebView: jest.fn(),
    openInDefaultBrowser: jest.fn(),
    openScreen: jest.fn(),
    openTab: jest.fn(),
    goBack: jest.fn(),
  } as unknown as jest.Mocked<TNavigationContext>;
  const amplitudeTrackEvent = jest.fn();
  const mmbUrl = (reference: string, lastName: string) =>
    `https://pages.example/manage?pnr=${reference}&name=${lastName}`;
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={kitTheme()}>
        <TenantCustomBehaviourContext.Provider
          value={{ ...defaultTenantCustomBehaviourContext, amplitude: { amplitudeTrackEvent } }}
        >
          <RedirectUrlsContext.Provider value={{ ...defaultRedirectUrls, mmbUrl }}>
            <NavigationContext.Provider value={navigation}>
              <RemoteMessageDetailsScreen />
            </NavigationContext.Provider>
          </RedirectUrlsContext.Provider>
        </TenantCustomBehaviourContext.Provider>
      </ThemeProvider>
    </Provider>,
  );
  const flightSearch = () => store.getState()[CoreAppStateKeys.FlightSearch];
  return { view, store, dispatched, navigation, amplitudeTrackEvent, flightSearch };
}

/**
 * getByTestId throws when the button is absent, so a press also proves that the button was drawn.
 */
const press = () => fireEvent.press(screen.getByTestId('notification-details-action'));
/**
 * A complete, valid booking message that the tests override field by field. The far-off year keeps
 * the date from ever counting as past.
 */
const bookData = {
  actionType: Action.Book,
  originAirportIATA: 'XHB',
  destinationAirportIATA: 'LHR',
  passengers: '2,1,0',
  tripType: 'OW',
  outboundDate: '2999-05-01',
};

// The last tests change the params, and Jest does not reset plain variables between tests.
beforeEach(() => {
  mockParams = { messageId: 'm1' };
});

describe('the book action', () => {
  test('fills the search in order, marks the road as a promotion, and opens the book tab', () => {
    const { dispatched, navigation, flightSearch } = renderDetails({
      ...bookData,
      couponValue: 'SPRING25',
    });
    expect(screen.getByText('book.bookNow')).toBeTruthy();
    // Drops the read mark sent by the first draw, leaving only what the press sends. Setting the
    // length empties the same array that the wrapped dispatch pushes to; a new array would record
    // nothing.
    dispatched.length = 0;
    press();
    // toEqual checks the order and that nothing else is sent.
    expect(dispatched.map((action) => action.type)).toEqual([
      INSERT_COUPON_VALUE,
      SELECT_FLIGHT_SEARCH_PARAMS,
      PROCEED_FROM_NOTIFICATION,
    ]);
    expect(navigation.openTab).toHaveBeenCalledWith('book');
    expect(flightSearch()).toMatchObject({
      insertedCouponValue: 'SPRING25',
      selectedPassengers: [2, 1, 0],
      selectedTripType: 'OW',
      isProceedFromNotification: true,
    });
    expect(flightSearch().searchFlightsCollection[0]).toMatchObject({
      selectedOriginAirport: 'XHB',
      selectedDestinationAirport: 'LHR',
      selectedOutboundDate: '2999-05-01',
    });
  });

  // In the second row the message does carry SPRING25, but with the field off it must not replace
  // the typed code.
  test.each([
    ['a message without a code', {}, true, 'MINE'],
    ['the promo-code field off', { couponValue: 'SPRING25' }, false, 'MINE'],
  ])('%s leaves the typed promo code', (_case, extra, promoCodeOn, expected) => {
    const { dispatched, flightSearch } = renderDetails(
      { ...bookData, ...extra },
      { promoCodeOn, typedCode: 'MINE' },
    );
    press();
    expect(dispatched.map((action) => action.type)).not.toContain(INSERT_COUPON_VALUE);
    expect(flightSearch().insertedCouponValue).toBe(expected);
  });

  // Each bad value is dropped by itself and the press still goes through. XHB to CDG has no route,
  // so both airports stay unset, not just the destination; the past date stays unset; 9,9,0 makes
  // 18 travellers, and the form keeps its single adult.
  test('airports without a route, a past date and too many travellers do not reach the form', () => {
    const { flightSearch } = renderDetails({
      ...bookData,
      destinationAirportIATA: 'CDG',
      outboundDate: '2001-01-01',
      passengers: '9,9,0',
    });
    press();
    const leg = flightSearch().searchFlightsCollection[0];
    expect([leg.selectedOriginAirport, leg.selectedDestinationAirport]).toEqual([
      undefined,
      undefined,
    ]);
    expect(leg.selectedOutboundDate).toBeUndefined();
    expect(flightSearch().selectedPassengers).toEqual([1, 0, 0]);
  });
});

describe('the web-page action', () => {
  // The first address shares its host with the manage-booking page set up in renderDetails, and
  // opens inside the app; the second goes to the device's browser.
  test.each([
    ['a trusted page', 'https://pages.example/spring', 'openWebView'],
    ['another page', 'https://elsewhere.example/spring', 'openInDefaultBrowser'],
  ] as const)('%s opens through %s after the press is reported', (_case, address, opener) => {
    const { dispatched, navigation } = renderDetails({
      actionType: Action.OpenWebView,
      webViewUrl: address,
    });
    expect(screen.getByText('notificationsCenter.notificationsButtonRedirect')).toBeTruthy();
    dispatched.length = 0;
    press();
    // The report comes first among the actions, and its texts are lower-cased: "Spring Offers" is
    // sent as "spring offers".
    expect(dispatched[0].payload).toMatchObject({
      toolsConfig: [
        {
          name: 'rich_notification_check',
          payloadArg: { promotion_title: 'spring offers', promotion_text: 'fly for less' },
        },
      ],
    });
    expect(navigation[opener]).toHaveBeenCalledWith({ uri: address });
    // The opener not expected is checked too, so a page that opened in both places would fail.
    const other = opener === 'openWebView' ? 'openInDefaultBrowser' : 'openWebView';
    expect(navigation[other]).not.toHaveBeenCalled();
  });

  // A script address, a plain http one and an empty one give no button at all, unlike the https
  // page on another host above, which still opens in the browser.
  test.each([['javascript:alert(1)'], ['http://elsewhere.example/'], ['']])(
    'the address %j shows no button',
    (webViewUrl) => {
      renderDetails({ actionType: Action.OpenWebView, webViewUrl });
      expect(screen.queryByTestId('notification-details-action')).toBeNull();
    },
  );
});

describe('the manage-booking action', () => {
  // The message names only an itinerary part. The screen finds the booking holding "part-1" and
  // passes HELD01 and Noor to mmbUrl.
  test('opens the kept booking and reports the reservation viewed', () => {
    const { navigation, amplitudeTrackEvent } = renderDetails({
      actionType: Action.ManageBooking,
      itineraryPartKey: 'part-1',
    });
    expect(screen.getByText('menu.mmb')).toBeTruthy();
    press();
    expect(navigation.openWebView).toHaveBeenCalledWith({
      uri: 'https://pages.example/manage?pnr=HELD01&name=Noor',
    });
    expect(amplitudeTrackEvent).toHaveBeenCalledWith(AnalyticsReservationEvents.RESERVATION_VIEWED);
  });

  // Without a matching booking there is no locator to build the address from, so the button is
  // left out rather than drawn dead.
  test('a part no kept booking holds shows no button', () => {
    renderDetails({ actionType: Action.ManageBooking, itineraryPartKey: 'part-9' });
    expect(screen.queryByTestId('notification-details-action')).toBeNull();
  });
});

describe('the screen', () => {
  beforeEach(() => {
    // the image's own size is not known in this host: the ratio's height stays
    jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));
  });

  test.each([
    ['unread', false, 1],
    ['already read', true, 0],
  ])('an %s message is marked read %s times, however often it draws', (_case, read, times) => {
    // The recorded actions are not cleared here, because the read mark sent on the first draw is
    // the one being counted.
    const { dispatched, store } = renderDetails({ actionType: Action.Book }, { read });
    const other = { ...message({}), messageId: 'm2' };
    // Saving another message changes the slice the screen reads from, and act lets the resulting
    // draws and effects finish. The mark for m1 must not be sent again.
    act(() => {
      store.dispatch(savePushNotification({ message: other, receivedAt: 2000 }));
    });
    act(() => {
      store.dispatch(savePushNotification({ message: other, receivedAt: 3000 }));
    });
    expect(dispatched.filter((action) => action.type === MARK_NOTIFICATION_AS_READ)).toHaveLength(
      times,
    );
  });

  // The id travels as a param of the centre's screen, so the centre knows which message to remove.
  test('the bin returns to the centre naming the message to remove', () => {
    const { navigation } = renderDetails({ actionType: Action.Book });
    fireEvent.press(screen.getByTestId('notification-details-remove'));
    expect(navigation.openScreen).toHaveBeenCalledWith('notificationsCenter', {
      messageIdToRemove: 'm1',
    });
  });

  // The image and the separator take each other's place, while the headline is there in both
  // cases.
  test.each([
    ['with an image', true, 'notification-details-image', 'notification-details-separator'],
    ['without an image', false, 'notification-details-separator', 'notification-details-image'],
  ])('%s', (_case, withImage, shown, absent) => {
    renderDetails({ actionType: Action.Book, screenTitle: 'Spring' }, { withImage });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
    expect(screen.getByTestId('notification-details-headline')).toBeTruthy();
  });

  test.each([
    ['an unknown id', { messageId: 'nobody' }],
    ['no id', undefined],
  ])('%s gives an empty screen without a button', (_case, params) => {
    // Has to be set before the draw. The store still holds m1, so the empty screen comes from the
    // route's id and not from an empty list.
    mockParams = params;
    const { dispatched } = renderDetails({ actionType: Action.Book });
    expect(screen.queryByTestId('notification-details-action')).toBeNull();
    // A message that is not shown must not be marked read, even though one is in the store.
    expect(dispatched.map((action) => action.type)).not.toContain(MARK_NOTIFICATION_AS_READ);
  });
});
