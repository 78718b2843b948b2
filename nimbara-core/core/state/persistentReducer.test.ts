/*
 * Runs persisted slices through a real redux store and redux-persist, with the device store as the
 * medium that outlives each store. A restart is played by building a second store over the same
 * device store. The order matters: wait for the restore, dispatch, then flush before reading the
 * device or starting again. The cases cover field filtering, separation from other stored records,
 * damaged entries and failing writes.
 */
import { combineReducers, createStore } from 'redux';
import { persistStore } from 'redux-persist';

import { errorReportingService } from '@nimbara/platform/sentry';
import { plainDeviceStore } from '@nimbara/platform/storage';

import { sentry } from '../errorReporter/sentry';
import { storage } from '../network/storage';
import { StorageKey } from '../network/storageKeys';
import { persistentReducer } from './persistentReducer';
import { createReducer, type TAction } from './stateHelpers';
import { CoreAppStateKeys } from './stateKeys';

const initial = { isNationalStatusConfirmed: false, origin: 'XHB', passengers: 1 };
const flightSearch = createReducer<typeof initial>(
  {
    '[FLIGHT_SEARCH] UPDATE': (state, action: TAction<Partial<typeof initial>>) => ({
      ...state,
      ...action.payload,
    }),
  },
  initial,
);
const notifications = createReducer<{ items: string[] }>(
  {
    '[PUSH] ADD': (state, action: TAction<string>) => ({
      items: [...state.items, action.payload ?? ''],
    }),
  },
  { items: [] },
);

/**
 * Each call wraps the reducers anew, since a persisted reducer holds its own restore and write
 * state in its closure; reusing one would not behave like a fresh start. The flight search slice
 * keeps one allow-listed field, the notifications slice keeps all of its fields.
 */
async function start() {
  const store = createStore(
    combineReducers({
      [CoreAppStateKeys.FlightSearch]: persistentReducer(
        CoreAppStateKeys.FlightSearch,
        flightSearch,
        undefined,
        ['isNationalStatusConfirmed'],
      ),
      [CoreAppStateKeys.PushNotifications]: persistentReducer(
        CoreAppStateKeys.PushNotifications,
        notifications,
      ),
    }),
  );
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // The restore may already be over when the listener is added, so the state is also checked
    // once by hand; otherwise the promise could wait for a change that never comes.
    check();
  });
  return { store, persistor };
}

beforeEach(() => plainDeviceStore.clear());

test('after a restart only the allow-listed field comes back, over the initial state', async () => {
  const first = await start();
  first.store.dispatch({
    type: '[FLIGHT_SEARCH] UPDATE',
    payload: { isNationalStatusConfirmed: true, origin: 'ABC' },
  });
  // Writes are spread over time by redux-persist, so without the flush the second start could read
  // the device before the field arrived.
  await first.persistor.flush();
  const second = await start();
  // A partial match, because redux-persist adds its own `_persist` field to the slice. The origin
  // must be 'XHB' again, not the dispatched 'ABC'.
  expect(second.store.getState()[CoreAppStateKeys.FlightSearch]).toMatchObject({
    ...initial,
    isNationalStatusConfirmed: true,
  });
});

test('the pushNotifications slice entry and the plain-store record stay apart', async () => {
  const { store, persistor } = await start();
  // This record and the slice entry are both written before either is read, so a shared storage
  // name would let one overwrite the other and break an expectation below.
  await storage.put(StorageKey.PushNotifications, [{ messageId: 'm1' }]);
  store.dispatch({ type: '[PUSH] ADD', payload: 'slice-item' });
  await persistor.flush();
  expect(await storage.load(StorageKey.PushNotifications)).toEqual([{ messageId: 'm1' }]);
  const restarted = await start();
  expect(restarted.store.getState()[CoreAppStateKeys.PushNotifications].items).toEqual([
    'slice-item',
  ]);
});

describe('defensive restore', () => {
  const entry = `persist:${CoreAppStateKeys.FlightSearch}`;
  afterEach(() => jest.restoreAllMocks());
  // The full list of expected `warn` calls: one call, made of the message and the count left out
  // per field.
  const leftOut = (fields: Record<string, number>) => [
    ['Stored entries of the flightSearch slice did not read and were left out.', fields],
  ];
  // Reuses the message but swaps the field counts for the marker of a wholly unreadable entry.
  const unreadable = leftOut({}).map(([message]) => [message, { entry: 'unreadable' }]);
  // Saved entries are encoded twice: a JSON record whose values are JSON texts. So 'true' decodes
  // to the boolean, '{bad' fails to decode, and the quoted "yes" decodes to a string, whose kind
  // differs from the initial boolean and is left out.
  it.each([
    ['an entry that does not decode', '{not json', initial, unreadable],
    ['an entry that is no record', 'null', initial, unreadable],
    [
      'a field that does not decode',
      JSON.stringify({ isNationalStatusConfirmed: '{bad' }),
      initial,
      leftOut({ isNationalStatusConfirmed: 1 }),
    ],
    [
      'a field of an older shape',
      JSON.stringify({ isNationalStatusConfirmed: JSON.stringify('yes') }),
      initial,
      leftOut({ isNationalStatusConfirmed: 1 }),
    ],
    [
      'a sound field',
      JSON.stringify({ isNationalStatusConfirmed: 'true', _persist: '{"version":0}' }),
      { ...initial, isNationalStatusConfirmed: true },
      [],
    ],
  ])(
    '%s: the start goes on with the initial value for the bad fields',
    async (_case, saved, expected, reported) => {
      const warn = jest.spyOn(sentry, 'warn').mockImplementation(() => undefined);
      // Stored before the start, because the restore reads the entry while the store is starting.
      await plainDeviceStore.setItem(entry, saved);
      const { store } = await start();
      expect(store.getState()[CoreAppStateKeys.FlightSearch]).toMatchObject(expected);
      // Comparing the whole call list also proves that a sound field causes no warning and a bad
      // one exactly one.
      expect(warn.mock.calls).toEqual(reported);
    },
  );
});

test('a slice too large for the device store stays in memory and the failed write is reported', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const report = jest.spyOn(errorReportingService, 'captureMessage');
  const { store, persistor } = await start();
  const full = new Error('The quota has been exceeded.');
  full.name = 'QuotaExceededError';
  // Replaced only after the start, so the restore runs on the real store; the slice's storage
  // looks up `setItem` at each write and so meets the mock.
  const write = jest.spyOn(plainDeviceStore, 'setItem').mockRejectedValue(full);
  const items = Array.from({ length: 1000 }, (_, index) => `message-${index}`);
  for (const item of items) store.dispatch({ type: '[PUSH] ADD', payload: item });
  await persistor.flush();
  // Gives the handlers of the rejected writes a turn to run before the report is checked.
  await new Promise((resolve) => setImmediate(resolve));
  expect(write).toHaveBeenCalled();
  expect(store.getState()[CoreAppStateKeys.PushNotifications].items).toEqual(items);
  expect(report).toHaveBeenCalledWith(
    `Failed to keep the ${CoreAppStateKeys.PushNotifications} slice on the device.`,
    'error',
    { error: expect.objectContaining({ name: 'QuotaExceededError' }) },
  );
  jest.restoreAllMocks();
});
