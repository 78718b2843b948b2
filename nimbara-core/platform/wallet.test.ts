/*
 * Checks that the phone's wallet hand-offs answer with a failed result instead of throwing, and
 * which wallet each platform offers.
 */
import { Platform } from 'react-native';

import * as phoneWallet from './wallet';

describe('wallet hand-off', () => {
  test.each([
    ['phone: Apple Wallet pass', () => phoneWallet.addPassToAppleWallet('UEsDBBQ=')],
    // The suites run as iOS, where Google Wallet links are not opened.
    [
      'phone: Google Wallet link off Android',
      () => phoneWallet.openGoogleWalletPass('https://pay.google.com/gp/v/save/x'),
    ],
  ])('%s answers unavailable with a message', async (_label, run) => {
    const result = await run();
    expect(result).toMatchObject({ ok: false, reason: 'unavailable' });
    // The `!result.ok` test narrows the type so that `message` can be read.
    expect(!result.ok && result.message).toMatch(/not available|only be opened/);
  });

  test('an empty pass is refused before anything else', async () => {
    // The reason is "invalid" because the empty check comes before the "unavailable" answer that
    // other passes get.
    expect(await phoneWallet.addPassToAppleWallet('')).toMatchObject({ reason: 'invalid' });
  });
});

describe('the wallet that takes a pass', () => {
  test.each([
    ['ios', undefined],
    ['android', 'google'],
    ['windows', undefined],
  ] as const)('on %s: %s', (os, expected) => {
    // Replacing the property works because `availableWallet` reads the platform at each call.
    jest.replaceProperty(Platform, 'OS', os);
    expect(phoneWallet.availableWallet()).toBe(expected);
  });
});
