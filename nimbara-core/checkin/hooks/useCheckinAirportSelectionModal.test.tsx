/*
 * Drives the airport check-in form and the smaller hook that only opens and closes it, on a store
 * of reducers without sagas, so a lookup ends only when a test dispatches its outcome. A form test
 * mounts the hook, then uses pick, fill and submit as the traveller would, and answer or fail as
 * the platform. Pages opened are read from the shared openWebView mock, and stored statuses from
 * the check-in slice. The toggle tests use a wrapper of their own, with a screen whose focus they
 * move by hand.
 */
import {
  NavigationContext as ScreenContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import {
  configReducer,
  createFailureRequestActions,
  createSuccessRequestActions,
  LOAD_AIRPORTS_CONFIG_FOR_CHECKIN,
  loadAirportsConfigForCheckin,
  NetworkContextProvider,
  requestReducer,
  TCheckinAirportType,
  type TAction,
  type TAirport,
  type TBooking,
} from '@nimbara/core';
import { networkState } from '@nimbara/platform/network';
import { bookingFixtures } from '@dev/fixtures/bookings';
import {
  defaultRedirectUrls,
  defaultTenantCustomBehaviourContext,
  LOAD_MY_TRIP,
  loadMyTrip,
  myTripsReducer,
  NavigationContext,
  RedirectUrlsContext,
  TenantCustomBehaviourContext,
  type TNavigationContext,
} from '@nimbara/shell';

import { addCheckinStatus, LOAD_CHECKIN_STATUS, loadCheckinStatus } from '../state/checkinActions';
import { checkinReducer } from '../state/checkinReducer';
import { TCheckinBookingStatus, type TCheckinStatus } from '../state/checkinTypes';
import { useCheckinAirportModalToggle } from './useCheckinAirportModalToggle';
import { useCheckinAirportSelectionModal } from './useCheckinAirportSelectionModal';

// The search form offers these origins, in this order.
jest.mock('@nimbara/flight-search', () => ({
  useAvailableAirports: () => ({
    availableOriginAirports: ['DXB', 'CDG', 'MLE', 'XHB'].map((iata) => ({ iata })),
  }),
}));

/**
 * Differs from the search origins above: LHR is only here, MLE only there, and XHB is first here
 * but last there, so the order test can tell which list decides the order.
 */
const CHECKIN_AIRPORTS = [
  { iata: 'XHB', redirectUrl: 'https://checkin.example/sabre', type: TCheckinAirportType.Sabre },
  { iata: 'DXB', redirectUrl: 'https://checkin.example/sabre', type: TCheckinAirportType.Sabre },
  { iata: 'CDG', redirectUrl: 'https://checkin.example/cdg', type: TCheckinAirportType.Amadeus },
  { iata: 'LHR', redirectUrl: 'https://checkin.example/lhr', type: TCheckinAirportType.Amadeus },
];

let store: ReturnType<typeof createStore>;
const openWebView = jest.fn();
beforeEach(() => {
  // The mock outlives a single test, and the tests read its first call, so earlier calls must be
  // dropped.
  openWebView.mockReset();
  // Reports a connection as soon as the provider subscribes, so the form counts as online without
  // a device behind it.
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
  // No saga answers a request here, so the airport list is put in the store by its success action.
  dispatch(
    createSuccessRequestActions(
      LOAD_AIRPORTS_CONFIG_FOR_CHECKIN,
      CHECKIN_AIRPORTS,
      loadAirportsConfigForCheckin(),
    ),
  );
});
afterEach(() => jest.restoreAllMocks());

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <NetworkContextProvider>
      <NavigationContext.Provider value={{ openWebView } as unknown as TNavigationContext}>
        <RedirectUrlsContext.Provider
          value={{
            ...defaultRedirectUrls,
            // Spells out each argument, so an expected address shows exactly which reference, name
            // and group flag the hook passed. Nothing is encoded, hence the spaces in one expected
            // name.
            checkinUrl: (pnr: string, name: string, group: boolean) =>
              `https://checkin.example/web?pnr=${pnr}&name=${name}&group=${group}`,
          }}
        >
          <TenantCustomBehaviourContext.Provider value={defaultTenantCustomBehaviourContext}>
            {children}
          </TenantCustomBehaviourContext.Provider>
        </RedirectUrlsContext.Provider>
      </NavigationContext.Provider>
    </NetworkContextProvider>
  </Provider>
);
/**
 * act lets the mounted hooks draw before the next line reads them; void keeps the returned action
 * from act, which inspects what its callback returns.
 */
