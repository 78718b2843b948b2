/*
 * Hands raw push values to receivePushMessage and checks the two places a message is kept, the
 * slice and the stored push list, together with the boolean that tells whether it was accepted.
 * The groups go from ordinary delivery to bounds on size and number, and then to single values
 * that are left out or refuse the whole message. What is left out for its size or range is
 * reported through sentry.
 */
import { combineReducers, createStore } from 'redux';

import { CoreAppStateKeys, sentry, storage, StorageKey } from '@nimbara/core';
import { pushNotificationsSelectors } from '@nimbara/shell';

import { pushNotificationsReducer } from './reducer';
import { MAX_KEPT_MESSAGES } from './messageIds';
import { receivePushMessage } from './receivePushMessage';
import { MAX_MESSAGE_CHARS, MAX_MESSAGE_TEXT } from './storedMessages';

const startStore = () =>
  createStore(combineReducers({ [CoreAppStateKeys.PushNotifications]: pushNotificationsReducer }));
/**
 * Comes back newest first by time of arrival, which the order checks below rely on.
 */
const listed = (store: ReturnType<typeof startStore>) =>
  pushNotificationsSelectors.getPushNotifications(store.getState());
/**
 * Gives undefined as long as nothing was written, so a refused message can be told from a list
 * that was saved empty.
 */
const stored = () => storage.load<{ messageId: string }[]>(StorageKey.PushNotifications);

// Storage outlives the store of a single test, so an id left there would count as already received
// in the next one.
beforeEach(() => storage.remove(StorageKey.PushNotifications));
afterEach(() => jest.restoreAllMocks());

