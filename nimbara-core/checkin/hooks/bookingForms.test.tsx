/*
 * Mounts the booking form hooks over a Redux store built from the imported reducers, with no
 * middleware that answers requests. A test submits a form, dispatches the success or failure
 * itself, then reads the hook's state, the recorded actions and the mocks for opening pages and
 * tracking. Focus comes from a mocked navigation module that tests switch by hand. The store is a
 * shared variable read when the wrapper renders, so a test that needs another store has to assign
 * it before it mounts a hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import { bookingFixtures } from '@dev/fixtures/bookings';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';

import {
  configReducer,
  createFailureRequestActions,
  createSuccessRequestActions,
  initialConfigState,
  NetworkContextProvider,
  TCheckinAirportType,
  requestReducer,
  resetRequestActions,
  sentry,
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
import { boardingPassesReducer } from '../state/boardingPassReducer';
import { checkinReducer } from '../state/checkinReducer';
import { useCheckInModal } from './useCheckInModal';
import { useMMBModal } from './useMMBModal';
import { usePlusgradeModal } from './usePlusgradeModal';

/**
 * Focus for a screen with no entry in mockScreens. The mock prefix is needed: Jest hoists the mock
 * factory below above the imports and refuses other outside variables in it.
 */
let mockFocused = true;
// Each mounted card sits on a screen of its own: the tab it is on and whether that has focus.
const mockScreens = new Map<string, boolean>();
// React is required inside the factory because the file's imports are out of its reach. The
// context defaults to 'menu', so a hook mounted without a MockScreen provider counts as being on
// the menu tab.
jest.mock('@react-navigation/native', () => {
  const { createContext, useContext } = jest.requireActual('react');
  const MockScreen = createContext('menu');
  return {
    ...jest.requireActual('@react-navigation/native'),
    MockScreen,
    // With ?? an entry of false stays false, where || would fall through to mockFocused. This is a
    // plain read during render: changing either variable has no effect on a hook until it renders
    // again.
    useIsFocused: () => mockScreens.get(useContext(MockScreen)) ?? mockFocused,
    useRoute: () => ({ name: useContext(MockScreen) }),
  };
});
/**
 * Taken from the mocked module because the provider must use the same context object that
 * useIsFocused and useRoute read.
 */
const { MockScreen } = jest.requireMock('@react-navigation/native');

/**
 * Assigned anew before each test. The wrapper and the dispatch helper read the variable when they
 * run, so both follow a replacement.
 */
let store: ReturnType<typeof createStore>;
// Every action type the store takes, in order.
const sent: TAction[] = [];
const tracked = jest.fn();
const openWebView = jest.fn();
// The mocks and the sent list live as long as the file, so they are cleared here; a call left over
// from one test would upset the counts in the next.
beforeEach(() => {
  mockScreens.clear();
  mockFocused = true;
  tracked.mockReset();
  openWebView.mockReset();
  // Replaces the platform's network watch: a subscriber hears at once that there is a connection,
  // and unsubscribing does nothing.
  jest.spyOn(networkState, 'subscribe').mockImplementation((listener) => {
    listener({ isConnected: true });
    return () => undefined;
  });
  store = createStore(
    combineReducers({
      request: requestReducer,
      trips: myTripsReducer,
      checkin: checkinReducer,
      boardingPasses: boardingPassesReducer,
      config: configReducer,
    }),
    applyMiddleware(() => (next) => (action) => {
      // Records the action before the reducers see it and passes it on unchanged. Nothing acts on
      // a request, so it stays unanswered until a test dispatches the outcome. The test's own
      // dispatches are recorded too.
      sent.push(action as TAction);
      return next(action);
    }),
  );
  // Emptied in place, since the recorders of later stores push to this same array.
  sent.length = 0;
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
            // The reference ends the address, so a test can tell from the opened uri which booking
            // the page is for.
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
const types = () => sent.map((action) => action.type);
/**
 * Inside act, so that state updates and effects have run before the next expectation. The void
 * keeps the dispatched action from becoming the callback's return value.
 */
const dispatch = (action: unknown) => act(() => void store.dispatch(action as TAction));
const booking = (recordLocator: string): TBooking =>
  ({ recordLocator, itineraryParts: [], passengers: [] }) as unknown as TBooking;
/**
 * The last argument is the request being answered. Options such as flow or isMMBAction travel in
 * it, which lets a test say who asked for the load.
 */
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
  // The form closes between the submit and the answer, as when a traveller sends it. Closing must
  // keep the submission pending, or the success would find nothing to open a page for.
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

  // The outcomes are functions because the table is built while the tests are being collected,
  // before beforeEach has made a store to dispatch to.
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
    // The hook has to render without focus before the answers arrive; that render is what drops
    // the pending submission.
    rerender({});
    loadFailed('ABCDEF');
    loadSucceeded('ABCDEF');
    // Focus comes back with both answers already in the store. A submission still pending at this
    // point would open the page or the form.
    mockFocused = true;
    rerender({});
    expect(openWebView).not.toHaveBeenCalled();
    expect(result.current.isManageBookingModalVisible).toBe(false);
  });
});

