/*
 * Mounts a small navigation tree with the real tracking and checks what moving between screens
 * reports. Each case renders the app, navigates by route name and then looks either at the actions
 * dispatched or at the analytics journal, which is emptied before each case. The cases cover
 * screen views, the engagement flag, the push-message mark on a search, the Clarity start and the
 * app instance id in the session.
 */
import { act, screen } from '@testing-library/react-native';
import { setAnalyticsAccess } from '@nimbara/platform/analyticsAccess';
import { clearAnalyticsJournal, readAnalyticsJournal } from '@nimbara/platform/analyticsJournal';
import React from 'react';
import { Text } from 'react-native';

import {
  decideTracking,
  MEASURE_SCREEN_VIEW,
  msClarityInit,
  useFirebaseAppInstanceId,
} from '@nimbara/analytics';
import { configReducer, coreAppConfiguration, CoreAppStateKeys } from '@nimbara/core';
import { flightSearchReducer } from '@nimbara/flight-search';
import { renderWithNavigation } from '@nimbara/shell/testing';

/**
 * Shows its own route name, so finding that text on screen proves that the navigation has arrived.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
const routes = ['init', 'home', 'book', 'menu', 'bookingFlightsSelection'].map((name) => ({
  name,
  component: Named,
}));

/**
 * Lays the flag over the reducer's own initial config. The value serves only as the default for an
 * undefined state; after that the real reducer works on whatever state it is given.
 */
const withFlag = (isDisplayed: boolean) => {
  const initial = {
    ...configReducer(undefined, { type: '@@INIT' }),
    featureDisplayConfig: [
      { feature: 'COLLECT_BASIC_ENGAGEMENT_AMPLITUDE_EVENTS_MOBILE_APP', isDisplayed },
    ],
  };
  return (state = initial, action: { type: string }) => configReducer(state, action as never);
};

/**
 * Waits for the init screen, so the first navigation of a case has a previous route to report.
 */
const mount = async (isDisplayed = true) => {
  const app = renderWithNavigation(routes, {
    reducers: { [CoreAppStateKeys.Config]: withFlag(isDisplayed) },
  });
  await screen.findByText('init');
  return app;
};
/**
 * Must be awaited before the next step: the wait for the new screen's text keeps two navigations
 * from running into each other.
 */
const go = async (app: Awaited<ReturnType<typeof mount>>, name: string) => {
  await act(async () => app.navigationRef.navigate(name));
  await screen.findByText(name);
};
/**
 * Reads the dispatched actions and not the journal, so it shows what was asked for, before any
 * tool handled it.
 */
const screenViews = (app: Awaited<ReturnType<typeof mount>>) =>
  app.dispatched
    .filter((action) => action.type === `[ANALYTICS] ${MEASURE_SCREEN_VIEW}`)
    .map((action) => {
      // Only the first tool's configuration is read; the screen names are expected in its
      // payloadArg.
      const { payloadArg } = (action.payload as { toolsConfig: { payloadArg: object }[] })
        .toolsConfig[0];
      return payloadArg;
    });
/**
 * Without an operation it gives all entries of the tool, in the order they were written.
 */
const journal = (tool: string, operation?: string) =>
  readAnalyticsJournal()
    .filter((entry) => entry.tool === tool && (!operation || entry.operation === operation))
    .map((entry) => entry.eventName);

// The first tracking status has come: nothing waits.
beforeAll(() => decideTracking({ trackingAllowed: true, marketingConsent: true }));
// Access is switched on again for every tool, so no case depends on what the one before left
// behind.
beforeEach(() => {
  clearAnalyticsJournal();
  for (const tool of ['FIREBASE', 'AMPLITUDE', 'INSIDER', 'CLARITY'] as const)
    setAnalyticsAccess(tool, true);
});

describe('screen tracking', () => {
  test('the first change names the init route as the previous screen', async () => {
    const app = await mount();
    await go(app, 'home');
    // The list has a single entry, so arriving at init must not report a screen view itself. The
    // payload adds '_screen' to the route name, while the store keeps the plain 'home'.
    expect(screenViews(app)).toEqual([
      { previous_screen_name: 'init_screen', screen_name: 'home_screen' },
    ]);
    expect(app.state()[CoreAppStateKeys.Navigation].currentRoute).toBe('home');
  });

  test.each([
    ['on', true, ['Home Page View', 'Book Page View']],
    ['off', false, []],
  ])('home to book with the engagement flag %s', async (_name, isDisplayed, pageViews) => {
    const app = await mount(isDisplayed);
    await go(app, 'home');
    await go(app, 'book');
    expect(journal('AMPLITUDE', 'track')).toEqual(pageViews);
    // Expected alike in both rows: the flag governs the Amplitude page views, not the Clarity
    // screen names or the screen-view actions.
    expect(journal('CLARITY', 'setCurrentScreenName')).toEqual(['home', 'book']);
    expect(screenViews(app)[1]).toEqual({
      previous_screen_name: 'home_screen',
      screen_name: 'book_screen',
    });
  });

  test('the user properties are set once per content change', async () => {
    const app = await mount();
    // Counts every Firebase entry: one after mounting, three after two navigations, and still
    // three after an action that changes nothing.
    const setCount = () => readAnalyticsJournal().filter((e) => e.tool === 'FIREBASE').length;
    const atStart = setCount();
    expect(atStart).toBe(1);
    await go(app, 'home');
    await go(app, 'menu');
    expect(setCount()).toBe(3);
    await act(async () => app.store.dispatch({ type: 'UNRELATED' }));
    expect(setCount()).toBe(3);
  });
});

