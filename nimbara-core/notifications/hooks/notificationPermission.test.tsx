/*
 * Checks the notification permission flag and the copying of stored push messages into the redux
 * store. Real hooks, reducer and selectors run against a fresh store, while the system's
 * permission and the app's state changes are set by the tests. Each test calls listen before
 * rendering, so that the subscriptions made on mount land in its own set of handlers.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { AppState, type AppStateStatus, Linking, Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { CoreAppStateKeys, storage, StorageKey } from '@nimbara/core';
import {
  answerNotificationRequest,
  setNotificationPermission,
} from '@testing/notificationPermission';
import { plainDeviceStore } from '@nimbara/platform/storage';
import { pushNotificationsSelectors } from '@nimbara/shell';

import { markNotificationsAsRead, savePushNotification } from '../state/actions';
import { pushNotificationsReducer } from '../state/reducer';
import { PushNotificationsFromAsyncStorageToReduxSynchronizer } from '../views/PushNotificationsFromAsyncStorageToReduxSynchronizer';
import { useCheckNotificationsSettings } from './useCheckNotificationsSettings';
import { useNotifications } from './useNotifications';

function listen(initial: AppStateStatus = 'active') {
  // Configurable, so that the next call of listen can define the property again.
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true });
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) } as unknown as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  // send just calls the handlers; AppState.currentState keeps the initial value. count shows
  // whether a hook has removed its listener.
  return {
    send: (state: AppStateStatus) => act(() => listeners.forEach((handler) => handler(state))),
    count: () => listeners.size,
  };
}

/**
 * The flag is set by a dispatched action, so a test can choose its starting value, and flag reads
 * the store afresh at each call.
 */
function storeAndWrapper(authorized = false) {
  const store = createStore(
    combineReducers({ [CoreAppStateKeys.PushNotifications]: pushNotificationsReducer }),
  );
  store.dispatch({
    type: '[PUSH_NOTIFICATIONS] SET_NOTIFICATIONS_AUTHORIZED',
    payload: { areNotificationsAuthorized: authorized },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const flag = () => pushNotificationsSelectors.getNotificationsAuthorized(store.getState());
  return { store, wrapper, flag };
}

// Device storage outlives a single test, so messages saved by one would otherwise be found by the
// next.
beforeEach(() => plainDeviceStore.clear());
afterEach(() => jest.restoreAllMocks());

describe('permission check', () => {
  test.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ] as const)('a %s permission sets the flag to %p', async (status, expected) => {
    listen();
    setNotificationPermission(status);
    // Starts from the opposite of the expected value, so the wait can pass only after the hook has
    // changed the flag.
    const { wrapper, flag } = storeAndWrapper(!expected);
    renderHook(useCheckNotificationsSettings, { wrapper });
    await waitFor(() => expect(flag()).toBe(expected));
  });

  test('turned off in the settings while away: off on the return; going away checks too', async () => {
    const app = listen();
    setNotificationPermission('granted');
    const { wrapper, flag } = storeAndWrapper();
    renderHook(useCheckNotificationsSettings, { wrapper });
    await waitFor(() => expect(flag()).toBe(true));
    // The permission changes before the event is sent, because the hook reads it when the event
    // arrives.
    setNotificationPermission('denied');
    app.send('background');
    await waitFor(() => expect(flag()).toBe(false));
    setNotificationPermission('granted');
    app.send('active');
    await waitFor(() => expect(flag()).toBe(true));
  });

  test('no listener and no answer after unmount', async () => {
    const app = listen();
    let release: (status: 'granted') => void = () => undefined;
    // The permission stays unanswered until release is called, which leaves the check from the
    // mount pending across the unmount.
    setNotificationPermission(new Promise((resolve) => (release = resolve)));
    const { wrapper, flag } = storeAndWrapper();
    const { unmount } = renderHook(useCheckNotificationsSettings, { wrapper });
    expect(app.count()).toBe(1);
    unmount();
    expect(app.count()).toBe(0);
    // The answer now arrives at an unmounted hook. The flag began as false, so a late dispatch of
    // 'granted' would show as true.
    await act(async () => release('granted'));
    expect(flag()).toBe(false);
  });
});

describe('the allow-notifications switch', () => {
  // The columns after the permission are the number of requests, the number of times the settings
  // open, and the flag afterwards. The flag starts as false, so in the granted row it is the
  // switch that brings it to true.
  test.each([
    ['undetermined, asks: the answer sets the flag', 'undetermined', 1, 0, true],
    ['denied, opens the settings', 'denied', 0, 1, false],
    ['granted, opens the settings', 'granted', 0, 1, true],
  ] as const)('%s', async (_case, status, asks, opens, expected) => {
    listen();
    setNotificationPermission(status);
    // The same answer is prepared for every row; the denied row still ends as false, since its
    // flag comes from the permission read and not from a request.
    const requestPermission = answerNotificationRequest('granted');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    openSettings.mockClear();
    const { wrapper, flag } = storeAndWrapper();
    const { result } = renderHook(useNotifications, { wrapper });
    await act(() => result.current.toggleNotifications());
    expect(requestPermission).toHaveBeenCalledTimes(asks);
    expect(openSettings).toHaveBeenCalledTimes(opens);
    expect(flag()).toBe(expected);
  });
});

describe('stored push list synchroniser', () => {
  const message = (messageId: string) => ({
    messageId,
    sentTime: 10,
    notification: { title: messageId },
  });

  test('copies messages kept only in storage at mount and at each return, never over kept ones', async () => {
    const app = listen('active');
    const { store, wrapper } = storeAndWrapper();
    store.dispatch(savePushNotification({ message: message('kept'), receivedAt: 10 }));
    // The stored copy of this message carries no read mark, so if it replaced the entry in the
    // store, markedAsRead would fall back to false.
    store.dispatch(markNotificationsAsRead({ messageIds: ['kept'] }));
    // One message the store already has, one it lacks, and one entry without a message id, which
    // must not reach the store.
    await storage.save(StorageKey.PushNotifications, [
      { ...message('kept'), receivedAt: 10 },
      { ...message('lost'), receivedAt: 20 },
      { notAMessage: true },
    ]);
    render(
      <PushNotificationsFromAsyncStorageToReduxSynchronizer>
        <Text>app</Text>
      </PushNotificationsFromAsyncStorageToReduxSynchronizer>,
      { wrapper },
    );
    const entries = () => store.getState().pushNotifications.pushNotifications;
    await waitFor(() => expect(Object.keys(entries())).toEqual(['kept', 'lost']));
    expect(entries().kept.markedAsRead).toBe(true);
    // The stored entry is flat, with receivedAt beside the message's own fields; in the store it
    // is split into message and receivedAt, and starts as unread and not removed.
    expect(entries().lost).toEqual({
      message: message('lost'),
      markedAsRead: false,
      isTemporaryRemoved: false,
      receivedAt: 20,
    });
    // Written after the first copy has finished, so only another pass on the return can bring it
    // in. The two earlier entries must remain.
    await storage.put(StorageKey.PushNotifications, [{ ...message('later'), receivedAt: 30 }]);
    app.send('background');
    app.send('active');
    await waitFor(() => expect(Object.keys(entries())).toEqual(['kept', 'lost', 'later']));
  });
});
