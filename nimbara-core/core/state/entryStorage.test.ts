/*
 * Checks that a slice persisted by entry survives restarts, writes only what changed, reads the
 * older layout and tolerates a broken item. Each test fills the device store through one redux
 * store, flushes, then starts a second store on the same device store and looks at the restored
 * texts or the keys written.
 */
import { combineReducers, createStore } from 'redux';
import { persistStore } from 'redux-persist';

import { plainDeviceStore } from '@nimbara/platform/storage';

import { persistentReducerByEntry } from './persistentReducer';
import { createReducer, type TAction } from './stateHelpers';

type TTexts = { translations: Record<string, Record<string, string>> };
const LOADED = '[TEST] TEXTS_LOADED';
/**
 * Merging one language leaves the other languages' objects the same by reference, and the entry
 * storage relies on that to skip unchanged items.
 */
const texts = createReducer<TTexts>(
  {
    [LOADED]: (state, action: TAction<{ code: string; texts: Record<string, string> }>) => ({
      translations: {
        ...state.translations,
        ...(action.payload ? { [action.payload.code]: action.payload.texts } : {}),
      },
    }),
  },
  { translations: {} },
);
const loaded = (code: string, body: Record<string, string>) => ({
  type: LOADED,
  payload: { code, texts: body },
});

/**
 * Every call builds a new store over the same plainDeviceStore, so a second call stands for an app
 * restart. It resolves once the kept state has been restored.
 */
async function start() {
  const store = createStore(
    combineReducers({
      translations: persistentReducerByEntry('translations', texts, 'translations'),
    }),
  );
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // Checked once directly as well, in case the restore ended before the subscription; a second
    // resolve has no effect.
    check();
  });
  return { store, persistor, kept: () => store.getState().translations.translations };
}

const writtenKeys = (spy: jest.SpyInstance) => spy.mock.calls.map(([key]) => key).sort();

// The device store is shared by all tests, so leftovers would be restored into the next one.
beforeEach(() => plainDeviceStore.clear());
afterEach(() => jest.restoreAllMocks());

test('each language is kept apart and comes back after a restart', async () => {
  const first = await start();
  first.store.dispatch(loaded('en', { 'home.title': 'Home' }));
  first.store.dispatch(loaded('ar', { 'home.title': 'الرئيسية' }));
  // Writes may still be pending after a dispatch; without the flush the keys could be read too
  // early.
  await first.persistor.flush();
  expect((await plainDeviceStore.getAllKeys()).sort()).toEqual([
    'persist:translations',
    'persist:translations/ar',
    'persist:translations/en',
  ]);
  const second = await start();
  expect(second.kept()).toEqual({ en: { 'home.title': 'Home' }, ar: { 'home.title': 'الرئيسية' } });
});

test('a load of one language writes that language alone, a restored one is not rewritten', async () => {
  const first = await start();
  first.store.dispatch(loaded('en', { a: '1' }));
  first.store.dispatch(loaded('ar', { a: '2' }));
  await first.persistor.flush();
  const second = await start();
  // Spied on only after the restart, so earlier writes are not counted.
  const writes = jest.spyOn(plainDeviceStore, 'setItem');
  second.store.dispatch(loaded('ar', { a: '3' }));
  await second.persistor.flush();
  // The head item is absent because the set of names, en and ar, did not change.
  expect(writtenKeys(writes)).toEqual(['persist:translations/ar']);
  writes.mockClear();
  second.store.dispatch(loaded('fr', { a: '4' }));
  await second.persistor.flush();
  // a new language also adds its name to the small head item
  expect(writtenKeys(writes)).toEqual(['persist:translations', 'persist:translations/fr']);
});

test('texts kept in the older one-item layout come back and are then kept apart', async () => {
  // In this layout each field is JSON text inside the JSON of the single item, hence the double
  // stringify.
  await plainDeviceStore.setItem(
    'persist:translations',
    JSON.stringify({
      translations: JSON.stringify({ en: { a: 'old' }, ar: { a: 'قديم' } }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  );
  const restored = await start();
  expect(restored.kept()).toEqual({ en: { a: 'old' }, ar: { a: 'قديم' } });
  // Only en changes, yet ar must get its own item too: reading the older layout records no entry
  // as written, so the first save writes them all.
  restored.store.dispatch(loaded('en', { a: 'new' }));
  await restored.persistor.flush();
  const again = await start();
  expect(again.kept()).toEqual({ en: { a: 'new' }, ar: { a: 'قديم' } });
  expect(await plainDeviceStore.getItem('persist:translations/ar')).toBe('{"a":"قديم"}');
});

test('an entry that does not decode is dropped and the others come back', async () => {
  const first = await start();
  first.store.dispatch(loaded('en', { a: '1' }));
  first.store.dispatch(loaded('ar', { a: '2' }));
  await first.persistor.flush();
  // The head still names ar, so the restart does read this item and has to skip it.
  await plainDeviceStore.setItem('persist:translations/ar', '{broken');
  const second = await start();
  expect(second.kept()).toEqual({ en: { a: '1' } });
});