describe('the search filled from a push message', () => {
  // Starts with the mark already set, so a case shows only whether navigation keeps it or ends it.
  const mountMarked = async () => {
    const initial = {
      ...flightSearchReducer(undefined, { type: '@@INIT' } as never),
      isProceedFromNotification: true,
    };
    const app = renderWithNavigation(routes, {
      reducers: {
        [CoreAppStateKeys.Config]: withFlag(true),
        // The marked state is just the starting value; the real reducer must be the one that
        // clears the mark.
        [CoreAppStateKeys.FlightSearch]: (state = initial, action: { type: string }) =>
          flightSearchReducer(state, action as never),
      },
    });
    await screen.findByText('init');
    return app;
  };
  const mark = (app: Awaited<ReturnType<typeof mountMarked>>) =>
    (app.state() as { [CoreAppStateKeys.FlightSearch]?: { isProceedFromNotification?: boolean } })[
      CoreAppStateKeys.FlightSearch
    ]?.isProceedFromNotification;

  // The route before counts as much as the new one: from book the results keep the mark and menu
  // ends it, and from the results menu ends it too.
  test.each([
    ['the book tab keeps the mark', ['book'], true],
    // the search's results open before the search is reported: still the message's search
    ['the search results keep it', ['book', 'bookingFlightsSelection'], true],
    [
      'leaving the results for another route ends it',
      ['book', 'bookingFlightsSelection', 'menu'],
      false,
    ],
    ['leaving the book tab ends it', ['book', 'menu'], false],
    ['any other route ends it', ['home'], false],
  ])('%s', async (_name, path, expected) => {
    const app = await mountMarked();
    // The routes are visited one by one, because the tracking has to see each step of the path.
    for (const name of path) await go(app as Awaited<ReturnType<typeof mount>>, name);
    expect(mark(app)).toBe(expected);
  });
});

describe('Clarity', () => {
  test.each([
    ['with a project id', 'clarity-project', ['initialize', 'setCurrentScreenName']],
    ['without one', '', ['setCurrentScreenName']],
  ])('%s: started or not, it still gets the screen names', async (_name, id, operations) => {
    // The id has to be replaced before msClarityInit runs, and that call comes before mounting so
    // that its entry precedes the screen names.
    jest.replaceProperty(coreAppConfiguration.app.msClarity, 'id', id);
    msClarityInit(true);
    const app = await mount();
    await go(app, 'home');
    const clarity = readAnalyticsJournal().filter((entry) => entry.tool === 'CLARITY');
    // The whole list is compared, so one navigation may give only one screen name, and a missing
    // start must not hold that name back.
    expect(clarity.map((entry) => entry.operation)).toEqual(operations);
    if (id) expect(clarity[0].payload).toMatchObject({ projectId: id, logLevel: 'Debug' });
  });
});

describe('the app instance id', () => {
  test('is copied into the session once, and the events then carry it', async () => {
    // The hook needs the store around it, so it runs inside a screen that takes the place of the
    // plain init route.
    const Init = () => {
      useFirebaseAppInstanceId();
      return <Text>init</Text>;
    };
    const app = renderWithNavigation([{ name: 'init', component: Init }, ...routes.slice(1)], {
      reducers: { [CoreAppStateKeys.Config]: withFlag(true) },
    });
    await screen.findByText('init');
    await go(app as Awaited<ReturnType<typeof mount>>, 'home');
    await go(app as Awaited<ReturnType<typeof mount>>, 'book');
    const copies = app.types().filter((type) => type === '[SESSION] SET_FIREBASE_APP_INSTANCE_ID');
    // Counted after two navigations, so a copy repeated on a later screen change would show up
    // here.
    expect(copies).toHaveLength(1);
    const properties = readAnalyticsJournal().filter(
      (entry) => entry.operation === 'setUserProperties',
    );
    // The last entry is checked because properties set before the id was copied need not carry it
    // yet.
    expect(properties[properties.length - 1].payload).toHaveProperty('userid_cd');
  });
});
