/*
 * Runs the real saga and reducer in a test store and checks that a final removal reaches both the
 * stored push list and the slice. The two sides are seeded apart: the stored list gets four
 * messages before each test, while the slice holds only what the test saves through keepAndMark. A
 * test dispatches its removals, waits on settle until the saga has finished, and only then reads
 * the two sides.
 */
import { REHYDRATE } from 'redux-persist';

import { CoreAppStateKeys, storage, StorageKey } from '@nimbara/core';
import { createCoreTestStore, type TCoreTestStore } from '@nimbara/core/testing';
import { plainDeviceStore } from '@nimbara/platform/storage';
import { pushNotificationsSelectors } from '@nimbara/shell';

import {
  permanentlyRemoveNotifications,
  REMOVE_NOTIFICATIONS,
  savePushNotification,
  temporaryRemoveNotifications,
} from './actions';
import { pushNotificationsReducer } from './reducer';
import { pushNotificationsSaga } from './saga';

const slices = { [CoreAppStateKeys.PushNotifications]: pushNotificationsReducer };
/**
 * Set by startStore and read by settle and the clean-up, so a test has to start its own store
 * before it settles.
 */
let harness: TCoreTestStore<typeof slices>;
function startStore() {
  harness = createCoreTestStore(slices, [pushNotificationsSaga]);
  return { store: harness.store, seen: harness.dispatched };
}

const message = (messageId: string) => ({ messageId, sentTime: 1 });
/**
 * Marked entries are hidden from the default list. Asking for them too means an id absent here has
 * left the slice, not merely been hidden.
 */
const listedIds = (state: Parameters<typeof pushNotificationsSelectors.getPushNotifications>[0]) =>
  pushNotificationsSelectors
    .getPushNotifications(state, { filterOutTemporarilyRemoved: false })
    .map(({ message: { messageId } }) => messageId);
const storedIds = async () =>
  ((await storage.load<{ messageId: string }[]>(StorageKey.PushNotifications)) ?? []).map(
    ({ messageId }) => messageId,
  );
const settle = () => harness.settled();

/**
 * All entries share one arrival time, so the list keeps them in the order they were saved.
 */
function keepAndMark(store: ReturnType<typeof startStore>['store'], ids: string[]) {
  for (const id of ids)
    store.dispatch(savePushNotification({ message: message(id), receivedAt: 1 }));
  store.dispatch(temporaryRemoveNotifications({ messageIds: ids }));
}

beforeEach(async () => {
  await plainDeviceStore.clear();
  // Seeded before any test spies on setItem, so a spy sees only the writes the saga makes.
  await storage.save(StorageKey.PushNotifications, ['a', 'b', 'c', 'd'].map(message));
});
afterEach(() => {
  harness.stop();
  jest.restoreAllMocks();
});

describe('final removal', () => {
  test('two removals close together both reach the stored list and the slice, in order', async () => {
    const { store, seen } = startStore();
    keepAndMark(store, ['a', 'b', 'c']);
    store.dispatch(permanentlyRemoveNotifications({ messageIds: ['a'] }));
    // Sent without waiting for the first, so it queues in the action channel. Run side by side,
    // both would load a, b, c, d, and the later save would bring back the id the other had
    // removed.
    store.dispatch(permanentlyRemoveNotifications({ messageIds: ['b'] }));
    await settle();
    // The list goes a, b, c, d to b, c, d to c, d. "d" was never in the slice, so only the stored
    // side shows it.
    expect(await storedIds()).toEqual(['c', 'd']);
    // "c" is marked but no removal named it: it waits for its own
    expect(listedIds(harness.state())).toEqual(['c']);
    const removals = seen.filter(({ type }) => type === REMOVE_NOTIFICATIONS);
    expect(removals).toEqual([
      { type: REMOVE_NOTIFICATIONS, payload: { messageIds: ['a'] } },
      { type: REMOVE_NOTIFICATIONS, payload: { messageIds: ['b'] } },
    ]);
  });

  test('a failing storage step is logged, and the slice step still runs', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Removing "a" keeps 3 of 4 records, so a save is tried and fails. The worker's inner catch
    // logs it and goes on to the slice step.
    jest.spyOn(plainDeviceStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { store } = startStore();
    keepAndMark(store, ['a']);
    store.dispatch(permanentlyRemoveNotifications({ messageIds: ['a'] }));
    await settle();
    expect(errors).toHaveBeenCalledWith(
      'Error while permanently removing push notifications from AsyncStorage inside saga.',
      expect.any(Error),
    );
    expect(listedIds(harness.state())).toEqual([]);
  });

  test('ids missing from the stored list leave it untouched and still leave the slice', async () => {
    const writes = jest.spyOn(plainDeviceStore, 'setItem');
    const { store } = startStore();
    // "x" is in the slice only: the filter keeps 4 of 4 records, equal lengths, so no save
    // follows.
    keepAndMark(store, ['x']);
    store.dispatch(permanentlyRemoveNotifications({ messageIds: ['x'] }));
    await settle();
    expect(writes).not.toHaveBeenCalled();
    expect(listedIds(harness.state())).toEqual([]);
  });

  test('a stored list that does not read is not written over', async () => {
    // Written past the storage wrapper so the text stays malformed. Whether the load then yields
    // no list or throws, the removal ends before its save.
    await plainDeviceStore.setItem(StorageKey.PushNotifications, '{broken');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = startStore();
    keepAndMark(store, ['a']);
    store.dispatch(permanentlyRemoveNotifications({ messageIds: ['a'] }));
    await settle();
    expect(await plainDeviceStore.getItem(StorageKey.PushNotifications)).toBe('{broken');
    expect(listedIds(harness.state())).toEqual([]);
  });

  test('entries still marked when the slice is restored are removed for good', async () => {
    const { store } = startStore();
    keepAndMark(store, ['b']);
    store.dispatch(savePushNotification({ message: message('a'), receivedAt: 1 }));
    // Another slice's restore must not end the saga's single wait, or "b" would be removed too
    // early.
    store.dispatch({ type: REHYDRATE, key: 'other' });
    await settle();
    expect(listedIds(harness.state())).toEqual(['b', 'a']);
    // Now the wait ends: "b" is the one marked entry, and its removal goes through the same queue
    // as any other. "a" was saved but not marked, so it stays on both sides.
    store.dispatch({ type: REHYDRATE, key: CoreAppStateKeys.PushNotifications });
    await settle();
    expect(listedIds(harness.state())).toEqual(['a']);
    expect(await storedIds()).toEqual(['a', 'c', 'd']);
  });
});
