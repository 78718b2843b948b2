/*
 * Drives the whole navigator under fake timers, from the splash through the routes and tabs to the
 * back button. startApp stores an optional configuration record, renders the app and lets the
 * splash hold run out. The tests then navigate or press, and call advance so that timers and
 * promises settle before they look at the result. Hardware back presses go through a list of
 * listeners that stands in for the device. That list and the device store are emptied before each
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { plainDeviceStore } from '@nimbara/platform/storage';
import { navigationSelectors, TabScreen } from '@nimbara/shell';

import { defaultVuzeriVerTranslations } from '@app/texts';

import { screensNavigator } from './screensNavigator';
import { renderAppNavigator } from './testing/renderAppNavigator';

// The hardware back button: listeners answer newest first until one handles the press.
const backListeners: (() => boolean | null | undefined)[] = [];
/**
 * The list is copied first because reverse works in place and would upset the registration order;
 * the copy also lets a listener remove itself during the walk. With listeners A then B registered,
 * B is asked first, and A only if B did not return exactly true.
 */
function pressBack() {
  [...backListeners].reverse().some((listener) => listener() === true);
}

/**
 * The async act applies the state updates that timers and promises cause. advance(0) moves the
 * clock by nothing but still lets due timers and pending promises run.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The record is stored before the render so that it is there when the start reads it. Without one
 * the store is empty, as on a first run.
 */
async function startApp(record?: object) {
  if (record) await plainDeviceStore.setItem('appConfig', JSON.stringify(record));
  const app = renderAppNavigator();
  // This equals the init screen's minimum splash time, before which the start does not leave
  // "init".
  await advance(800);
  // These helpers are functions so that each call reads the present state. route asks the
  // navigation container for the focused route, currentRoute asks the store, and stack lists the
  // root routes from the bottom up.
  const route = () => app.navigationRef.getCurrentRoute()?.name;
  const currentRoute = () => navigationSelectors.getCurrentNimbaraRoute(app.store.getState());
  const stack = () => app.navigationRef.getRootState()?.routes.map((r) => r.name);
  return { ...app, route, currentRoute, stack };
}

beforeEach(async () => {
  backListeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      // For a listener already removed, indexOf gives -1, which >>> 0 turns into 4294967295. That
      // is past the end, so splice removes nothing, where a plain -1 would drop the newest
      // listener.
      remove: () => void backListeners.splice(backListeners.indexOf(listener) >>> 0, 1),
    };
  });
  // Fake timers go in before the app renders, so that the splash hold is started on the clock that
  // advance moves.
  jest.useFakeTimers();
  await plainDeviceStore.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('route table', () => {
  test('21 entries, "init" first, each name once, headers hidden', () => {
    const names = screensNavigator.map((entry) => entry.name);
    expect(names).toHaveLength(21);
    expect(names[0]).toBe('init');
    // A Set drops repeats, so 21 here beside a length of 21 means no name occurs twice.
    expect(new Set(names).size).toBe(21);
    expect(names).toContain('privacyPolicy');
    expect(screensNavigator.every((entry) => entry.options.headerShown === false)).toBe(true);
  });

  test('only six routes turn the back swipe off', () => {
    // Only an explicit false counts; a route that leaves gestureEnabled unset is not listed. The
    // comparison below also fixes the order, which is that of the route table.
    const noSwipe = screensNavigator.filter((e) => e.options.gestureEnabled === false);
    expect(noSwipe.map((e) => e.name)).toEqual([
      'root',
      'onboarding',
      'forceUpdate',
      'privacyPolicy',
      'webview',
      'bookingFlightsSelection',
    ]);
  });
});

