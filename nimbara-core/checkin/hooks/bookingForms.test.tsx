import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';

import {
  configReducer,
  createFailureRequestActions,
  createSuccessRequestActions,
  initialConfigState,
  NetworkContextProvider,
  requestReducer,
  type TAction,
  type TBooking,
} from '@nimbara/core';
import { networkState } from '@nimbara/platform/network';
import {
  defaultRedirectUrls,
  defaultTenantCustomBehaviourContext,
  LOAD_MY_TRIP,
  LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE,
  loadMyTrip,
  loadMyTripWithoutWarningOnFailure,
  myTripsReducer,
  NavigationContext,
  RedirectUrlsContext,
  SYNCHRONIZE_BNPL_BOOKINGS_FLOW,
  TenantCustomBehaviourContext,
  type TNavigationContext,
} from '@nimbara/shell';

import {
  LOAD_UPGRADE_BOOKING,
  loadUpgradeBooking,
  setPlusgradeFailed,
} from '../state/checkinActions';
import { checkinReducer } from '../state/checkinReducer';
import { useMMBModal } from './useMMBModal';
import { usePlusgradeModal } from './usePlusgradeModal';

let mockFocused = true;
// Each mounted card sits on a screen of its own: the tab it is on and whether that has focus.
const mockScreens = new Map<string, boolean>();
jest.mock('@react-navigation/native', () => {
  const { createContext, useContext } = jest.requireActual('react');
  const MockScreen = createContext('menu');
  return {
    ...jest.requireActual('@react-navigation/native'),
    MockScreen,
    useIsFocused: () => mockScreens.get(useContext(MockScreen)) ?? mockFocused,
    useRoute: () => ({ name: useContext(MockScreen) }),
  };
});
const { MockScreen } = jest.requireMock('@react-navigation/native');

