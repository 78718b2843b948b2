/**
 * @jest-environment jsdom
 */
type TDirectionModule = typeof import('./layoutDirection.web');

/**
 * Loads a fresh copy of the module, which stands for a page reload: the stored direction is read
 * once, while the module loads.
 */
function startModule(): TDirectionModule {
  let loaded: TDirectionModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./layoutDirection.web');
  });
  return loaded as TDirectionModule;
}

test('a forced direction applies at the next start, as on the phone', async () => {
  window.localStorage.clear();
  const first = startModule();
  expect(first.isLayoutRTL()).toBe(false);
  expect(document.documentElement.dir).toBe('ltr');

  expect(await first.forceLayoutDirection(true)).toEqual({ ok: true, value: undefined });
  // The running copy keeps the direction it started with; only localStorage has changed so far.
  expect(first.isLayoutRTL()).toBe(false);

  const restarted = startModule();
  expect(restarted.isLayoutRTL()).toBe(true);
  expect(document.documentElement.dir).toBe('rtl');
});