function dispatch(action: unknown) {
  act(() => void store.dispatch(action as TAction));
}
const status = (
  recordLocator: string,
  lastNames: string[],
  bookingStatus = TCheckinBookingStatus.CheckinDetailsAvailable,
): TCheckinStatus =>
  ({
    recordLocator,
    bookingStatus,
    segmentStatuses: [],
    checkinDetails: { itineraryParts: [], passengers: lastNames.map((lastName) => ({ lastName })) },
  }) as unknown as TCheckinStatus;
// The platform's answer for a lookup: the status is stored, then the load ends.
const answer = (asked: string, found: TCheckinStatus) => {
  // The status goes in before the load ends, so it is already there to be judged when the hook
  // sees the success. The reference asked for and the status found are separate arguments.
  const request = loadCheckinStatus(asked, 'X');
  dispatch(addCheckinStatus({ checkinStatus: found }));
  dispatch(createSuccessRequestActions(LOAD_CHECKIN_STATUS, found, request));
};
/**
 * The name X is typed in no test, yet a failure for ABCDEF still reaches the form: a lookup is
 * recognised by its reference, not by its name.
 */
const fail = (asked: string) =>
  dispatch(
    createFailureRequestActions(LOAD_CHECKIN_STATUS, 'not found', loadCheckinStatus(asked, 'X')),
  );
const checkinState = () =>
  (store.getState() as { checkin: ReturnType<typeof checkinReducer> }).checkin;

const mount = () => renderHook(() => useCheckinAirportSelectionModal(), { wrapper });
/**
 * Only the code is passed, so the redirect address and the airport type have to come from the
 * check-in list in the store.
 */
const pick = (view: ReturnType<typeof mount>, iata: string) =>
  act(() => view.result.current.onAirportSelect({ iata } as TAirport));
/**
 * Two acts, with the result read again for each, so the name goes to the handler of the draw that
 * already holds the reference.
 */
const fill = (view: ReturnType<typeof mount>, reference: string, lastName: string) => {
  act(() => view.result.current.onBookingReferenceOrTicketNumberChange(reference));
  act(() => view.result.current.onLastNameChange(lastName));
};
const submit = (view: ReturnType<typeof mount>) =>
  act(() => view.result.current.onSubmitCheckinForm());

test('offers the search origins that the check-in list holds, in the search order', () => {
  expect(mount().result.current.airportsAvailableForCheckin.map((a) => a.iata)).toEqual([
    'DXB',
    'CDG',
    'XHB',
  ]);
});

test('showing the form asks for the check-in airport list again', () => {
  const sent: string[] = [];
  // Taken before the spy replaces it; calling store.dispatch inside the mock would call the mock
  // again without end.
  const plain = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    sent.push((action as TAction).type);
    return plain(action);
  });
  const view = mount();
  // Mounting alone must not ask for the list; only showing the form does.
  expect(sent).not.toContain(LOAD_AIRPORTS_CONFIG_FOR_CHECKIN.REQUEST);
  act(() => view.result.current.showCheckinAirportSelectionModal());
  expect(sent).toContain(LOAD_AIRPORTS_CONFIG_FOR_CHECKIN.REQUEST);
  expect(view.result.current.isCheckinAirportSelectionModalVisible).toBe(true);
});

