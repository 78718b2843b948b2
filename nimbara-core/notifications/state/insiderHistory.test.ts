/*
 * Runs the message-centre sync from request to slice against a doubled fetch and a store holding
 * the real reducer. Items are put into the doubled centre, sync asks for them, and the tests look
 * at three places: the query sent, the saves dispatched and the entries listed. The clock stands
 * still at NOW, so the 90-day window and the arrival times can be compared exactly.
 */
import { combineReducers, createStore } from 'redux';

import { installDoubleFetch } from '@dev/doubleFetch';
import { clearFaults, injectFault } from '@dev/faults';
import { daysBack, messageCentreItems } from '@dev/fixtures/messageCentre';
import { addMessageCentreItems, clearMessageCentre } from '@dev/messageCentreRoutes';
import { CoreAppStateKeys } from '@nimbara/core';
import { setMarketingAccess } from '@nimbara/platform/marketingAccess';
import { INITIAL_PUSH_NOTIFICATIONS_STATE, pushNotificationsSelectors } from '@nimbara/shell';

import {
  markNotificationsAsRead,
  removeNotifications,
  SAVE_PUSH_NOTIFICATION,
  temporaryRemoveNotifications,
} from './actions';
import { fetchInsiderNotificationsHistory, getInsiderMessageId } from './insiderHistory';
import { pushNotificationsReducer } from './reducer';
import { MAX_MESSAGE_CHARS, MAX_MESSAGE_TEXT } from './storedMessages';

const double = installDoubleFetch();
/**
 * Months count from 0, so this is 29 December 2026, 08:00 UTC.
 */
const NOW = Date.UTC(2026, 11, 29, 8);

/**
 * saved records dispatched saves, not entries. A second save of one id would therefore show here
 * even if the slice looked the same afterwards.
 */
function startStore() {
  const saved: string[] = [];
  const store = createStore(
    combineReducers({ [CoreAppStateKeys.PushNotifications]: pushNotificationsReducer }),
  );
  const dispatch = store.dispatch;
  // Notes the id of a save and passes every action on, so the prune that each answer triggers
  // reaches the reducer without being counted.
  const recording = ((action: { type: string; payload?: { message?: { messageId: string } } }) => {
    if (action.type === SAVE_PUSH_NOTIFICATION && action.payload?.message)
      saved.push(action.payload.message.messageId);
    return dispatch(action);
  }) as typeof store.dispatch;
  const sync = () => fetchInsiderNotificationsHistory(recording, store.getState);
  const listed = () =>
    pushNotificationsSelectors.getPushNotifications(store.getState()).map(({ message }) => message);
  return { store, saved, sync, listed };
}

/**
 * created_at is unknown on purpose: the tests also pass texts and numbers that are no date.
 */
const item = (camp_id: number, created_at: unknown, title = `t${camp_id}`) => ({
  camp_id,
  created_at,
  title,
  message: 'm',
  image_url: 'https://i/x.jpg',
});

