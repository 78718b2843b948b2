/*
 * Checks which reload restartApp calls, with what options, and what it answers when the
 * expo-updates reload rejects. Both reloads are test doubles, so nothing restarts; each test
 * begins with an updates reload that resolves and sets up a rejection itself if it needs one.
 */
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { restartApp } from './appRestart';

// The development menu's module listens to a native module the test double lacks: a double
// of its own takes its place.
jest.mock('react-native/Libraries/Utilities/DevSettings', () => ({
  __esModule: true,
  default: { reload: jest.fn(), addMenuItem: jest.fn(), onFastRefresh: jest.fn() },
}));

const reloadAsync = jest.mocked(Updates.reloadAsync);
const devReload = jest.mocked(DevSettings.reload);

beforeEach(() => {
  reloadAsync.mockReset().mockResolvedValue(undefined);
  // Clearing forgets the recorded calls only, which is all the "called" check in the last test
  // depends on.
  devReload.mockClear();
});

describe('restartApp', () => {
  test('shows the splash look across the restart when asked', async () => {
    await restartApp({ showSplash: true, splash: { backgroundColor: '#0a2240' } });
    expect(reloadAsync).toHaveBeenCalledWith({
      reloadScreenOptions: expect.objectContaining({ backgroundColor: '#0a2240' }),
    });
  });

  test('restarts plainly otherwise', async () => {
    await restartApp();
    expect(reloadAsync).toHaveBeenCalledWith(undefined);
  });

  test('falls back to the development reload where updates refuse (development builds)', async () => {
    reloadAsync.mockRejectedValue(new Error('not in development'));
    // The success comes from the __DEV__ branch; with __DEV__ false the same rejection would
    // answer "failed".
    expect(await restartApp()).toEqual({ ok: true, value: undefined });
    expect(devReload).toHaveBeenCalled();
  });
});
