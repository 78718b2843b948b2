/**
 * @jest-environment jsdom
 */
import * as WebBrowser from 'expo-web-browser';

import { openAuthSession } from './inAppBrowser.web';

// Neither redirect shares the origin of the jsdom page, so returnsToThisPage gives false and
// openAuthSession answers before it gets to runAuthSession.
test.each([
  ['an app-scheme redirect', 'vuzeriver://home'],
  ['a redirect to another origin', 'https://elsewhere.example/callback'],
])('answers unavailable for %s without opening a popup', async (_label, redirect) => {
  expect(await openAuthSession('https://id.example/login', redirect)).toMatchObject({
    ok: false,
    reason: 'unavailable',
  });
  expect(WebBrowser.openAuthSessionAsync).not.toHaveBeenCalled();
});