// Both fields are filled at a Sabre airport first, so there is something to empty. The button
// stays enabled with empty fields, because this airport's page needs neither of them.
test('an Amadeus airport empties the fields, makes them read-only and opens its own page', () => {
  const view = mount();
  pick(view, 'XHB');
  fill(view, 'abcdef', 'Doe');
  expect(view.result.current.formFieldsEditable).toBe(true);
  pick(view, 'CDG');
  expect(view.result.current).toMatchObject({
    bookingReferenceOrTicketNumber: '',
    lastName: '',
    formFieldsEditable: false,
    checkinButtonDisabled: false,
  });
  submit(view);
  expect(openWebView).toHaveBeenCalledWith({ uri: 'https://checkin.example/cdg' });
});

test('a 13-digit number is a ticket number: 13 characters allowed', () => {
  const view = mount();
  pick(view, 'XHB');
  fill(view, '1572100000001', 'Doe');
  expect(view.result.current.bookingReferenceOrTicketNumberMaxLength).toBe(13);
});

describe('the lookup it sent', () => {
  // A row without a page expects the not-available message instead. In the first row O'NEIL-SMITH
  // matches "o neil smith", and the address carries the name as typed, not as stored.
  test.each([
    [
      'a name that differs only in case and signs opens check-in',
      ["O'NEIL-SMITH"],
      'o neil smith',
      TCheckinBookingStatus.CheckinDetailsAvailable,
      'https://checkin.example/web?pnr=ABCDEF&name=o neil smith&group=false',
    ],
    [
      'a group booking opens check-in whatever the name',
      ['ROE'],
      'Doe',
      TCheckinBookingStatus.CheckinDetailsForGroupBookingUnavailable,
      'https://checkin.example/web?pnr=ABCDEF&name=Doe&group=true',
    ],
    [
      'a name that differs in a letter is not available',
      ['DOW'],
      'Doe',
      TCheckinBookingStatus.CheckinDetailsAvailable,
      undefined,
    ],
    [
      'unavailable details are not available',
      ['DOE'],
      'Doe',
      TCheckinBookingStatus.CheckinDetailsUnavailable,
      undefined,
    ],
  ])('%s', (_name, passengers, typed, bookingStatus, page) => {
    const view = mount();
    pick(view, 'XHB');
    fill(view, 'ABCDEF', typed);
    submit(view);
    answer('ABCDEF', status('ABCDEF', passengers, bookingStatus));
    if (page) expect(openWebView.mock.calls[0][0].uri).toBe(page);
    else expect(openWebView).not.toHaveBeenCalled();
    expect(view.result.current.isCheckinNotAvailable).toBe(!page);
    // A lookup that was answered is not a failed request, even when its answer does not lead to
    // check-in.
    expect(view.result.current.hasCheckinRequestFailed).toBe(false);
  });

  // Roe does not match the stored DOE, so judging a kept status without a submission would show
  // not available here.
  test('typing a reference whose status is kept shows nothing', () => {
    answer('ABCDEF', status('ABCDEF', ['DOE']));
    const view = mount();
    pick(view, 'XHB');
    fill(view, 'ABCDEF', 'Roe');
    expect(view.result.current.isCheckinNotAvailable).toBe(false);
    expect(openWebView).not.toHaveBeenCalled();
  });

  test("another booking's lookup changes nothing; its own failure shows not found", () => {
    const view = mount();
    pick(view, 'XHB');
    fill(view, 'ABCDEF', 'Doe');
    submit(view);
    fail('OTHERS');
    // This passenger matches the typed name, so the form would open a page if it judged by name
    // and ignored the reference.
    answer('OTHER2', status('OTHER2', ['DOE']));
    expect(view.result.current).toMatchObject({
      hasCheckinRequestFailed: false,
      isCheckinNotAvailable: false,
    });
    fail('ABCDEF');
    expect(view.result.current.hasCheckinRequestFailed).toBe(true);
    expect(openWebView).not.toHaveBeenCalled();
  });
});

