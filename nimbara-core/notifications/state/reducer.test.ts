/*
 * Plays real actions against small hand-built states and compares the state that comes out of the
 * push-notification reducer. Builders make a message, its stored entry and a whole slice, and
 * `run` feeds the actions through in order, each to the state the one before it left. The clock is
 * held at one moment, because the reducer takes the present time for a save without a usable one.
 * Separate tests cover the permission flag, the cap on remembered ids and their pruning by age.
 */
import { INITIAL_PUSH_NOTIFICATIONS_STATE, type TPushNotificationsState } from '@nimbara/shell';

import {
  markNotificationsAsRead,
  pruneRemovedNotificationIds,
  removeNotifications,
  savePushNotification,
  setNotificationsAuthorized,
  temporaryRemoveNotifications,
  undoNotificationRemoval,
} from './actions';
import { pushNotificationsReducer } from './reducer';

/**
 * Months count from 0 in Date.UTC, so 11 is December: 29 December 2026, 08:00 UTC.
 */
const NOW = Date.UTC(2026, 11, 29, 8);
const message = (messageId: string, title = messageId) => ({
  messageId,
  sentTime: 1000,
  notification: { title, body: 'b' },
});
const entry = (messageId: string, marks: { read?: boolean; removed?: boolean } = {}) => ({
  message: message(messageId),
  markedAsRead: marks.read ?? false,
  isTemporaryRemoved: marks.removed ?? false,
  receivedAt: 1000,
});
const state = (
  entries: ReturnType<typeof entry>[],
  removedNotificationIds: string[] = [],
): TPushNotificationsState => ({
  ...INITIAL_PUSH_NOTIFICATIONS_STATE,
  pushNotifications: Object.fromEntries(entries.map((item) => [item.message.messageId, item])),
  removedNotificationIds,
});
const run = (start: TPushNotificationsState, actions: { type: string }[]) =>
  actions.reduce(pushNotificationsReducer, start);

// Date.now() then returns exactly NOW, so an arrival time filled in by the reducer can be compared
// for equality.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const INSIDER = 'Insider_campaign7_2026-12-01T10:00:00Z';

