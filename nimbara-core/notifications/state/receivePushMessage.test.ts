import { combineReducers, createStore } from 'redux';

import { CoreAppStateKeys, storage, StorageKey } from '@nimbara/core';
import { pushNotificationsSelectors } from '@nimbara/shell';

import { pushNotificationsReducer } from './reducer';
import { receivePushMessage } from './receivePushMessage';

const startStore = () =>
  createStore(combineReducers({ [CoreAppStateKeys.PushNotifications]: pushNotificationsReducer }));
const listed = (store: ReturnType<typeof startStore>) =>
  pushNotificationsSelectors.getPushNotifications(store.getState());
const stored = () => storage.load<{ messageId: string }[]>(StorageKey.PushNotifications);

beforeEach(() => storage.remove(StorageKey.PushNotifications));

describe('a delivered push message', () => {
  test('is kept in the stored list and listed unread, with its sent time', async () => {
    const store = startStore();
    const accepted = await receivePushMessage(
      {
        messageId: 'p1',
        sentTime: 5000,
        notification: { title: 'Gate change', body: 'Now B12' },
        data: { actionType: 'NOTIFICATION_ACTION_BOOK', passengers: '2,1,0', stray: 4 },
      },
      store.dispatch,
    );
    expect(accepted).toBe(true);
    expect(listed(store)).toEqual([
      {
        message: {
          messageId: 'p1',
          sentTime: 5000,
          notification: { title: 'Gate change', body: 'Now B12' },
          data: { actionType: 'NOTIFICATION_ACTION_BOOK', passengers: '2,1,0' },
        },
        markedAsRead: false,
        isTemporaryRemoved: false,
        receivedAt: 5000,
      },
    ]);
    expect((await stored())?.map(({ messageId }) => messageId)).toEqual(['p1']);
  });

  test('the same id twice keeps one entry and one stored record', async () => {
    const store = startStore();
    await receivePushMessage({ messageId: 'p1', sentTime: 1 }, store.dispatch);
    await receivePushMessage({ messageId: 'p1', sentTime: 2 }, store.dispatch);
    expect(listed(store).map(({ receivedAt }) => receivedAt)).toEqual([1]);
    expect(await stored()).toHaveLength(1);
  });

  test.each([
    ['no record', 'text'],
    ['no id', { sentTime: 1 }],
    ['an empty id', { messageId: '' }],
    ['an id that is no text', { messageId: 7 }],
  ])('with %s is dropped and nothing is kept', async (_case, value) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = startStore();
    expect(await receivePushMessage(value, store.dispatch)).toBe(false);
    expect(listed(store)).toEqual([]);
    expect(await stored()).toBeUndefined();
  });
});
