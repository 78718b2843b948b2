/*
 * Drives the action block of a booking through a real Redux store with fixed state, while
 * check-in, network and navigation are replaced by mocks the tests control. Each test calls setup,
 * which writes the wanted availability into a shared mock object, builds the store and contexts,
 * and renders the component. The shown helper then condenses what is on screen into one string
 * that the tables compare. Tests about returning from the web view also pass a host screen, whose
 * moveTo changes the route and fires focus or blur in the order the component relies on.
 */
import { NavigationContext as ScreenContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { RequestStatus } from '@nimbara/core';
import { LoadersContext } from '@nimbara/kit';
import {
  CoreScreensName,
  defaultRedirectUrls,
  NavigationContext,
  RedirectUrlsContext,
  type TNavigationContext,
} from '@nimbara/shell';

import { FlightOverviewActionButtons } from './FlightOverviewActionButtons';
import { renderFlightOverview } from './flightOverviewTestHarness';

/**
 * One object is shared by all renders and changed in place by setup, because the mocked useCheckin
 * returns this very reference.
 */
const mockAvailability = {
  checkinAvailable: false,
  boardingPassesAvailable: false,
  checkinOrBoardingPassesAvailable: false,
  boardingDetails: [],
  checkinWillBeAvailableInLessThan7Days: false,
};
const mockRedirectToCheckin = jest.fn();
const mockRedirectToManageMyBooking = jest.fn();
/**
 * Read when useNetwork is called, not when the mock is created, so a test can go offline by
 * assigning it before setup.
 */
let mockOnline = true;

// Jest hoists this call above the imports, and its factory may only refer to outer variables whose
// names start with "mock". They are read inside the inner functions, so they are initialised by
// the time a render needs them.
jest.mock('@nimbara/checkin', () => ({
  ...jest.requireActual('@nimbara/checkin'),
  useCheckin: () => mockAvailability,
  useFlightActions: () => ({
    redirectToCheckin: mockRedirectToCheckin,
    redirectToManageMyBooking: mockRedirectToManageMyBooking,
  }),
  BoardingPassesModal: () => {
    // Required here rather than imported, since a hoisted factory cannot use the file's imports.
    const { Text } = jest.requireActual('react-native');
    return <Text testID="boarding-passes-modal">passes</Text>;
  },
}));
jest.mock('@nimbara/localisation', () => ({
  ...jest.requireActual('@nimbara/localisation'),
  useNetwork: () => ({ connectionStatus: mockOnline, showNoConnectionAlert: jest.fn() }),
}));

// The loaders context's indicator, drawn plainly.
const loaders = { ActivityIndicator: () => null };
const REFERENCE = 'NEARRT';
/**
 * The two-word last name and the origin XHB come back in the redirect assertions, which proves
 * that both are read from the stored trip and passed on unchanged.
 */
const trip = {
  recordLocator: REFERENCE,
  passengers: [{ firstName: 'Lina', lastName: 'AL NOOR' }],
  itineraryParts: [{ origin: 'XHB', destination: 'LHR', segments: [] }],
};
/**
 * Builds the key under which the request state holds a load's status: PASSES becomes
 * "[BOARDING_PASSES] LOAD_BOARDING_PASSES_REQUEST-status".
 */
const statusKey = (family: string) => `${family}_REQUEST-status`;
const CHECKIN_STATUS = '[CHECKIN] LOAD_CHECKIN_STATUS';
const PASSES = '[BOARDING_PASSES] LOAD_BOARDING_PASSES';

type TSetup = {
  checkin?: boolean;
  passes?: boolean;
  /**
   * Action families, such as PASSES, whose load is to look pending.
   */
  pending?: string[];
  /**
   * Whether the booking has a check-in status in the store; setup takes true when this is left
   * out.
   */
  stored?: boolean;
  groupBooking?: boolean;
  /**
   * Used only when no host is given; a host supplies its own route.
   */
  rootRoute?: string;
  showMMB?: boolean;
  showModifySeats?: boolean;
  segmentTitle?: string;
  host?: ReturnType<typeof hostScreen>;
};

// The host screen: its focus, its listeners, and the root route the navigator shows.
function hostScreen() {
  // Kept outside the returned object so that listeners are added and removed only through
  // addListener and its returned function.
  const listeners: { event: string; listener: () => void }[] = [];
  const host = {
    focused: true,
    rootRoute: CoreScreensName.Root as string,
    screen: {
      isFocused: () => host.focused,
      addListener: (event: string, listener: () => void) => {
        const entry = { event, listener };
        listeners.push(entry);
        // If the entry is already gone, indexOf gives -1, which the unsigned shift turns into
        // 4294967295. Splice then starts past the end and removes nothing, where a plain -1 would
        // drop the last listener.
        return () => void listeners.splice(listeners.indexOf(entry) >>> 0, 1);
      },
    },
    // the navigator moves to the route, then tells the host screen
    moveTo: (rootRoute: string, focused: boolean) =>
      act(() => {
        // The route changes before any listener runs, so on focus the navigator already reports
        // the new route and only the component's own record of its last build can tell that the
        // web view was showing.
        host.rootRoute = rootRoute;
        host.focused = focused;
        const event = focused ? 'focus' : 'blur';
        // Filter makes a new array, so a listener that unsubscribes during the loop does not cause
        // another to be skipped.
        listeners.filter((entry) => entry.event === event).forEach((entry) => entry.listener());
      }),
  };
  return host;
}

function setup({
  checkin = false,
  passes = false,
  pending = [],
  stored = true,
  groupBooking = false,
  rootRoute = CoreScreensName.Root,
  host,
  ...props
}: TSetup = {}) {
  // All three flags are rewritten on every call, so no availability leaks from an earlier test.
  // The combined flag is derived here to keep it consistent with the other two.
  Object.assign(mockAvailability, {
    checkinAvailable: checkin,
    boardingPassesAvailable: passes,
    checkinOrBoardingPassesAvailable: checkin || passes,
  });
  // The reducers ignore their actions, so dispatching never changes what the store says; pending
  // loads stay pending for the whole test.
  const store = createStore(
    combineReducers({
      config: () => ({ airports: [], routes: [], featureDisplayConfig: [] }),
      trips: () => ({ myTrips: [trip] }),
      checkin: () => ({
        checkinStatuses: stored
          ? {
              [REFERENCE]: {
                recordLocator: REFERENCE,
                bookingStatus: groupBooking
                  ? 'CHECKIN_DETAILS_FOR_GROUP_BOOKING_UNAVAILABLE'
                  : 'CHECKIN_DETAILS_AVAILABLE',
                segmentStatuses: [],
              },
            }
          : {},
      }),
      boardingPasses: () => ({ boardingPasses: {} }),
      // With pending set to [CHECKIN_STATUS] this yields one entry marked PENDING; with the
      // default empty list it yields an empty object, meaning nothing is loading.
      request: () =>
        Object.fromEntries(pending.map((family) => [statusKey(family), RequestStatus.PENDING])),
    }),
  );
  const openWebView = jest.fn();
  const navigation = {
    navigationRef: {
      isReady: () => true,
      // Evaluated at each call, so a later host.moveTo is seen without rendering again with new
      // props.
      getCurrentRoute: () => ({ name: host?.rootRoute ?? rootRoute }),
      // The route count and index stay constant, so the component's focus and blur listeners are
      // not registered again between moves.
      getRootState: () => ({ routes: [], index: 0 }),
    },
    openWebView,
  } as unknown as TNavigationContext;
  const modifySeatsUrl = jest.fn(() => 'https://pages.example/seats');
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  // Replaced before rendering, because useDispatch hands components the store's dispatch as it
  // stands then. Each action type is recorded and the action still reaches the store.
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  renderFlightOverview(
    <Provider store={store}>
      <LoadersContext.Provider value={loaders}>
        <NavigationContext.Provider value={navigation}>
          <RedirectUrlsContext.Provider value={{ ...defaultRedirectUrls, modifySeatsUrl }}>
            <ScreenContext.Provider value={host?.screen as never}>
              <FlightOverviewActionButtons
                recordLocator={REFERENCE}
                segmentKeys={['NR-1-1']}
                {...props}
              />
            </ScreenContext.Provider>
          </RedirectUrlsContext.Provider>
        </NavigationContext.Provider>
      </LoadersContext.Provider>
    </Provider>,
  );
  return { openWebView, modifySeatsUrl, dispatched };
}

/**
 * Names are joined in a fixed order whatever the layout, for example "passes seats"; nothing on
 * screen, or only the spinner, gives an empty string. The passes button is found by its general
 * label, so one with a segment title is not counted.
 */
const shown = () =>
  [
    screen.queryByText('myTrips.boardingPassesText') ? 'passes' : '',
    screen.queryByTestId('check-in-btn') ? 'checkin' : '',
    screen.queryByTestId('manage-my-booking-btn') ? 'manage' : '',
    screen.queryByTestId('modify-seats-link') ? 'seats' : '',
  ]
    .filter(Boolean)
    .join(' ');

beforeEach(() => {
  mockOnline = true;
  // Clears recorded calls but leaves implementations in place.
  jest.clearAllMocks();
});

describe('which actions show, online', () => {
  // The eight rows cover each combination of the three flags. Manage appears when showMMB is set
  // or neither check-in nor passes are available, and seats follows passes because its switch is
  // on throughout.
  test.each([
    [false, false, false, 'manage'],
    [true, false, false, 'checkin'],
    [false, true, false, 'passes seats'],
    [true, true, false, 'passes checkin seats'],
    [false, false, true, 'manage'],
    [true, false, true, 'checkin manage'],
    [false, true, true, 'passes manage seats'],
    [true, true, true, 'passes checkin manage seats'],
  ])('check-in %s, passes %s, showMMB %s: %s', (checkin, passes, showMMB, expected) => {
    setup({ checkin, passes, showMMB, showModifySeats: true });
    expect(shown()).toBe(expected);
  });

  test('the seats link needs its switch', () => {
    setup({ passes: true });
    expect(shown()).toBe('passes');
  });
});

test.each([
  ['with boarding passes: only the passes button', true, 'passes'],
  ['without them: nothing', false, ''],
])('offline %s', (_label, passes, expected) => {
  // Must come before setup, as the value is read during rendering.
  mockOnline = false;
  setup({ checkin: true, passes, showMMB: true, showModifySeats: true });
  expect(shown()).toBe(expected);
});

describe('the spinner', () => {
  test.each([
    ['a pass load, no passes', { pending: [PASSES] }, true],
    ['a pass load with passes', { pending: [PASSES], passes: true }, false],
    ['a status load with no stored status', { pending: [CHECKIN_STATUS], stored: false }, true],
    ['a status load with a stored status', { pending: [CHECKIN_STATUS] }, false],
    ['nothing pending, no status', { stored: false }, false],
  ])('%s: %s', (_label, options, spins) => {
    setup(options);
    // Despite its name, this test id belongs to the spinner's container and not to the passes
    // button.
    expect(!!screen.queryByTestId('boarding-pass-btn')).toBe(spins);
    if (spins) expect(shown()).toBe('');
  });

  // A status load on coming back from the web view may bring the passes that replace check-in.
  test.each([
    ['from the web view, no passes', CoreScreensName.Webview, false, true],
    ['from the web view, with passes', CoreScreensName.Webview, true, false],
    ['from another screen', CoreScreensName.Root, false, false],
  ])('a status load on return %s', async (_label, away, passes, spins) => {
    const host = hostScreen();
    setup({ pending: [CHECKIN_STATUS], checkin: true, passes, host });
    // A status is stored and the host has not yet come back from the web view, so the pending load
    // alone does not bring up the spinner.
    expect(screen.queryByTestId('boarding-pass-btn')).toBeNull();
    // This blur leaves the web view as the route of the last build; the focus on the next line
    // turns that into the mark. With Root as the route there is nothing to mark, hence the third
    // row's false.
    await host.moveTo(away, false);
    await host.moveTo(CoreScreensName.Root, true);
    expect(!!screen.queryByTestId('boarding-pass-btn')).toBe(spins);
    // the mark lasts until the host screen's next blur
    await host.moveTo(CoreScreensName.Root, false);
    // The load is still pending here, so it is the cleared mark alone that brings the buttons
    // back.
    expect(screen.queryByTestId('boarding-pass-btn')).toBeNull();
  });

  test("another booking's status load keeps a block with passes and a status", () => {
    setup({ pending: [CHECKIN_STATUS], passes: true, checkin: true });
    expect(shown()).toBe('passes checkin');
  });
});

test('check-in turns from primary to outline once passes are available', () => {
  setup({ checkin: true });
  const primary = screen.getByTestId('check-in-btn');
  // Comparing serialised styles shows that the button type changed without tying the test to the
  // theme's colours.
  const before = JSON.stringify(primary.props.style);
  screen.unmount();
  setup({ checkin: true, passes: true });
  expect(JSON.stringify(screen.getByTestId('check-in-btn').props.style)).not.toBe(before);
});

test('check-in tracks before it opens; manage booking opens before it tracks', () => {
  // The dispatched array doubles as a timeline: the redirect mocks push into it as well, so
  // tracking and opening can be compared in one sequence.
  const { dispatched } = setup({ checkin: true, showMMB: true });
  mockRedirectToCheckin.mockImplementation(() => dispatched.push('opened check-in'));
  mockRedirectToManageMyBooking.mockImplementation(() => dispatched.push('opened manage'));
  fireEvent.press(screen.getByTestId('check-in-btn'));
  fireEvent.press(screen.getByTestId('manage-my-booking-btn'));
  expect(dispatched).toEqual([
    '[ANALYTICS] CHECKIN_MY_TRIPS_PRESS',
    'opened check-in',
    'opened manage',
    '[ANALYTICS] BOOKING_PROCEED',
  ]);
  expect(mockRedirectToCheckin).toHaveBeenCalledWith(
    'AL NOOR',
    REFERENCE,
    ['checkinSelectedPassengersPage'],
    'XHB',
  );
  expect(mockRedirectToManageMyBooking).toHaveBeenCalledWith('AL NOOR', REFERENCE);
});

// The flag is true only for the group booking status; a missing status counts as no group rather
// than failing.
test.each([
  ['a group booking', { groupBooking: true }, true],
  ['another status', {}, false],
  ['no stored status', { stored: false }, false],
])('the seats page of %s is opened with the group flag %s', (_label, options, group) => {
  const { openWebView, modifySeatsUrl } = setup({
    passes: true,
    showModifySeats: true,
    ...options,
  });
  fireEvent.press(screen.getByTestId('modify-seats-link'));
  expect(modifySeatsUrl).toHaveBeenCalledWith(REFERENCE, 'AL NOOR', group);
  expect(openWebView).toHaveBeenCalledWith({
    uri: 'https://pages.example/seats',
    sharedCookiesEnabled: true,
    supportedNavigationBackOrigins: ['headerLogoImage'],
    hideHeaderOnLoading: true,
  });
});

test('the passes button names the segment when given, and opens the modal', () => {
  const { dispatched } = setup({ passes: true, segmentTitle: 'XHB - LHR' });
  // The modal is not mounted at all until the first press.
  expect(screen.queryByTestId('boarding-passes-modal')).toBeNull();
  fireEvent.press(screen.getByText('myTrips.segmentBoardingPassesText'));
  expect(dispatched).toContain('[ANALYTICS] BOARDING_PASS_MY_TRIPS_PRESS');
  expect(screen.getByTestId('boarding-passes-modal')).toBeOnTheScreen();
});