describe('push-notification reducer', () => {
  // The rows are built while tests are collected, before the fake clock starts, so expected
  // arrival times use the constant NOW. In the final-removal row 'a' is named and marked and goes,
  // while 'b' is marked but not named, 'c' named but not marked, and both stay. 'constructor' and
  // '__proto__' are inherited by a plain object, so a lookup without an own-property check would
  // find something there.
  test.each([
    [
      'a save over a read entry makes it unread',
      state([entry('a', { read: true })]),
      [savePushNotification({ message: message('a', 'new'), receivedAt: 5 })],
      state([{ ...entry('a'), message: message('a', 'new'), receivedAt: 5 }]),
    ],
    [
      'a save over a removed entry lists it again, in its stored place',
      state([entry('a', { removed: true }), entry('b')]),
      [savePushNotification({ message: message('a'), receivedAt: 7 })],
      state([{ ...entry('a'), receivedAt: 7 }, entry('b')]),
    ],
    [
      'a save with time 0 takes the present time',
      state([]),
      [savePushNotification({ message: message('a'), receivedAt: 0 })],
      state([{ ...entry('a'), receivedAt: NOW }]),
    ],
    [
      'a save without a time takes the present time',
      state([]),
      [savePushNotification({ message: message('a') })],
      state([{ ...entry('a'), receivedAt: NOW }]),
    ],
    [
      'a save with a time that is not a number takes the present time',
      state([]),
      [
        {
          type: savePushNotification({ message: message('a') }).type,
          payload: { message: message('a'), receivedAt: '5' },
        },
      ],
      state([{ ...entry('a'), receivedAt: NOW }]),
    ],
    [
      'marks and removals of unknown ids change nothing',
      state([entry('a')]),
      [
        markNotificationsAsRead({ messageIds: ['x', 'constructor'] }),
        temporaryRemoveNotifications({ messageIds: ['y', '__proto__'] }),
      ],
      state([entry('a')]),
    ],
    [
      'marking reads only the named entries',
      state([entry('a'), entry('b')]),
      [markNotificationsAsRead({ messageIds: ['b'] })],
      state([entry('a'), entry('b', { read: true })]),
    ],
    [
      'undo after two removals brings back both',
      state([entry('a'), entry('b'), entry('c')]),
      [
        temporaryRemoveNotifications({ messageIds: ['a'] }),
        temporaryRemoveNotifications({ messageIds: ['c'] }),
        undoNotificationRemoval(),
      ],
      state([entry('a'), entry('b'), entry('c')]),
    ],
    [
      'a final removal drops only the named entries that are still marked',
      state([entry('a', { removed: true }), entry('b', { removed: true }), entry('c')]),
      [removeNotifications({ messageIds: ['a', 'c'] })],
      state([entry('b', { removed: true }), entry('c')]),
    ],
    [
      'a removed message-centre id is remembered once; push ids are not',
      state([entry(INSIDER, { removed: true }), entry('push', { removed: true })], [INSIDER]),
      [removeNotifications({ messageIds: [INSIDER, 'push', INSIDER] })],
      state([], [INSIDER]),
    ],
    [
      'message-centre ids join in stored order',
      state([entry('Insider_b_1', { removed: true }), entry('Insider_a_2', { removed: true })]),
      [removeNotifications({ messageIds: ['Insider_a_2', 'Insider_b_1'] })],
      state([], ['Insider_b_1', 'Insider_a_2']),
    ],
    [
      'only the exact case counts as a message-centre id',
      state([entry('insider_x_1', { removed: true })]),
      [removeNotifications({ messageIds: ['insider_x_1'] })],
      state([]),
    ],
  ])('%s', (_case, start, actions, expected) => {
    expect(run(start, actions)).toEqual(expected);
  });

  test('the permission flag follows its action, and ignores a value that is not a boolean', () => {
    const on = run(state([]), [setNotificationsAuthorized(true)]);
    expect(on.areNotificationsAuthorized).toBe(true);
    // The type comes from the real creator while the payload is written by hand, so a text reaches
    // the reducer where a boolean belongs.
    const odd = {
      type: setNotificationsAuthorized(true).type,
      payload: { areNotificationsAuthorized: 'no' },
    };
    expect(pushNotificationsReducer(on, odd)).toBe(on);
  });

  test('removed ids keep the newest 1,000', () => {
    let current = state([]);
    for (let i = 0; i < 1005; i += 1) {
      const id = `Insider_campaign${i}_${NOW}`;
      // The mark must come between the save and the removal, since a removal drops only marked
      // entries. Each round therefore ends with no stored entry and one more id to remember.
      current = run(current, [
        savePushNotification({ message: message(id) }),
        temporaryRemoveNotifications({ messageIds: [id] }),
        removeNotifications({ messageIds: [id] }),
      ]);
    }
    expect(current.removedNotificationIds).toHaveLength(1000);
    // 1,005 ids went in, so campaigns 0 to 4 fell off the front and 5 is now the oldest.
    expect(current.removedNotificationIds[0]).toBe(`Insider_campaign5_${NOW}`);
  });

  // 86400000 is a day in milliseconds, so the dated rows fall on 29 September and 1 October 2026,
  // either side of the age limit. [] means pruned and null means the id stays, as it does when its
  // time cannot be read.
  test.each([
    ['91 days back', `Insider_campaign1_${new Date(NOW - 91 * 86400000).toISOString()}`, []],
    ['89 days back', `Insider_campaign1_${new Date(NOW - 89 * 86400000).toISOString()}`, null],
    ['in ms, 91 days back', `Insider_campaign1_${NOW - 91 * 86400000}`, []],
    ['a time that does not read', 'Insider_campaign1_soon', null],
  ])('pruning an id created %s', (_case, id, expected) => {
    const pruned = run(state([], [id]), [pruneRemovedNotificationIds(NOW)]);
    expect(pruned.removedNotificationIds).toEqual(expected ?? [id]);
  });
});