describe('the manage-booking form, redirect flag on', () => {
  beforeEach(() => {
    sent.length = 0;
    // Runs after the outer beforeEach and replaces its store. Only the config slice is preloaded,
    // with the redirect feature displayed; the other slices start from their reducers' defaults.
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
        sent.push(action as TAction);
        return next(action);
      }),
    );
  });

  test('the page opens on the submit, before any answer, and the booking loads quietly', () => {
    const { result } = renderHook(() => useMMBModal(), { wrapper });
    act(() => result.current.showMmbModal());
    act(() => result.current.onFormSubmit('ABCDEF', 'DOE'));
    // No answer has been dispatched, so this one call comes from the submit itself.
    expect(openWebView).toHaveBeenCalledTimes(1);
    expect(openWebView.mock.calls[0][0].uri).toBe('https://pages.example/mmb/ABCDEF');
    expect(tracked).toHaveBeenCalledWith('Reservation Viewed');
    expect(types()).toContain(LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE.REQUEST);
    expect(types()).not.toContain(LOAD_MY_TRIP.REQUEST);
  });

  test('a failed quiet load shows nothing and opens no second page', () => {
    const { result } = renderHook(() => useMMBModal(), { wrapper });
    act(() => result.current.onFormSubmit('ABCDEF', 'DOE'));
    act(() => result.current.hideMmbModal());
    // Answers the quiet request, not LOAD_MY_TRIP, which is the one whose failure reopens the form
    // when the flag is off.
    dispatch(
      createFailureRequestActions(
        LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE,
        'not found',
        loadMyTripWithoutWarningOnFailure('ABCDEF', 'DOE', { isMMBAction: true }),
      ),
    );
    expect(result.current.isManageBookingModalVisible).toBe(false);
    expect(result.current.hasFailedToAddTrip).toBe(false);
    // Still the one page from the submit: neither the close nor the failure adds a second.
    expect(openWebView).toHaveBeenCalledTimes(1);
  });
});

