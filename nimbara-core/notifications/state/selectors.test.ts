/*
 * Checks the push-notification selectors against a hand-built root state, and the helpers that
 * read fields out of a remote message. The selector tests share one root whose arrival times
 * include a tie and a removed entry newer than the rest, so ordering and filtering faults both
 * show. The helper tests are tables of input and expected reading, with missing or odd values
 * beside the ordinary ones.
 */
import {
  INITIAL_PUSH_NOTIFICATIONS_STATE,
  pushNotificationsSelectors,
  type TPushNotification,
} from '@nimbara/shell';

import {
  convertPassengersIntoArray,
  getImageUrlFromRemoteMessage,
  getIsMessageWithAction,
  getReceivedDateForRemoteMessage,
} from './messageHelpers';

const entry = (messageId: string, receivedAt: number, isTemporaryRemoved = false) => ({
  message: { messageId },
  markedAsRead: false,
  isTemporaryRemoved,
  receivedAt,
});
/**
 * Object.fromEntries keeps the order of these text keys, which is the stored order the tie between
 * equal times falls back on.
 */
const rootOf = (entries: TPushNotification[]) => ({
  pushNotifications: {
    ...INITIAL_PUSH_NOTIFICATIONS_STATE,
    pushNotifications: Object.fromEntries(entries.map((item) => [item.message.messageId, item])),
  },
});
const ids = (entries: TPushNotification[]) => entries.map(({ message }) => message.messageId);

describe('push-notification selectors', () => {
  // "gone" has the latest time, 9, so it would head the list if the filter let it through. That
  // also makes "new", at 8, the right answer for the most recent notification.
  const root = rootOf([
    entry('old', 1),
    entry('tie-first', 5),
    entry('gone', 9, true),
    entry('tie-second', 5),
    entry('new', 8),
  ]);

  test.each([
    [
      'by default, newest first, equal times in stored order',
      undefined,
      ['new', 'tie-first', 'tie-second', 'old'],
    ],
    [
      'with the removed ones',
      { filterOutTemporarilyRemoved: false },
      ['gone', 'new', 'tie-first', 'tie-second', 'old'],
    ],
  ])('the list %s', (_case, options, expected) => {
    expect(ids(pushNotificationsSelectors.getPushNotifications(root, options))).toEqual(expected);
  });

  test('the list is sorted once per change of the slice, whatever options record is passed', () => {
    // toBe compares references: an options record spelling out the default, no options, and a new
    // root around the same slice must all give the very same array. A cache keyed on the options
    // or root object would fail here.
    const first = pushNotificationsSelectors.getPushNotifications(root, {
      filterOutTemporarilyRemoved: true,
    });
    expect(pushNotificationsSelectors.getPushNotifications(root)).toBe(first);
    expect(pushNotificationsSelectors.getPushNotifications({ ...root })).toBe(first);
  });

  test('the other readers', () => {
    expect(ids(pushNotificationsSelectors.getTemporaryRemovedPushNotifications(root))).toEqual([
      'gone',
    ]);
    expect(pushNotificationsSelectors.getRecentNotification(root)?.message.messageId).toBe('new');
    expect(pushNotificationsSelectors.getRecentNotification(rootOf([]))).toBeUndefined();
    // A root without the slice gives empty answers instead of throwing.
    expect(pushNotificationsSelectors.getRecentNotification({})).toBeUndefined();
    expect(pushNotificationsSelectors.getNotificationsAuthorized({})).toBe(false);
    expect(pushNotificationsSelectors.getRemovedNotificationIds(root)).toEqual([]);
  });
});

describe('message helpers', () => {
  // Text is split into numbers and a list is taken as it is. Anything else, even a lone number,
  // reads as no passengers.
  test.each([
    ['2,1,0', [2, 1, 0]],
    [
      [1, 2],
      [1, 2],
    ],
    [3, []],
    [undefined, []],
  ])('passengers %p read as %p', (value, expected) => {
    expect(convertPassengersIntoArray(value)).toEqual(expected);
  });

  const centreMessage = {
    messageId: 'Insider_campaign1_x',
    notification: { imageUrl: 'https://i/c.png' },
  };
  // The two addresses differ, so the result shows which field was read: the android one on
  // Android, the fcm_options one on iOS.
  const pushMessage = {
    messageId: 'p',
    notification: { android: { imageUrl: 'https://i/a.png' } },
    data: { fcm_options: { image: 'https://i/i.png' } },
  };
  test.each([
    ['Android', pushMessage, true, 'https://i/a.png'],
    ['iOS', pushMessage, false, 'https://i/i.png'],
    ['Android, a message-centre message', centreMessage, true, undefined],
  ])('the image on %s', (_case, message, onAndroid, expected) => {
    expect(getImageUrlFromRemoteMessage(message, onAndroid)).toBe(expected);
  });

  // Any non-empty action type counts, known or not. An empty one or missing data does not.
  test.each([
    [{ actionType: 'NOTIFICATION_ACTION_BOOK' }, true],
    [{ actionType: 'ANYTHING' }, true],
    [{ actionType: '' }, false],
    [undefined, false],
  ])('data %p is a rich message: %p', (data, expected) => {
    expect(getIsMessageWithAction({ messageId: 'm', data })).toBe(expected);
  });

  test('the received time is the sent time, or now when it is 0 or missing', () => {
    // The clock is fixed at 5000, so the fallback to now can be compared exactly.
    jest.useFakeTimers({ now: 5000 });
    expect(getReceivedDateForRemoteMessage({ messageId: 'm', sentTime: 42 })).toBe(42);
    expect(getReceivedDateForRemoteMessage({ messageId: 'm', sentTime: 0 })).toBe(5000);
    expect(getReceivedDateForRemoteMessage({ messageId: 'm' })).toBe(5000);
    jest.useRealTimers();
  });
});