let store: ReturnType<typeof createStore>;
const tracked = jest.fn();
const openWebView = jest.fn();
beforeEach(() => {
  mockScreens.clear();
  mockFocused = true;
  tracked.mockReset();
  openWebView.mockReset();
  jest.spyOn(networkState, 'subscribe').mockImplementation((listener) => {
    listener({ isConnected: true });
    return () => undefined;
  });
  store = createStore(
    combineReducers({
      request: requestReducer,
      trips: myTripsReducer,
      checkin: checkinReducer,
      config: configReducer,
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <NetworkContextProvider>
      <NavigationContext.Provider
        value={{ openWebView, openInDefaultBrowser: jest.fn() } as unknown as TNavigationContext}
      >
        <RedirectUrlsContext.Provider
          value={{
            ...defaultRedirectUrls,
            mmbUrl: (pnr: string) => `https://pages.example/mmb/${pnr}`,
          }}
        >
          <TenantCustomBehaviourContext.Provider
            value={{
              ...defaultTenantCustomBehaviourContext,
              amplitude: { amplitudeTrackEvent: tracked },
            }}
          >
            {children}
          </TenantCustomBehaviourContext.Provider>
        </RedirectUrlsContext.Provider>
      </NavigationContext.Provider>
    </NetworkContextProvider>
  </Provider>
);
const dispatch = (action: unknown) => act(() => void store.dispatch(action as TAction));
const booking = (recordLocator: string): TBooking =>
  ({ recordLocator, itineraryParts: [], passengers: [] }) as unknown as TBooking;
const loadSucceeded = (reference: string, options = {}) =>
  dispatch(
    createSuccessRequestActions(
      LOAD_MY_TRIP,
      booking(reference),
      loadMyTrip(reference, 'DOE', options),
    ),
  );
const loadFailed = (reference: string, options = {}) =>
  dispatch(
    createFailureRequestActions(LOAD_MY_TRIP, 'not found', loadMyTrip(reference, 'DOE', options)),
  );

describe('the manage-booking form, flag off', () => {
  test('a found booking opens its page once and leaves the form closed', () => {
    const { result } = renderHook(() => useMMBModal(), { wrapper });
    act(() => result.current.showMmbModal());
    act(() => result.current.onFormSubmit('ABCDEF', 'DOE'));
    act(() => result.current.hideMmbModal());
    loadSucceeded('ABCDEF');
    expect(openWebView).toHaveBeenCalledTimes(1);
    expect(openWebView.mock.calls[0][0].uri).toBe('https://pages.example/mmb/ABCDEF');
    expect(result.current.isManageBookingModalVisible).toBe(false);
  });

  test.each([
    ['a booking that is not found reopens it', () => loadFailed('ABCDEF'), true],
    [
      'a failure of the unpaid-booking sync does not',
      () => loadFailed('ZZZZZZ', { flow: SYNCHRONIZE_BNPL_BOOKINGS_FLOW }),
      false,
    ],
  ])('%s', (_name, outcome, reopened) => {
    const { result } = renderHook(() => useMMBModal(), { wrapper });
    act(() => result.current.onFormSubmit('ABCDEF', 'DOE'));
    outcome();
    expect(result.current.isManageBookingModalVisible).toBe(reopened);
  });

  test('leaving the menu before the answer: no page and no form when it arrives', () => {
    const { result, rerender } = renderHook(() => useMMBModal(), { wrapper });
    act(() => result.current.onFormSubmit('ABCDEF', 'DOE'));
    mockFocused = false;
    rerender({});
    loadFailed('ABCDEF');
    loadSucceeded('ABCDEF');
    mockFocused = true;
    rerender({});
    expect(openWebView).not.toHaveBeenCalled();
    expect(result.current.isManageBookingModalVisible).toBe(false);
  });
});

describe('the manage-booking form, redirect flag on', () => {
  const sent: string[] = [];
  beforeEach(() => {
    sent.length = 0;
    store = createStore(
      combineReducers({
        request: requestReducer,
        trips: myTripsReducer,
        checkin: checkinReducer,
        config: configReducer,
      }),
      {
        config: {
          ...initialConfigState,
          featureDisplayConfig: [
            { feature: 'MMB_SABRE_DX_REDIRECT_MOBILE_APP', isDisplayed: true },
          ],
        },
      } as never,
      applyMiddleware(() => (next) => (action) => {
        sent.push((action as TAction).type);
        return next(action);
      }),
    );
  });

  test('the page opens on the submit, before any answer, and the booking loads quietly', () => {
    const { result } = renderHook(() => useMMBModal(), { wrapper });
    act(() => result.current.showMmbModal());
    act(() => result.current.onFormSubmit('ABCDEF', 'DOE'));
    expect(openWebView).toHaveBeenCalledTimes(1);
    expect(openWebView.mock.calls[0][0].uri).toBe('https://pages.example/mmb/ABCDEF');
    expect(tracked).toHaveBeenCalledWith('Reservation Viewed');
    expect(sent).toContain(LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE.REQUEST);
    expect(sent).not.toContain(LOAD_MY_TRIP.REQUEST);
  });

  test('a failed quiet load shows nothing and opens no second page', () => {
    const { result } = renderHook(() => useMMBModal(), { wrapper });
    act(() => result.current.onFormSubmit('ABCDEF', 'DOE'));
    act(() => result.current.hideMmbModal());
    dispatch(
      createFailureRequestActions(
        LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE,
        'not found',
        loadMyTripWithoutWarningOnFailure('ABCDEF', 'DOE', { isMMBAction: true }),
      ),
    );
    expect(result.current.isManageBookingModalVisible).toBe(false);
    expect(result.current.hasFailedToAddTrip).toBe(false);
    expect(openWebView).toHaveBeenCalledTimes(1);
  });
});

const upgradeAnswer = (eligible: boolean) =>
  dispatch(
    createSuccessRequestActions(
      LOAD_UPGRADE_BOOKING,
      { eligible },
      loadUpgradeBooking({
        recordLocator: 'ABCDEF',
        passengerLastName: 'DOE',
        isPlusgradeFlow: true,
      }),
    ),
  );

describe('the upgrade form', () => {
  test('of two mounted cards only the focused one that submitted reacts, and the bid goes once', () => {
    mockScreens.set('menu', true).set('home', false);
    const on =
      (tab: string) =>
      ({ children }: { children: ReactNode }) =>
        wrapper({ children: <MockScreen.Provider value={tab}>{children}</MockScreen.Provider> });
    const menu = renderHook(() => usePlusgradeModal(), { wrapper: on('menu') });
    const home = renderHook(() => usePlusgradeModal(), { wrapper: on('home') });
    act(() => menu.result.current.onPlusgradeFormSubmit('ABCDEF', 'DOE'));
    upgradeAnswer(true);
    menu.rerender({});
    expect(tracked.mock.calls).toEqual([['Submit Bid Menu']]);
    dispatch(setPlusgradeFailed());
    expect(menu.result.current.isPlusgradeModalVisible).toBe(true);
    expect(home.result.current.isPlusgradeModalVisible).toBe(false);
  });

  test("another booking's load success does not close the form", () => {
    const { result } = renderHook(() => usePlusgradeModal(), { wrapper });
    act(() => result.current.onPlusgradeFormSubmit('ABCDEF', 'DOE'));
    dispatch(setPlusgradeFailed());
    expect(result.current.isPlusgradeModalVisible).toBe(true);
    loadSucceeded('QQQQQQ', { flow: SYNCHRONIZE_BNPL_BOOKINGS_FLOW });
    expect(result.current.isPlusgradeModalVisible).toBe(true);
  });

  test('after a restart no kept failure opens the form', () => {
    const kept = { ...checkinReducer(undefined, { type: '@@init' }), isPlusgradeFailed: undefined };
    store = createStore(
      combineReducers({
        request: requestReducer,
        trips: myTripsReducer,
        checkin: (state = kept) => state,
        config: configReducer,
      }),
    );
    const { result } = renderHook(() => usePlusgradeModal(), { wrapper });
    expect(result.current.isPlusgradeModalVisible).toBe(false);
  });
});
