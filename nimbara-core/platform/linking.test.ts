/*
 * Checks which addresses are handed to the system and which are refused first, and how a phone
 * number becomes a tel: address. The spy on Linking.openURL is reset before each test, so an
 * assertion about calls sees only its own case.
 */
import { Linking } from 'react-native';

import { callPhoneNumber, openUrl } from './linking';

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
});

describe('openUrl', () => {
  test.each(['https://example.com/page', 'upi://pay?pa=x', 'mailto:help@example.com'])(
    'hands %s to the system',
    async (url) => {
      expect(await openUrl(url)).toEqual({ ok: true, value: undefined });
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  test.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/hosts',
    'no scheme',
  ])('refuses %s', async (url) => {
    expect(await openUrl(url)).toMatchObject({ ok: false, reason: 'invalid' });
    expect(openURL).not.toHaveBeenCalled();
  });

  test('reports an address no app takes', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    expect(await openUrl('weird://x')).toMatchObject({ ok: false, reason: 'unavailable' });
  });
});

describe('callPhoneNumber', () => {
  // The second number is trimmed to "0800 123" and then loses its inner space; in the first the
  // separators go but the leading plus stays.
  test.each([
    ['+90 (212) 463-3000', 'tel:+902124633000'],
    ['  0800 123 ', 'tel:0800123'],
  ])('dials %s', async (number, address) => {
    await callPhoneNumber(number);
    expect(openURL).toHaveBeenCalledWith(address);
  });

  // The pattern needs at least one digit, which "" and "+" lack, and allows no letters or
  // semicolons, which rules out the other two.
  test.each(['', 'call me', '123;https://evil.example', '+'])('refuses %j', async (number) => {
    expect(await callPhoneNumber(number)).toMatchObject({ ok: false, reason: 'invalid' });
    expect(openURL).not.toHaveBeenCalled();
  });
});
