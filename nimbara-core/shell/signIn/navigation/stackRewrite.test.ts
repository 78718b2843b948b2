/*
 * Checks which routes remain after a rewrite and where the focus lands, for one login, one
 * onboarding and one logout stack.
 */
import { rewriteStack } from './stackRewrite';

/**
 * The last route has the focus. Four names give index 3; dropping two and appending none moves it
 * to 3 - 2 + 0 = 1.
 */
const stack = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});

describe('stack rewrite', () => {
  it.each([
    [
      'login to the account',
      stack('root', 'webview'),
      ['webview'],
      'userAccount',
      ['root', 'userAccount'],
      1,
    ],
    [
      'root above onboarding',
      stack('onboarding', 'webview'),
      ['webview'],
      'root',
      ['onboarding', 'root'],
      1,
    ],
    [
      'logout wherever the routes sit',
      stack('root', 'userAccount', 'settings', 'webview'),
      ['webview', 'userAccount'],
      undefined,
      ['root', 'settings'],
      1,
    ],
  ])('%s', (_case, state, dropped, appended, names, index) => {
    const next = rewriteStack(state, dropped, appended);
    expect(next.routes.map((route) => route.name)).toEqual(names);
    expect(next.index).toBe(index);
  });
});