describe('closing the form', () => {
  // ONEWAY is held in My Trips in both rows; only the reference looked up differs, and it decides
  // whether the status survives.
  test.each([
    ['deletes a status it stored for a booking outside My Trips', 'ABCDEF', false],
    ['keeps the status of a booking in My Trips', 'ONEWAY', true],
  ])('%s', (_name, reference, kept) => {
    const trip: TBooking = bookingFixtures().ONEWAY.booking;
    dispatch(createSuccessRequestActions(LOAD_MY_TRIP, trip, loadMyTrip('ONEWAY', 'DOE')));
    const view = mount();
    pick(view, 'XHB');
    fill(view, reference, 'Doe');
    submit(view);
    answer(reference, status(reference, ['DOE']));
    // Unmounting is the closing tested here: the form's clean-up has to run when its host simply
    // goes away.
    view.unmount();
    expect(reference in checkinState().checkinStatuses).toBe(kept);
  });
});

// A host screen whose focus the test moves, with the focus and blur events a navigator sends.
function hostScreen() {
  let isFocused = true;
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const screen = {
    isFocused: () => isFocused,
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type].add(listener);
      // The hook's effects may subscribe again, so each listener must be removable.
      return () => listeners[type].delete(listener);
    },
  } as unknown as NavigationProp<ParamListBase>;
  const moveFocus = (focused: boolean) =>
    act(() => {
      // The flag changes before the listeners run, so one that asks isFocused gets the new value.
      isFocused = focused;
      listeners[focused ? 'focus' : 'blur'].forEach((listener) => listener());
    });
  return { screen, moveFocus };
}

describe('the host that only opens and closes the form', () => {
  const mountToggle = () => {
    const host = hostScreen();
    const draws = { count: 0 };
    const view = renderHook(
      () => {
        // Counts the draws of the hook's host, which is how a test proves that an event caused
        // none.
        draws.count += 1;
        return useCheckinAirportModalToggle();
      },
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <Provider store={store}>
            <ScreenContext.Provider value={host.screen}>{children}</ScreenContext.Provider>
          </Provider>
        ),
      },
    );
    return { view, draws, ...host };
  };

  test("draws nothing at its screen's focus changes or at a status lookup while closed", () => {
    const { view, draws, moveFocus } = mountToggle();
    // Read after mounting, because the reset at first use runs in an effect and may draw by
    // itself.
    const before = draws.count;
    moveFocus(false);
    moveFocus(true);
    dispatch(loadCheckinStatus('ABCDEF', 'Doe'));
    fail('ABCDEF');
    expect(draws.count).toBe(before);
    expect(view.result.current.isCheckinAirportSelectionModalVisible).toBe(false);
  });

  // False is a blur and true a focus. After [false] the form is still open but hidden, as
  // visibility needs both; after [false, true] the return itself has closed it.
  test.each([
    ['leaving the screen hides the open form', [false], false],
    ['coming back to the screen closes the form', [false, true], false],
    ['a form left open on a screen kept in focus stays shown', [], true],
  ])('%s', (_name, focusMoves, shown) => {
    const { view, moveFocus } = mountToggle();
    act(() => view.result.current.showCheckinAirportSelectionModal());
    focusMoves.forEach(moveFocus);
    expect(view.result.current.isCheckinAirportSelectionModalVisible).toBe(shown);
  });

  test('the form closed by coming back stays closed when the screen is left and found again', () => {
    const { view, moveFocus } = mountToggle();
    act(() => view.result.current.showCheckinAirportSelectionModal());
    // The first return sets the form to closed, so the second finds nothing to show. Had the first
    // only hidden it, the form would be visible again. Showing it afterwards still works, so the
    // closing is not final.
    [false, true, false, true].forEach(moveFocus);
    expect(view.result.current.isCheckinAirportSelectionModalVisible).toBe(false);
    act(() => view.result.current.showCheckinAirportSelectionModal());
    expect(view.result.current.isCheckinAirportSelectionModalVisible).toBe(true);
  });
});
