/*
 * Checks what a caught login redirect does to the stack and to the stored redirect screen. Each
 * case opens the web view above one screen, stores the screen asked for and presses the button
 * that calls the hook. The web view must be gone, no other screen opened, and the stored screen
 * kept or cleared as the case says.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { CoreAppStateKeys, storage, StorageKey } from '@nimbara/core';

import { setRedirectScreenAfterLogin } from '../../state/user/actions';
import { userReducer } from '../../state/user/reducer';
import { userProfileSelectors } from '../../state/user/selectors';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { useKeycloakNavigation } from './useKeycloakNavigation';

// The web view's stand-in: its button is the caught login redirect.
function WebView() {
  const { navigateAfterLogin } = useKeycloakNavigation();
  return (
    <Pressable testID="caught-redirect" onPress={navigateAfterLogin}>
      <Text>web view</Text>
    </Pressable>
  );
}
const screenNamed = (name: string) =>
  function Named() {
    return <Text testID={`${name}-screen`}>{name}</Text>;
  };

// The last check expects no stored configuration, so a value left by an earlier case has to go
// first.
beforeEach(() => storage.remove(StorageKey.AppConfig));

// Before the code exchange has ended nobody is signed in yet: the web view only closes.
test.each([
  ['onboarding', undefined, undefined],
  ['onboarding', 'userAccount', 'userAccount'],
  ['menu', 'userAccount', 'userAccount'],
  ['menu', undefined, undefined],
  ['bookingFlightsSelection', 'bookingFlightsSelection', undefined],
] as const)(
  'a login redirect caught above %s with the screen %p asked for closes the web view and keeps %p',
  async (below, asked, kept) => {
    // The account and root screens are registered although no case should reach them: a wrong
    // navigation then shows up in the route list.
    const view = renderWithNavigation(
      [
        { name: below, component: screenNamed(below) },
        { name: 'webview', component: WebView },
        { name: 'userAccount', component: screenNamed('userAccount') },
        { name: 'root', component: screenNamed('root') },
      ],
      { reducers: { [CoreAppStateKeys.User]: userReducer } },
    );
    await screen.findByTestId(`${below}-screen`, {}, { timeout: 15000 });
    act(() => view.navigationRef.navigate('webview'));
    // Dispatched in an act of its own, so the hook has rendered with the screen asked for before
    // the button is pressed.
    act(() => {
      view.store.dispatch(setRedirectScreenAfterLogin(asked));
    });

    await act(async () => {
      fireEvent.press(await screen.findByTestId('caught-redirect'));
    });

    const routes = view.navigationRef.getRootState()!.routes.map((route) => route.name);
    expect(routes).toEqual([below]);
    // Above onboarding the hook returns early and leaves the value alone. Elsewhere "userAccount"
    // is kept for the step after the code exchange, while "bookingFlightsSelection" is cleared,
    // since closing the web view already shows that screen.
    expect(userProfileSelectors.getRedirectScreenAfterLogin(view.store.getState() as never)).toBe(
      kept,
    );
    // onboarding is done only once the member is signed in
    expect(await storage.load(StorageKey.AppConfig)).toBeUndefined();
  },
  20000,
);