describe("the menu's check-in form", () => {
  const upgradeFailed = (cause: string) =>
    dispatch(
      createFailureRequestActions(
        LOAD_UPGRADE_BOOKING,
        { cause, message: 'refused' },
        loadUpgradeBooking({ recordLocator: 'ABCDEF', passengerLastName: 'DOE' }),
      ),
    );
  const upgradeSucceeded = () =>
    dispatch(
      createSuccessRequestActions(
        LOAD_UPGRADE_BOOKING,
        { eligible: true },
        loadUpgradeBooking({ recordLocator: 'ABCDEF', passengerLastName: 'DOE' }),
      ),
    );
  // The form's own submit: the pair, then its close.
  const submit = (form: { current: ReturnType<typeof useCheckInModal> }) => {
    // The callbacks are read from form.current in each step, because a step can re-render the hook
    // and leave earlier ones stale. Callers therefore pass the result object and not its current
    // value.
    act(() => form.current.showCheckInModal());
    act(() => form.current.onFormSubmit('ABCDEF', 'DOE'));
    act(() => form.current.hideCheckInModal());
  };
  const quietLoads = () =>
    sent.filter((action) => action.type === LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE.REQUEST);

  test('the upgrade answer adds the booking to My Trips, without a warning on failure', () => {
    const { result } = renderHook(() => useCheckInModal(), { wrapper });
    submit(result);
    // Empty after the submit, which shows that the add waits for the upgrade answer.
    expect(quietLoads()).toEqual([]);
    upgradeSucceeded();
    // The payload is searched as text, so the test does not depend on its shape. Matching against
    // a list of one also proves that a single load was sent.
    expect(quietLoads().map((action) => JSON.stringify(action.payload))).toEqual([
      expect.stringContaining('ABCDEF'),
    ]);
    expect(result.current.isCheckInModalVisible).toBe(false);
  });

  test('an upgrade success without a submitted form adds nothing', () => {
    renderHook(() => useCheckInModal(), { wrapper });
    upgradeSucceeded();
    expect(quietLoads()).toEqual([]);
  });

  test('an upgrade failure opens the form with its text and the submitted pair, and its close opens no page', () => {
    // A bare spy: the real warn still runs, and the calls are counted for the check at the end.
    const warn = jest.spyOn(sentry, 'warn');
    const { result } = renderHook(() => useCheckInModal(), { wrapper });
    submit(result);
    // Unlike the load failures, this one carries a cause, and the form is expected to turn it into
    // its error text.
    upgradeFailed('REST_GET_BOOKING_UPGRADE_LAST_NAME_MISMATCH');
    expect(result.current.isCheckInModalVisible).toBe(true);
    expect(result.current.errorText).not.toBe('');
    // The submitted pair outlives the form's first close, so it is still there when the failure
    // opens the form again.
    expect(result.current.recentlyFailedFormData).toEqual({
      recordLocator: 'ABCDEF',
      passengerLastName: 'DOE',
    });
    act(() => result.current.hideCheckInModal());
    expect(result.current.isCheckInModalVisible).toBe(false);
    expect(result.current.errorText).toBe('');
    // the cause was the form's to show: clearing it asks for no check-in page
    expect(openWebView).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  // The failed booking is the submitted one in each row. Only the options of the request differ,
  // so they alone decide whether the failure belongs to this form.
  test.each([
    ['a failed manage-booking submit leaves it closed', { isMMBAction: true }, false],
    ['a failed add of its own opens it', {}, true],
    [
      'a failed unpaid-booking check leaves it closed',
      { flow: SYNCHRONIZE_BNPL_BOOKINGS_FLOW },
      false,
    ],
  ])('%s', (_name, options, opened) => {
    const { result } = renderHook(() => useCheckInModal(), { wrapper });
    submit(result);
    loadFailed('ABCDEF', options);
    expect(result.current.isCheckInModalVisible).toBe(opened);
  });

  test('once the added booking can be checked in, the form is forgotten', () => {
    const fixture = bookingFixtures().AMADEU;
    // Replaces the store before the hook mounts, because the airport entry has to be in the config
    // slice from the start.
    store = createStore(
      combineReducers({
        request: requestReducer,
        trips: myTripsReducer,
        checkin: checkinReducer,
        boardingPasses: boardingPassesReducer,
        config: configReducer,
      }),
      {
        config: {
          ...initialConfigState,
          checkinAirportsConfig: [
            { iata: 'LHR', type: TCheckinAirportType.Amadeus, redirectUrl: 'https://a.example' },
          ],
        },
      } as never,
      applyMiddleware(() => (next) => (action) => {
        sent.push(action as TAction);
        return next(action);
      }),
    );
    const { result } = renderHook(() => useCheckInModal(), { wrapper });
    act(() => result.current.onFormSubmit('AMADEU', fixture.lastName));
    // Confirms that the pair is held first; without this the check for undefined below would pass
    // even if the submit had stored nothing.
    expect(result.current.recentlyFailedFormData?.recordLocator).toBe('AMADEU');
    dispatch(
      createSuccessRequestActions(
        LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE,
        fixture.booking,
        loadMyTripWithoutWarningOnFailure('AMADEU', fixture.lastName, { form: 'checkIn' }),
      ),
    );
    expect(result.current.recentlyFailedFormData).toBeUndefined();
    expect(result.current.isCheckInModalVisible).toBe(false);
  });

  // The failure rises while the tab has no focus. When focus returns, the failure is as it was at
  // the last look, so there is no rise and the form stays closed.
  test('a failed add on another tab does not leave the form waiting to open', () => {
    const { result, rerender } = renderHook(() => useCheckInModal(), { wrapper });
    mockFocused = false;
    rerender({});
    loadFailed('ABCDEF');
    mockFocused = true;
    rerender({});
    expect(result.current.isCheckInModalVisible).toBe(false);
  });

  // Nothing is submitted here: a failed add opens this form without a pending pair, and the reset
  // takes away what it had to show.
  test('the form opened for a failed add closes when the failure is reset', () => {
    const { result } = renderHook(() => useCheckInModal(), { wrapper });
    loadFailed('ABCDEF');
    expect(result.current.isCheckInModalVisible).toBe(true);
    dispatch(resetRequestActions(LOAD_MY_TRIP));
    expect(result.current.isCheckInModalVisible).toBe(false);
  });
});

/**
 * Unlike the success used for the check-in form, the request answered here is marked
 * isPlusgradeFlow.
 */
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
    // Set before the cards mount, so that their first render already sees the right focus.
    mockScreens.set('menu', true).set('home', false);
    // Gives a wrapper for one tab by calling the shared wrapper with its children placed on that
    // screen. The cards mount as separate trees but read the same store.
    const on =
      (tab: string) =>
      ({ children }: { children: ReactNode }) =>
        wrapper({ children: <MockScreen.Provider value={tab}>{children}</MockScreen.Provider> });
    const menu = renderHook(() => usePlusgradeModal(), { wrapper: on('menu') });
    const home = renderHook(() => usePlusgradeModal(), { wrapper: on('home') });
    act(() => menu.result.current.onPlusgradeFormSubmit('ABCDEF', 'DOE'));
    upgradeAnswer(true);
    // Renders the card again with the success still up. A rule that looked at the level and not
    // the rise would report the bid a second time here.
    menu.rerender({});
    // Compares the whole list of calls, so a report from the home card would fail it as well.
    expect(tracked.mock.calls).toEqual([['Submit Bid Menu']]);
    // The mark sits in the shared store where both cards can see it; focus decides which of them
    // opens.
    dispatch(setPlusgradeFailed());
    expect(menu.result.current.isPlusgradeModalVisible).toBe(true);
    expect(home.result.current.isPlusgradeModalVisible).toBe(false);
  });

  test("another booking's load success does not close the form", () => {
    const { result } = renderHook(() => usePlusgradeModal(), { wrapper });
    act(() => result.current.onPlusgradeFormSubmit('ABCDEF', 'DOE'));
    dispatch(setPlusgradeFailed());
    expect(result.current.isPlusgradeModalVisible).toBe(true);
    // The form was submitted for ABCDEF, so the load of QQQQQQ must not count as its answer, even
    // though it is a success of the same request type.
    loadSucceeded('QQQQQQ', { flow: SYNCHRONIZE_BNPL_BOOKINGS_FLOW });
    expect(result.current.isPlusgradeModalVisible).toBe(true);
  });

  test('after a restart no kept failure opens the form', () => {
    // Running the reducer with an action it does not know yields its initial state; the failure
    // mark is then set to undefined, as a restored state without it would have.
    const kept = { ...checkinReducer(undefined, { type: '@@init' }), isPlusgradeFailed: undefined };
    store = createStore(
      combineReducers({
        request: requestReducer,
        trips: myTripsReducer,
        // Returns the kept state whatever is dispatched, so the hook's first look finds exactly
        // that.
        checkin: (state = kept) => state,
        config: configReducer,
      }),
    );
    const { result } = renderHook(() => usePlusgradeModal(), { wrapper });
    expect(result.current.isPlusgradeModalVisible).toBe(false);
  });
});
