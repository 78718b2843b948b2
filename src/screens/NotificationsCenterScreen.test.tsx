/*
 * Drives the notification centre inside a real navigator with a real notifications reducer, and
 * checks both what is drawn and which actions were dispatched. Each test starts with `open`, which
 * mounts the screen beside two plain routes, saves two messages and waits for the first card.
 * Leaving for `other` and coming back is how the tests trigger the screen's focus and blur
 * effects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { installDoubleFetch } from '@dev/doubleFetch';
import { clearMessageCentre } from '@dev/messageCentreRoutes';
import { CoreAppStateKeys } from '@nimbara/core';
import {
  PERMANENTLY_REMOVE_NOTIFICATIONS,
  pushNotificationsReducer,
  savePushNotification,
} from '@nimbara/notifications';
import { setMarketingAccess } from '@nimbara/platform/marketingAccess';
import { renderWithNavigation } from '@nimbara/shell/testing';
import { letFramesSettle } from '@testing/settleFrames';

import { NotificationsCenterScreen } from './NotificationsCenterScreen';

jest.setTimeout(30000);
installDoubleFetch();

/**
 * Prints the nested `screen` parameter, so a test can tell which tab was asked for without
 * mounting the real tabs.
 */
const Root = ({ route }: { route: { params?: { screen?: string } } }) => (
  <Text testID="root-screen">{route.params?.screen ?? 'root'}</Text>
);
const Other = () => <Text testID="other-screen">other</Text>;

async function open(params?: { messageIdToRemove?: string }) {
  const drawn = renderWithNavigation(
    [
      { name: 'notificationsCenter', component: NotificationsCenterScreen },
      { name: 'root', component: Root },
      { name: 'other', component: Other },
    ],
    { reducers: { [CoreAppStateKeys.PushNotifications]: pushNotificationsReducer } },
  );
  // Message `a` is received at 2000 and `b` at 1000, so the newer one is `a`; the deletion test
  // relies on it being the card at index 0.
  for (const messageId of ['a', 'b'])
    act(() => {
      drawn.store.dispatch(
        savePushNotification({
          message: { messageId, sentTime: 0, notification: { title: messageId, body: '' } },
          receivedAt: messageId === 'a' ? 2_000 : 1_000,
        }),
      );
    });
  // The parameter is sent only after both messages are in the store, so the removal has a message
  // to act on.
  if (params) act(() => drawn.navigationRef.navigate('notificationsCenter', params));
  await screen.findByTestId('notification-card-0', {}, { timeout: 10000 });
  // A function and not a list, so each call filters the actions dispatched up to that moment.
  const finalRemovals = () =>
    drawn.dispatched.filter(({ type }) => type === PERMANENTLY_REMOVE_NOTIFICATIONS);
  return { ...drawn, finalRemovals };
}

beforeEach(() => {
  clearMessageCentre();
  setMarketingAccess(false);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the centre screen', () => {
  letFramesSettle();

  test('a message handed over on arrival is removed once, with its undo', async () => {
    const { navigationRef, dispatched } = await open({ messageIdToRemove: 'a' });
    expect(await screen.findByText(/^1 /)).toBeTruthy();
    const removals = () =>
      dispatched.filter(
        ({ type }) => type === '[PUSH_NOTIFICATIONS] TEMPORARY_REMOVE_NOTIFICATIONS',
      );
    expect(removals()).toHaveLength(1);
    // toEqual treats an undefined property as absent, so this checks that a params object remains
    // and holds no message id.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ messageIdToRemove: undefined });
    // Undone, it stays back when the screen gains focus again.
    fireEvent.press(screen.getByTestId('notification-undo'));
    // Going away and back runs the focus effect a second time; a parameter that was still set
    // would show up as a second removal.
    act(() => navigationRef.navigate('other'));
    act(() => navigationRef.goBack());
    await screen.findByTestId('notification-card-1');
    expect(removals()).toHaveLength(1);
  });

  test('leaving the centre makes the waiting removals final', async () => {
    const { navigationRef, finalRemovals } = await open();
    fireEvent.press(screen.getByTestId('notification-delete-0'));
    // The press alone leaves the removal waiting; the final action appears only after the blur
    // that follows.
    expect(finalRemovals()).toHaveLength(0);
    act(() => navigationRef.navigate('other'));
    expect(finalRemovals().map(({ payload }) => payload)).toEqual([{ messageIds: ['a'] }]);
  });

  test('the header switches edit mode, and its back chevron opens the home tab', async () => {
    await open();
    expect(screen.getByTestId('notification-centre-notification-toggle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-edit-button'));
    expect(await screen.findByTestId('notification-actions-footer')).toBeTruthy();
    expect(screen.queryByTestId('notification-centre-notification-toggle')).toBeNull();
    fireEvent.press(screen.getByTestId('notification-edit-button'));
    expect(await screen.findByTestId('notification-centre-notification-toggle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back-btn'));
    expect(await screen.findByText('home')).toBeTruthy();
  });
});
