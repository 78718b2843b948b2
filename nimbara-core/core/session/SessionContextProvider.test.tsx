/*
 * Renders the session gate under the real network provider and a small Redux store, then checks
 * when it asks for a session and when it shows its screens. Nothing behind the store answers a
 * session request, so an acquisition stays pending until the test dispatches the success itself.
 * Connectivity is driven by calling the captured listeners. The cookie tests fill the two cookie
 * stores before mounting and read the outcome from the recorded actions.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';

import { networkState } from '@nimbara/platform/network';

import {
  CREATE_SESSION,
  NetworkContextProvider,
  requestReducer,
  SESSION_EXPIRED,
  SessionContextProvider,
  sessionReducer,
  SET_SESSION_ID_COOKIE,
  type TAction,
  type TSetSessionCookiePayload,
  useSession,
} from '../index';

const CookieManager = jest.requireMock('@react-native-cookies/cookies').default;
let listeners: ((state: { isConnected: boolean }) => void)[] = [];
let online = true;

/**
 * The argument seeds the session id already held in the state; the token always starts empty, so
 * the gate begins closed when online.
 */
function setup(sessionId = '') {
  const dispatched: TAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as TAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({ request: requestReducer, session: sessionReducer }),
    { session: { sessionTokenKey: '', sessionId, firebaseAppInstanceId: '' } },
    applyMiddleware(recorder),
  );
  // The effect in Screen has no dependencies and runs once per mount, so this count reveals a
  // remount that the rendered text would hide.
  const mounts = jest.fn();
  function Screen() {
    const { sessionToken } = useSession();
    useEffect(() => mounts(), []);
    return <Text testID="screen">{sessionToken || 'no token'}</Text>;
  }
  render(
    <Provider store={store}>
      <NetworkContextProvider>
        <SessionContextProvider>
          <Screen />
        </SessionContextProvider>
      </NetworkContextProvider>
    </Provider>,
  );
  const created = () => dispatched.filter((a) => a.type === CREATE_SESSION.REQUEST).length;
  const acquire = (token: string) =>
    act(() => {
      store.dispatch({
        type: CREATE_SESSION.SUCCESS,
        payload: { response: { sessionToken: token } },
      });
    });
  return { store, dispatched, mounts, created, acquire };
}

beforeEach(async () => {
  listeners = [];
  online = true;
  jest.spyOn(networkState, 'fetch').mockImplementation(async () => ({ isConnected: online }));
  jest.spyOn(networkState, 'subscribe').mockImplementation((listener) => {
    // Answers at once with the current state, because the provider takes its first status from the
    // subscription and makes no separate query.
    listener({ isConnected: online });
    listeners.push(listener);
    return () => undefined;
  });
  // The flag selects the cookie store, true for the web view and false for the system; both are
  // emptied so that no cookie carries over.
  await CookieManager.clearAll(true);
  await CookieManager.clearAll(false);
});
afterEach(() => jest.restoreAllMocks());
const goOnline = (isConnected: boolean) =>
  act(() => listeners.forEach((listener) => listener({ isConnected })));

describe('session gate', () => {
  it('online: asks once and shows the screens only after the success', async () => {
    const gate = setup();
    // An empty async act lets mount effects and resolved promises finish before anything is
    // asserted.
    await act(async () => undefined);
    expect(gate.created()).toBe(1);
    expect(screen.queryByTestId('screen')).toBeNull();
    expect(screen.getByTestId('session-gate-loader')).toBeTruthy();
    gate.acquire('token-1');
    expect(screen.getByTestId('screen').props.children).toBe('token-1');
  });

  it('offline: shows the screens at once; going online withdraws them until the token', async () => {
    // Set before setup, since the subscription reads it while mounting.
    online = false;
    goOnline(false);
    const gate = setup();
    await act(async () => undefined);
    goOnline(false);
    expect(screen.getByTestId('screen')).toBeTruthy();
    goOnline(true);
    // One request in total also proves that none was made while offline.
    expect(gate.created()).toBe(1);
    expect(screen.queryByTestId('screen')).toBeNull();
    gate.acquire('token-2');
    expect(screen.getByTestId('screen')).toBeTruthy();
  });

  it('a change of connectivity while an acquisition runs asks for no second one', async () => {
    const gate = setup();
    await act(async () => undefined);
    expect(gate.created()).toBe(1);
    // Coming back online reruns the gate's effect with the token still missing; only the pending
    // status holds back a second request.
    goOnline(false);
    goOnline(true);
    expect(gate.created()).toBe(1);
  });

  it('a renewal after a refusal keeps mounted screens under the loader', async () => {
    const gate = setup();
    await act(async () => undefined);
    gate.acquire('token-1');
    expect(gate.mounts).toHaveBeenCalledTimes(1);
    act(() => {
      // The token goes but connectivity does not change. The gate remembers that a session
      // existed, so it lays the loader over the screens instead of removing them.
      gate.store.dispatch({ type: SESSION_EXPIRED });
    });
    expect(screen.getByTestId('screen')).toBeTruthy();
    expect(screen.getByTestId('session-gate-loader')).toBeTruthy();
    gate.acquire('token-3');
    expect(screen.queryByTestId('session-gate-loader')).toBeNull();
    // Still one mount after the renewal, so state inside the screens, such as a half-filled form,
    // was kept.
    expect(gate.mounts).toHaveBeenCalledTimes(1);
  });
});

describe('session-id cookie', () => {
  const url = 'http://127.0.0.1:8080/nimbara';

  // The columns are label, web view cookie, system cookie, id already held and id expected in the
  // action. An undefined cookie is not set at all.
  it.each([
    ['the web view value wins over the system one', 'web-id', 'system-id', '', 'web-id'],
    ['the system value when the web view has none', undefined, 'system-id', '', 'system-id'],
    ['nothing when the value is already held', 'same-id', undefined, 'same-id', undefined],
  ])('%s', async (_case, webValue, systemValue, held, expected) => {
    if (webValue)
      await CookieManager.set(url, { name: 'Brontal-Session-Id', value: webValue }, true);
    if (systemValue) {
      await CookieManager.set(url, { name: 'Brontal-Session-Id', value: systemValue }, false);
    }
    const gate = setup(held);
    await act(async () => undefined);
    const set = gate.dispatched.filter((a) => a.type === SET_SESSION_ID_COOKIE);
    // Comparing whole lists also catches a repeated action: the result must be exactly one id, or
    // none.
    expect(
      set.map((a) => (a as TAction<TSetSessionCookiePayload>).payload?.nimbaraSessionId),
    ).toEqual(expected ? [expected] : []);
  });
});
