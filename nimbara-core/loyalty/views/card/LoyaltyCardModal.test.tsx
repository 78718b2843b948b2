/*
 * Renders the card modal in the shared harness with picture saving and layout direction mocked,
 * then checks the name line, the download outcomes and the file name. The download tests fix the
 * result of the save or share sheet first, press the button, and wait for the asynchronous handler
 * before they look at closing, toast, warnings and notice. Android is set before each test, so the
 * iOS cases switch the platform themselves to reach the share sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform, Share } from 'react-native';

import { saveCardImage } from '@nimbara/platform/cardDownload';
import { isLayoutRTL } from '@nimbara/platform/layoutDirection';
import { DOWNLOAD_LOYALTY_CARD_COMPLETED, type KeycloakAppClient } from '@nimbara/shell';

import { renderLoyalty } from '../loyaltyTestHarness';
import { LoyaltyCardModal } from './LoyaltyCardModal';
import { cardFileName } from './useLoyaltyCardDownload';

// The download hook imports this module dynamically inside the press handler, and that import
// receives this mock too.
jest.mock('@nimbara/platform/cardDownload', () => ({ saveCardImage: jest.fn() }));
jest.mock('@nimbara/platform/layoutDirection', () => ({ isLayoutRTL: jest.fn(() => false) }));

const saved = jest.mocked(saveCardImage);
/**
 * The claims stand in the parsed ID token, while the profile holds number 100200 and an empty
 * title. No case passes a card number claim, so the expected number proves the profile fallback.
 */
const renderCard = (claims: Record<string, unknown>, onClose = jest.fn()) => {
  const view = renderLoyalty(<LoyaltyCardModal visible onClose={onClose} />, {
    user: { loyaltyNumber: '100200', titleKey: '' },
    signIn: {
      keycloak: { authenticated: true, idTokenParsed: claims } as unknown as KeycloakAppClient,
    },
  });
  return { ...view, onClose };
};

beforeEach(() => {
  // Clears calls and results, so a count of 1 and `calls[0]` belong to the current test.
  saved.mockReset();
  jest.replaceProperty(Platform, 'OS', 'android');
});
// Puts `Platform.OS` back, and `console.warn` too if a test failed before its own restore.
afterEach(() => jest.restoreAllMocks());

describe('LoyaltyCardModal', () => {
  // 'Mr' must gain a dot, 'Dr.' must not gain a second one, and with neither title nor name the
  // line must be empty.
  test.each([
    ['no title', { name: 'Ann Lee' }, false, 'Ann Lee'],
    ['Mr', { name: 'Ann Lee', title: 'Mr' }, false, 'Mr. Ann Lee'],
    ['Dr.', { name: 'Ann Lee', title: 'Dr.' }, false, 'Dr. Ann Lee'],
    ['right to left keeps the order', { name: 'Ann Lee', title: 'Mr' }, true, 'Mr. Ann Lee'],
    ['neither', {}, false, ''],
  ])('name line: %s', (_case, claims, rtl, expected) => {
    jest.mocked(isLayoutRTL).mockReturnValue(rtl);
    renderCard(claims);
    // The whole text is compared: as a substring, the empty expectation would match any name.
    expect(screen.getByTestId('loyalty-card-name')).toHaveTextContent(expected, { exact: true });
    expect(screen.getByTestId('loyalty-card-number')).toHaveTextContent('100200');
  });

  // Each row gives the save result, whether the download completes (modal closed and toast
  // dispatched) and the exact warnings.
  test.each([
    ['saved on Android', { ok: true, value: 'saved' }, true, []],
    [
      'permission refused',
      { ok: false, reason: 'denied', message: 'Permission to save the file was denied.' },
      false,
      ['Permission to save the file was denied.'],
    ],
    [
      'saving failed',
      { ok: false, reason: 'failed', message: 'Snapshot/save failed: disk' },
      false,
      ['Snapshot/save failed: disk'],
    ],
    // a browser cannot save the card: nothing went wrong, so nothing is reported, but it says so
    ['the web', { ok: false, reason: 'unavailable', message: 'n/a' }, false, []],
  ] as const)('%s', async (_case, result, completes, warnings) => {
    // a refused or failed save is reported as a warning; the test reads it instead of printing it
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    saved.mockResolvedValue(result);
    const order: string[] = [];
    const { calls, onClose } = renderCard(
      { name: 'Ann Lee' },
      jest.fn(() => order.push('close')),
    );
    fireEvent.press(screen.getByTestId('loyalty-card-download'));
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    // Lets the code after the awaited save run; without it the checks could come before the close,
    // the toast or the notice.
    await act(async () => undefined);
    const toast = calls.indexOf(`dispatch:${DOWNLOAD_LOYALTY_CARD_COMPLETED}`);
    expect(onClose).toHaveBeenCalledTimes(completes ? 1 : 0);
    expect(toast >= 0).toBe(completes);
    expect(saved.mock.calls[0][1]).toMatch(/^loyalty-card-\d+\.png$/);
    expect(warn.mock.calls.map(([message]) => message)).toEqual(warnings);
    // only a platform that cannot save says so on the card, which stays open
    const notice = screen.queryByTestId('loyalty-card-download-unavailable');
    // `reason` exists only on a failed result, so `ok` is tested first.
    expect(notice !== null).toBe(!result.ok && result.reason === 'unavailable');
    warn.mockRestore();
  });

  test('a browser says it cannot save the card, in the card', async () => {
    saved.mockResolvedValue({ ok: false, reason: 'unavailable', message: 'n/a' });
    renderCard({ name: 'Ann Lee' });
    fireEvent.press(screen.getByTestId('loyalty-card-download'));
    expect(
      await screen.findByText(
        'This browser cannot save your card: keep this page open to show it.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('loyalty-card')).toBeOnTheScreen();
  });

  // On iOS the card goes to the system sheet, whose answer says whether it was used.
  test.each([
    ['a used sheet closes the card and shows the toast', 'sharedAction' as const, true],
    ['a dismissed sheet leaves the card open, without a toast', 'dismissedAction' as const, false],
  ])('iOS: %s', async (_case, action, completes) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Only 'sharedAction' may reach the download hook as 'shared', the one outcome that completes
    // on iOS.
    jest.mocked(Share.share).mockResolvedValueOnce({ action });
    const { calls, onClose } = renderCard({ name: 'Ann Lee' });
    fireEvent.press(screen.getByTestId('loyalty-card-download'));
    await waitFor(() => expect(Share.share).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(jest.mocked(Share.share).mock.calls[0][0]).toEqual({
      url: expect.stringMatching(/^file:\/\/.*loyalty-card-\d+\.png$/),
    });
    expect(onClose).toHaveBeenCalledTimes(completes ? 1 : 0);
    expect(calls.includes(`dispatch:${DOWNLOAD_LOYALTY_CARD_COMPLETED}`)).toBe(completes);
    expect(saved).not.toHaveBeenCalled();
  });

  test('one press while a download runs makes one file', async () => {
    let finish: (value: { ok: true; value: 'saved' }) => void = () => undefined;
    // The promise stays open until `finish` is called, which holds the first download in its
    // running state for the second press.
    saved.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    renderCard({ name: 'Ann Lee' });
    fireEvent.press(screen.getByTestId('loyalty-card-download'));
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('loyalty-card-download'));
    await act(async () => finish({ ok: true, value: 'saved' }));
    expect(saved).toHaveBeenCalledTimes(1);
  });

  test('the file name is a PNG named by the moment', () => {
    expect(cardFileName(1700000000000)).toBe('loyalty-card-1700000000000.png');
  });
});
