/*
 * Draws the boarding passes screen over real reducers, with its route parameters, navigation and
 * hardware back button under the test's control. Each test sets mockParams before drawing.
 * Listeners the screen registers are collected in backHandlers, so a test can press the button by
 * calling them and see that they are gone after unmounting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import { boardingPassesReducer, checkinReducer } from '@nimbara/checkin';
import { requestReducer } from '@nimbara/core';
import { kitTheme } from '@nimbara/kit/testing';
import * as backButton from '@nimbara/platform/backButton';
import { NavigationContext, TabScreen, type TNavigationContext } from '@nimbara/shell';

import { BoardingPassesScreen } from './BoardingPassesScreen';

/**
 * The "mock" prefix is what lets the lifted jest.mock factory refer to this variable.
 */
let mockParams: { recordLocator: string; goBackScreenName?: TabScreen } = { recordLocator: '' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable on each call, so a test's reassignment reaches the next render.
  useRoute: () => ({ params: mockParams }),
}));

const openTab = jest.fn();
const goBack = jest.fn();
let backHandlers: (() => boolean)[] = [];
beforeEach(() => {
  jest.clearAllMocks();
  backHandlers = [];
  // Keeps the listener contract: adding returns a function that removes just that handler.
  jest.spyOn(backButton, 'addBackButtonListener').mockImplementation((handler) => {
    backHandlers.push(handler);
    return () => {
      backHandlers = backHandlers.filter((kept) => kept !== handler);
    };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each draw gets its own store with no actions dispatched by the test, which is why the list ends
 * up on its empty block.
 */
const draw = () => {
  const store = createStore(
    combineReducers({
      request: requestReducer,
      checkin: checkinReducer,
      boardingPasses: boardingPassesReducer,
    }),
  );
  return render(
    <Provider store={store}>
      <ThemeProvider theme={kitTheme()}>
        <NavigationContext.Provider value={{ openTab, goBack } as unknown as TNavigationContext}>
          <BoardingPassesScreen />
        </NavigationContext.Provider>
      </ThemeProvider>
    </Provider>,
  );
};
const chevron = () => screen.getByTestId('header-back-btn');

test.each([
  ['from the menu, both ways open the Menu tab', TabScreen.Menu, true],
  ['from elsewhere, the chevron goes back and the button is left to the stack', undefined, false],
])('%s', async (_name, goBackScreenName, consumed) => {
  mockParams = { recordLocator: 'ABCDEF', goBackScreenName };
  const view = draw();
  await screen.findByTestId('boarding-passes-empty');
  fireEvent.press(chevron());
  // The one-element result also shows that exactly one listener is registered. True means the
  // press was consumed, false that it is passed on.
  expect(backHandlers.map((handler) => handler())).toEqual([consumed]);
  // The Menu tab opens twice, once for the chevron and once for the button. Without a tab only the
  // chevron acts, so goBack is called once.
  if (goBackScreenName) expect(openTab.mock.calls).toEqual([[TabScreen.Menu], [TabScreen.Menu]]);
  else expect(goBack).toHaveBeenCalledTimes(1);
  view.unmount();
  // The effect's cleanup has taken the listener off; one left behind would go on answering presses
  // for a screen that is gone.
  expect(backHandlers).toEqual([]);
});

test('no status: the empty block opens My Trips on its upcoming list', async () => {
  // An empty locator asks for no particular booking.
  mockParams = { recordLocator: '' };
  draw();
  fireEvent.press(await screen.findByTestId('boarding-passes-checkin-btn'));
  expect(openTab).toHaveBeenCalledWith(TabScreen.MyTrips, { displayUpcomingTrips: true });
  expect(screen.queryByTestId('boarding-passes-missing-notice')).toBeNull();
});
