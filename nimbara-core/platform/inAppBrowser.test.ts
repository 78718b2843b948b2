/*
 * Checks how the phone build turns the browser library's session results and rejections into
 * result values, and that an address which is no web page is refused.
 */
import * as WebBrowser from 'expo-web-browser';

import { openAuthSession, openBrowserPage } from './inAppBrowser';

const openAuthSessionAsync = jest.mocked(WebBrowser.openAuthSessionAsync);

describe('openAuthSession', () => {
  // Cancel and dismiss both count as the traveller leaving, while locked gives failed, so a caller
  // can tell a choice from a fault.
  test.each([
    [
      { type: 'success', url: 'vuzeriver://home#state=s&code=c' },
      { ok: true, value: { url: 'vuzeriver://home#state=s&code=c' } },
    ],
    [{ type: 'cancel' }, { ok: false, reason: 'cancelled' }],
    // Android reports a closed browser as "dismiss".
    [{ type: 'dismiss' }, { ok: false, reason: 'cancelled' }],
    [{ type: 'locked' }, { ok: false, reason: 'failed' }],
  ] as const)('maps the session result %o', async (sessionResult, expected) => {
    openAuthSessionAsync.mockResolvedValueOnce(
      sessionResult as WebBrowser.WebBrowserAuthSessionResult,
    );
    expect(await openAuthSession('https://id.example/login', 'vuzeriver://home')).toMatchObject(
      expected,
    );
  });

  test('reports a browser that cannot open', async () => {
    // Even a rejected library call must come back as a value: the promise resolves with failed, so
    // callers need no catch.
    openAuthSessionAsync.mockRejectedValueOnce(new Error('no browser'));
    expect(await openAuthSession('https://id.example/login', 'vuzeriver://home')).toMatchObject({
      ok: false,
      reason: 'failed',
    });
  });
});

// No browser result is queued here, because the address check answers before the library is
// called.
test('openBrowserPage shows web pages only', async () => {
  expect(await openBrowserPage('javascript:alert(1)')).toMatchObject({
    ok: false,
    reason: 'invalid',
  });
});