describe('a delivered push message', () => {
  // The number under stray does not reach the kept data while the texts beside it do. receivedAt
  // takes the sent time, 5000, and not the clock.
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
    // The first delivery wins: receivedAt stays 1 although the repeat carries 2.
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

describe('what one push may keep', () => {
  const huge = 'x'.repeat(2_600_000);
  // Measures both places as JSON text, since a bound kept in only one of them would still let the
  // other grow.
  const keptSize = async (store: ReturnType<typeof startStore>) => ({
    slice: JSON.stringify(store.getState()).length,
    stored: JSON.stringify(await stored()).length,
  });

  // Size can come from one long text or from very many small fields, so both shapes are tried, in
  // the known parts of a message and in a field of its own.
  test.each([
    ['a title of 2.6 million characters', { notification: { title: huge } }],
    ['a rich value of 2.6 million characters', { data: { screenBody: huge } }],
    ['a further field of 2.6 million characters', { extra: huge }],
    [
      'a further record of a hundred thousand fields',
      { extra: Object.fromEntries(Array.from({ length: 100_000 }, (_, at) => [`k${at}`, at])) },
    ],
    [
      'a hundred thousand rich values',
      { data: Object.fromEntries(Array.from({ length: 100_000 }, (_, at) => [`k${at}`, 'v'])) },
    ],
  ])('%s: kept within bounds, in the slice and the stored list', async (_case, fields) => {
    const store = startStore();
    expect(
      await receivePushMessage({ messageId: 'big', sentTime: 5, ...fields }, store.dispatch),
    ).toBe(true);
    expect(listed(store)).toHaveLength(1);
    const size = await keptSize(store);
    // The extra 200 characters leave room for what surrounds the message, such as its marks and
    // receivedAt.
    expect(size.slice).toBeLessThan(MAX_MESSAGE_CHARS + 200);
    expect(size.stored).toBeLessThan(MAX_MESSAGE_CHARS + 200);
  });

  // The start of a title can still be read, but the start of an address leads somewhere else, so
  // long addresses go as a whole. The action type next to the dropped address stays.
  test('a cut text keeps its start; an address too long to be whole is left out', async () => {
    const store = startStore();
    await receivePushMessage(
      {
        messageId: 'cut',
        notification: { title: `Summer ${huge}`, imageUrl: `https://i/${huge}` },
        data: { webViewUrl: `https://p/${huge}`, actionType: 'NOTIFICATION_ACTION_OPEN_WEBVIEW' },
      },
      store.dispatch,
    );
    const [{ message }] = listed(store);
    expect(message.notification?.title).toHaveLength(MAX_MESSAGE_TEXT);
    expect(message.notification?.title?.startsWith('Summer x')).toBe(true);
    expect(message.notification).not.toHaveProperty('imageUrl');
    expect(message.data).toEqual({ actionType: 'NOTIFICATION_ACTION_OPEN_WEBVIEW' });
  });

  // Cutting works on single values. Forty long ones still add up to more than a message may hold,
  // so the whole message is refused and the report names it in leftOut.
  test('a message larger than any push, even cut, is refused and reported', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reports = jest.spyOn(sentry, 'warn').mockImplementation(() => undefined);
    const store = startStore();
    const data = Object.fromEntries(Array.from({ length: 40 }, (_, at) => [`k${at}`, huge]));
    expect(await receivePushMessage({ messageId: 'flood', data }, store.dispatch)).toBe(false);
    expect(listed(store)).toEqual([]);
    expect(reports).toHaveBeenCalledWith('Values of a push message were left out.', {
      leftOut: ['further fields', 'message'],
    });
  });

  test('pushes past the cap keep the newest hundred, in the slice and the stored list', async () => {
    const store = startStore();
    // Each push is awaited, so it finds the list that the one before has left.
    for (let at = 1; at <= 300; at += 1)
      await receivePushMessage(
        { messageId: `p${at}`, sentTime: at * 1000, notification: { title: 'Sale' } },
        store.dispatch,
      );
    const ids = (list: { messageId: string }[]) => list.map(({ messageId }) => messageId);
    // Counts down from p300 to p201, the order in which the slice lists them.
    const newest = Array.from({ length: MAX_KEPT_MESSAGES }, (_, at) => `p${300 - at}`);
    expect(ids(listed(store).map(({ message }) => message))).toEqual(newest);
    // Sorting both sides compares which ids are stored and leaves their order open.
    expect(ids((await stored()) ?? []).sort()).toEqual([...newest].sort());
    // an older one arriving late is not kept over them
    await receivePushMessage({ messageId: 'old', sentTime: 1 }, store.dispatch);
    // Its time of 1 lies below the 201000 of p201, the oldest one kept, so it is the one to fall
    // out of the hundred and one.
    expect(ids(listed(store).map(({ message }) => message))).not.toContain('old');
  });
});

describe('values a careful reader leaves out', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  const NOW = Date.UTC(2030, 4, 10, 12);

  // A Date covers 8.64e15 ms on either side of 1970. Only the time is dropped here, and the
  // message itself is still accepted.
  test.each([
    ['1e308', 1e308],
    ['beyond the date range', 8.64e15 + 1],
    ['below the date range', -8.64e15 - 1],
  ])(
    'a sent time of %s is left out and reported: the message arrives now',
    async (_case, sentTime) => {
      jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
      const reports = jest.spyOn(sentry, 'warn').mockImplementation(() => undefined);
      const store = startStore();
      await receivePushMessage({ messageId: 'late', sentTime }, store.dispatch);
      // One ms later than the first arrival, this one must be listed on top. Had 1e308 been kept
      // as a time, the first message would stay above every later push.
      await receivePushMessage({ messageId: 'next', sentTime: NOW + 1 }, store.dispatch);
      expect(
        listed(store).map(({ message, receivedAt }) => [message.messageId, receivedAt]),
      ).toEqual([
        ['next', NOW + 1],
        ['late', NOW],
      ]);
      expect(listed(store)[1].message).not.toHaveProperty('sentTime');
      expect(reports).toHaveBeenCalledWith('Values of a push message were left out.', {
        leftOut: ['sentTime'],
      });
      jest.useRealTimers();
    },
  );

  // Entries are keyed by message id in a plain object, where __proto__ would address the prototype
  // instead of adding an entry. Without a usable id nothing can be kept, so the whole message is
  // refused, unlike with a bad sent time.
  test.each([['__proto__'], ['x'.repeat(257)]])(
    'the id %s is refused and reported, and nothing is kept',
    async (messageId) => {
      const reports = jest.spyOn(sentry, 'warn').mockImplementation(() => undefined);
      const store = startStore();
      expect(await receivePushMessage({ messageId, sentTime: 1 }, store.dispatch)).toBe(false);
      expect(store.getState().pushNotifications.pushNotifications).toEqual({});
      expect(await stored()).toBeUndefined();
      expect(reports).toHaveBeenCalledWith('Values of a push message were left out.', {
        leftOut: ['messageId'],
      });
    },
  );
});
