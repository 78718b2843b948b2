import { installDoubleFetch } from '@dev/doubleFetch';
import {
  configSaga,
  initialConfigState,
  initialSessionState,
  loadConfig,
  requestSaga,
  sessionSaga,
} from '@nimbara/core';
import { translationsSaga } from '@nimbara/localisation';
import { initialUserState, userSaga } from '@nimbara/loyalty';
import { plainDeviceStore } from '@nimbara/platform/storage';

import { createAppStore } from './createAppStore';
import { sagas } from './sagas';

installDoubleFetch();

const restored = async (app: ReturnType<typeof createAppStore>) => {
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  return app;
};
const settle = async () => {
  for (let i = 0; i < 10; i += 1)
    await Promise.resolve().then(() => new Promise((r) => setImmediate(r)));
};

beforeEach(() => plainDeviceStore.clear());

describe('store assembly', () => {
  it('starts the root workflows in their order', () => {
    expect(sagas).toEqual([requestSaga, sessionSaga, configSaga, translationsSaga, userSaga]);
  });

  it('a first start gives every slice its initial state', async () => {
    const { store } = await restored(createAppStore());
    const state = store.getState();
    expect(Object.keys(state)).toEqual([
      'request',
      'config',
      'geolocation',
      'user',
      'session',
      'translations',
      'navigation',
    ]);
    expect(state.config).toMatchObject(initialConfigState);
    expect(state.session).toEqual(initialSessionState);
    expect(state.user).toEqual(initialUserState);
    expect(state.translations).toMatchObject({ translations: {} });
  });

  it('the config slice survives a restart; the session does not', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = await restored(createAppStore());
    first.store.dispatch(loadConfig());
    await settle();
    expect(first.store.getState().config.airports?.length).toBeGreaterThan(0);
    await first.persistor.flush();
    const second = await restored(createAppStore());
    expect(second.store.getState().config.airports).toEqual(first.store.getState().config.airports);
    expect(second.store.getState().session).toEqual(initialSessionState);
  });
});
