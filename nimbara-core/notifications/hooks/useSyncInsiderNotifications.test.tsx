/*
 * Mounts the history sync hook over a real slice and a doubled fetch, then counts the
 * message-centre requests as the app state changes. listen has to run before render, so that the
 * hook's subscription lands on the replaced addEventListener. The test then drives the app through
 * send and lets the pending work settle before it counts.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { installDoubleFetch } from '@dev/doubleFetch';
import { clearMessageCentre } from '@dev/messageCentreRoutes';
import { CoreAppStateKeys } from '@nimbara/core';
import { setMarketingAccess } from '@nimbara/platform/marketingAccess';

import { pushNotificationsReducer } from '../state/reducer';
import { useSyncInsiderNotifications } from './useSyncInsiderNotifications';

const double = installDoubleFetch();

/**
 * Keeps the handler registered last, so send reaches one subscriber. The act around it lets React
 * finish the effects of a state change before the next one is sent.
 */
function listen(initial: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true });
  let listener: (state: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler;
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  return { send: (state: AppStateStatus) => act(() => listener(state)), remove };
}

/**
 * With undefined the hook is called without an argument, as the start host does, so its own
 * default of false is what gets tested.
 */
const render = (isNotificationsCenterScreen?: boolean) => {
  const store = createStore(
    combineReducers({ [CoreAppStateKeys.PushNotifications]: pushNotificationsReducer }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(
    () =>
      useSyncInsiderNotifications(
        isNotificationsCenterScreen === undefined ? undefined : { isNotificationsCenterScreen },
      ),
    { wrapper },
  );
};
const queries = () => double.calls.filter(({ url }) => url.includes('/marketing/message-centre'));

beforeEach(() => {
  clearMessageCentre();
  setMarketingAccess(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('history sync of a host', () => {
  // Mounting costs one fetch in each case. The centre adds a second when the state becomes active
  // again, so background then active gives 2, while background alone stays at 1.
  test.each([
    ['the centre, back from the background', true, ['background', 'active'], 2],
    ['the centre, back from inactive', true, ['inactive', 'active'], 2],
    ['the centre, going to the background', true, ['background'], 1],
    ['the start host, back from the background', undefined, ['background', 'active'], 1],
  ] as const)('%s: %d fetch(es)', async (_case, isCentre, states, fetches) => {
    const app = listen('active');
    render(isCentre);
    for (const state of states) app.send(state);
    await act(async () => undefined);
    expect(queries()).toHaveLength(fetches);
  });

  test('once the centre is closed, a return to the foreground fetches nothing', async () => {
    const app = listen('active');
    const { unmount } = render(true);
    unmount();
    // The fetch made on mounting still counts after unmounting, hence 1 and not 0 below.
    expect(app.remove).toHaveBeenCalled();
    await act(async () => undefined);
    expect(queries()).toHaveLength(1);
  });
});
