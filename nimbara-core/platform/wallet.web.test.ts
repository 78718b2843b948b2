/*
 * Checks that the browser offers no wallet and that both hand-offs, even with filled-in arguments,
 * fail as "unavailable" with a text message.
 */
import { addPassToAppleWallet, availableWallet, openGoogleWalletPass } from './wallet.web';

test.each([
  ['an Apple Wallet pass', () => addPassToAppleWallet('UEsDBBQ=')],
  ['a Google Wallet link', () => openGoogleWalletPass('https://pay.google.com/gp/v/save/x')],
])('the browser answers unavailable for %s', async (_label, run) => {
  expect(await run()).toMatchObject({
    ok: false,
    reason: 'unavailable',
    message: expect.any(String),
  });
});

test('the browser offers no wallet', () => {
  expect(availableWallet()).toBeUndefined();
});