describe('start', () => {
  test('the init screen sends its four loads in order and holds for 800 ms', async () => {
    const app = renderAppNavigator();
    // One millisecond short of the hold: the four requests are already sent, yet the app is still
    // on "init" and the store has no current route. The single millisecond added below ends the
    // hold.
    await advance(799);
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('init');
    expect(navigationSelectors.getCurrentNimbaraRoute(app.store.getState())).toBe('');
    expect(app.types().filter((type) => type.endsWith('_REQUEST'))).toEqual([
      '[CONFIG] LOAD_CONFIG_REQUEST',
      '[INSPIRATIONAL] GET_INSPIRATIONAL_SECTION_REQUEST',
      '[INSPIRATIONAL] GET_INSPIRED_FLOW_REQUEST',
      '[POPULAR_DESTINATIONS] LOAD_POPULAR_DESTINATIONS_REQUEST',
    ]);
    await advance(1);
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('onboarding');
  });

  test('a returning traveller gets the root tabs with translated labels on home', async () => {
    const { currentRoute, stack } = await startApp({ showOnboarding: false });
    // "init" stays beneath "root" in the stack, which is why the back tests further down check
    // that nothing returns to it.
    expect(stack()).toEqual(['init', 'root']);
    expect(currentRoute()).toBe('home');
    for (const [tab, label] of [
      ['home', 'Home'],
      ['book', 'Book'],
      // the tenant's own text for this tab comes with the tenant translations
      ['myTrips', defaultVuzeriVerTranslations.rootMenu.myTrips],
      ['menu', 'Menu'],
    ]) {
      // The search stays inside the tab's own button, so the same word elsewhere on the screen
      // cannot satisfy it.
      expect(within(screen.getByTestId(tab)).getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  });

  test('the root screen asks for consent, then reports the device position', async () => {
    const { types, dispatched } = await startApp({ showOnboarding: false });
    // The position is requested only after the consent promise settles, so the chain gets another
    // turn here.
    await advance(0);
    expect(types()).toContain('[GEOLOCATION] SET_GEOLOCATION_COORDINATES');
    const fix = dispatched.find((a) => a.type === '[GEOLOCATION] SET_GEOLOCATION_COORDINATES');
    expect(fix?.payload).toEqual({
      status: 'SuccessfullyCalculatedCoordinates',
      coordinates: { latitude: 41.26, longitude: 28.74 },
    });
  });

  test('the privacy-policy outcome opens the privacy notice', async () => {
    const { route } = await startApp({ insiderConsentAccepted: true });
    await advance(0);
    expect(route()).toBe('privacyPolicy');
    expect(screen.getByTestId('privacy-policy-screen')).toBeOnTheScreen();
  });
});

describe('screens off the start road', () => {
  // Each loads its code on its first visit; the route opens it all the same.
  test.each([
    ['onboarding', 'onboarding-screen'],
    ['privacyPolicy', 'privacy-policy-screen'],
    ['userActivity', 'user-activity-screen'],
    ['boardingPasses', 'boarding-passes-screen'],
    ['boardingPassCards', 'boarding-pass-cards-screen'],
    ['retrieveBoardingPasses', 'retrieve-boarding-passes-screen'],
    ['notificationsCenter', 'notifications-center-screen'],
    ['bookingFlightsSelection', 'booking-flights-selection-screen'],
    ['getInspiredFlow', 'get-inspired-flow-screen'],
    ['getInspiredRecommendations', 'get-inspired-recommendations-screen'],
    ['destinationDetails', 'inspired-flow-result-screen-recommendation-screen'],
    ['modifySearch', 'modify-search-screen'],
    ['remoteMessageDetails', 'remote-message-details-screen'],
    ['flexibleCalendar', 'flexible-calendar-screen'],
    ['userAccount', 'user-account-screen'],
    ['settings', 'settings-screen'],
  ])('"%s" opens its screen', async (name, testID) => {
    const { navigationRef, route } = await startApp({ showOnboarding: false });
    // navigate is called from outside React, so act applies the change; the advance after it gives
    // the screen's code time to load.
    act(() => navigationRef.navigate(name));
    await advance(0);
    expect(route()).toBe(name);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  test.each([
    [TabScreen.Book, 'book-screen'],
    [TabScreen.MyTrips, 'my-trips-screen'],
    [TabScreen.Menu, 'menu-screen'],
  ])('the "%s" tab opens its screen on the first press', async (tab, testID) => {
    await startApp({ showOnboarding: false });
    // Tabs other than home are lazy, so the screen is absent until the press mounts it.
    expect(screen.queryByTestId(testID)).toBeNull();
    fireEvent.press(screen.getByTestId(tab));
    await advance(0);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });
});

describe('tabs', () => {
  test('tapping a tab focuses it and the slice follows', async () => {
    const { currentRoute } = await startApp({ showOnboarding: false });
    fireEvent.press(screen.getByTestId(TabScreen.Book));
    await advance(0);
    // This reads the store and not the navigator, so it shows that the change of focus reached the
    // slice.
    expect(currentRoute()).toBe('book');
    expect(screen.getByTestId('book-screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(TabScreen.MyTrips));
    await advance(0);
    expect(currentRoute()).toBe('myTrips');
  });

  test('back on a tab goes to home, and back on home closes the app, never "init"', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const { currentRoute, stack } = await startApp({ showOnboarding: false });
    fireEvent.press(screen.getByTestId(TabScreen.Menu));
    await advance(0);
    // The first press is used up by the move from Menu to home, the navigator's first route.
    act(() => pressBack());
    await advance(0);
    expect(currentRoute()).toBe('home');
    expect(exit).not.toHaveBeenCalled();
    // From home there is no earlier tab to go to, so this press ends in exitApp and leaves the
    // stack as it was.
    act(() => pressBack());
    await advance(0);
    expect(exit).toHaveBeenCalled();
    expect(stack()).toEqual(['init', 'root']);
  });

  test('a back step on the root stack itself does not reach "init"', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const { navigationRef, stack } = await startApp({ showOnboarding: false });
    // This goes straight to the navigation container and not through the listeners of pressBack,
    // so it covers a back step that no hardware button caused.
    act(() => navigationRef.goBack());
    await advance(0);
    expect(stack()).toEqual(['init', 'root']);
    expect(exit).toHaveBeenCalled();
  });
});