beforeEach(() => {
  // setImmediate and nextTick stay real, so asynchronous work can still settle while the clock is
  // held.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
  clearMessageCentre();
  clearFaults();
  setMarketingAccess(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('message-centre history', () => {
  // The window starts 90 * 86400000 = 7776000000 ms before NOW. Of the 150 items the newest 100
  // come back, and the first was created at NOW itself, which gives both its id and its sentTime.
  test('150 items are asked for as 100 of the last 90 days, newest first, each mapped', async () => {
    addMessageCentreItems(messageCentreItems(NOW));
    const { sync, listed } = startStore();
    await sync();
    const query = new URL(double.calls[0].url).searchParams;
    expect(Object.fromEntries(query)).toEqual({
      max: '100',
      from: new Date(NOW - 90 * 86400000).toISOString(),
      to: new Date(NOW).toISOString(),
    });
    expect(listed()).toHaveLength(100);
    const created = new Date(NOW).toISOString();
    expect(listed()[0]).toEqual({
      messageId: `Insider_campaign1000_${created}`,
      sentTime: NOW,
      notification: {
        title: 'Offer 1',
        imageUrl: 'https://images.example.com/offers/1.jpg',
        body: 'Fares from 100 EUR',
      },
    });
  });

  // The sync does not filter by age once the answer is there. The 91-day item stays out because
  // the from value of the query excludes it.
  test('an item created 91 days back is not asked for', async () => {
    addMessageCentreItems([item(1, daysBack(NOW, 91)), item(2, daysBack(NOW, 89))]);
    const { sync, saved } = startStore();
    await sync();
    expect(saved).toEqual([`Insider_campaign2_${daysBack(NOW, 89)}`]);
  });

  test('a JSON text answer is read as its list', async () => {
    addMessageCentreItems([item(1, daysBack(NOW, 1))], true);
    const { sync, saved } = startStore();
    await sync();
    expect(saved).toHaveLength(1);
  });

  // Date.parse gives NaN for this text, so no sentTime is kept and the save falls back to NOW. The
  // id is built from the raw text and does not depend on the date being readable.
  test('a bad created_at keeps its text in the id and arrives at the time of the fetch', async () => {
    addMessageCentreItems([item(1, 'yesterday-ish')]);
    const { sync, store } = startStore();
    await sync();
    const entry =
      store.getState().pushNotifications.pushNotifications['Insider_campaign1_yesterday-ish'];
    expect(entry).toMatchObject({ receivedAt: NOW, markedAsRead: false });
    expect(entry.message.sentTime).toBeUndefined();
  });

  // Both numbers are finite and so pass as part of an id, but a Date reaches no further than
  // 8.64e15 ms, so neither is a send time.
  test.each([
    ['1e308', 1e308],
    ['beyond the date range', 8.64e15 + 1],
  ])(
    'a created_at of %s is no send time: the item arrives at the time of the fetch',
    async (_case, createdAt) => {
      addMessageCentreItems([item(1, createdAt)]);
      const { sync, listed, store } = startStore();
      await sync();
      expect(listed()[0]).not.toHaveProperty('sentTime');
      expect(pushNotificationsSelectors.getPushNotifications(store.getState())[0].receivedAt).toBe(
        NOW,
      );
    },
  );

  // null and a text are no records, and the nested list has no camp_id of its own. One bad item is
  // skipped without costing the good one beside it.
  test('an item that is no record is passed along by the centre and left out by the app', async () => {
    addMessageCentreItems([null, 'x', item(1, daysBack(NOW, 1)), [item(2, daysBack(NOW, 2))]]);
    const { sync, saved } = startStore();
    await sync();
    expect(double.calls[0].url).toContain('/marketing/message-centre');
    expect(saved).toEqual([`Insider_campaign1_${daysBack(NOW, 1)}`]);
  });

  // Each item brings 1.8 million characters. History items go through the same reader as pushes,
  // so the title is cut to MAX_MESSAGE_TEXT and the whole state stays below three times the bound
  // of one message.
  test('items of millions of characters are kept within the bounds of any message', async () => {
    const huge = 'x'.repeat(900_000);
    addMessageCentreItems(
      [1, 2, 3].map((campaign) => ({
        ...item(campaign, daysBack(NOW, campaign), huge),
        message: huge,
      })),
    );
    const { sync, store, listed } = startStore();
    await sync();
    expect(listed()).toHaveLength(3);
    expect(listed()[0].notification?.title).toHaveLength(MAX_MESSAGE_TEXT);
    expect(JSON.stringify(store.getState()).length).toBeLessThan(3 * MAX_MESSAGE_CHARS);
  });

  // The marks build on each other: temporary is also read, and removed has gone through both
  // earlier steps. The first two cases are recognised by the kept entry, the last only by the list
  // of removed ids.
  test.each([
    ['a listed id keeps its read mark', 'read'],
    ['a temporarily removed id stays removed', 'temporary'],
    ['an id removed for good never comes back', 'removed'],
  ])('%s', async (_case, mark) => {
    const created = daysBack(NOW, 2);
    addMessageCentreItems([item(1, created)]);
    const { store, sync, saved } = startStore();
    await sync();
    const id = getInsiderMessageId({ camp_id: 1, created_at: created });
    store.dispatch(markNotificationsAsRead({ messageIds: [id] }));
    if (mark !== 'read') store.dispatch(temporaryRemoveNotifications({ messageIds: [id] }));
    if (mark === 'removed') store.dispatch(removeNotifications({ messageIds: [id] }));
    const before = store.getState();
    await sync();
    // One id means that the first sync saved it and the second saved nothing.
    expect(saved).toEqual([id]);
    expect(store.getState().pushNotifications.pushNotifications).toEqual(
      before.pushNotifications.pushNotifications,
    );
  });

  // Both requests start before either answer is in. Known ids are read when an answer arrives, so
  // the second answer already finds the two entries of the first. Reading them at the time of the
  // request would give four saves.
  test('two overlapping fetches save each item once', async () => {
    addMessageCentreItems([item(1, daysBack(NOW, 1)), item(2, daysBack(NOW, 2))]);
    const { sync, saved } = startStore();
    await Promise.all([sync(), sync()]);
    expect(saved).toHaveLength(2);
  });

  // The limit is NOW minus 90 days, so the 91-day id goes and the 3-day one stays. The centre is
  // empty here, which also shows that pruning does not wait for items to save.
  test('each sync prunes removed ids older than 90 days', async () => {
    const old = `Insider_campaign9_${daysBack(NOW, 91)}`;
    const recent = `Insider_campaign8_${daysBack(NOW, 3)}`;
    const store = createStore(
      combineReducers({ [CoreAppStateKeys.PushNotifications]: pushNotificationsReducer }),
      {
        [CoreAppStateKeys.PushNotifications]: {
          ...INITIAL_PUSH_NOTIFICATIONS_STATE,
          removedNotificationIds: [old, recent],
        },
      },
    );
    await fetchInsiderNotificationsHistory(store.dispatch, store.getState);
    expect(store.getState().pushNotifications.removedNotificationIds).toEqual([recent]);
  });

  // A failed request is caught inside the fetch, so sync resolves in all three cases and the
  // channel tells them apart.
  test.each([
    ['an empty centre', () => undefined, 'log'],
    [
      'a 500 with HTML',
      () => injectFault({ pathIncludes: '/marketing/', kind: 'html500' }),
      'error',
    ],
    [
      'invalid JSON',
      () => injectFault({ pathIncludes: '/marketing/', kind: 'invalidJson' }),
      'error',
    ],
  ])('%s leaves the slice as it was and is only logged', async (_case, arrange, channel) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    addMessageCentreItems([]);
    arrange();
    const { sync, store } = startStore();
    const before = store.getState();
    await sync();
    // Compares the entries map by identity and not the whole state, because an empty answer still
    // dispatches a prune.
    expect(store.getState().pushNotifications.pushNotifications).toBe(
      before.pushNotifications.pushNotifications,
    );
    if (channel === 'error')
      expect(errors).toHaveBeenCalledWith(
        'Error while fetching Insider notifications history :',
        expect.any(Error),
      );
    else
      expect(console.log).toHaveBeenCalledWith(
        'No Insider push notifications found in remote history for the current user.',
      );
  });

  test('with the marketing access off, nothing is asked for', async () => {
    addMessageCentreItems([item(1, daysBack(NOW, 1))]);
    setMarketingAccess(false);
    const { sync, saved } = startStore();
    await sync();
    // Checks the requests as well as the saves: the switch stops the question itself, not just the
    // use of its answer.
    expect(double.calls).toHaveLength(0);
    expect(saved).toEqual([]);
  });
});
