/*
 * Checks how the two boarding pass calls build their request and what they hand to the phone's
 * wallet. A fetch double answers the paths under /nimbara/ with the shared `answer`, and the
 * wallet module is mocked, so each test sets `answer`, and the wallet's outcome where it is
 * reached, before it makes the call. The tests then look at the URL that was sent, the argument
 * the wallet received and the result the caller gets. The last test leaves the mock aside and asks
 * the real wallet module.
 */
import { installDoubleFetch } from '@dev/doubleFetch';
import type { TDoubleResponse, TDoubleRoute } from '@dev/doubleTypes';
import { failed, succeeded } from '@nimbara/platform/result';
import * as wallet from '@nimbara/platform/wallet';

import {
  getAndOpenBoardingPassForAndroid,
  getAndOpenBoardingPassIosPassFile,
  MISSING_PASS_FILE,
  PASS_ADDRESS_REFUSED,
} from './boardingPassApi';

// Jest lifts this mock above the imports, so boardingPassApi is loaded against these stubs too.
jest.mock('@nimbara/platform/wallet', () => ({
  addPassToAppleWallet: jest.fn(),
  openGoogleWalletPass: jest.fn(),
}));
const addPass = jest.mocked(wallet.addPassToAppleWallet);
const openPass = jest.mocked(wallet.openGoogleWalletPass);

/**
 * The handler reads this variable when a request arrives, so a test changes the reply by assigning
 * it, without installing the double again.
 */
let answer: TDoubleResponse = { status: 200, json: {} };
const anyPath: TDoubleRoute[] = [{ method: 'GET', pattern: '/nimbara/*', handler: () => answer }];
const double = installDoubleFetch(anyPath);
/**
 * The URL of the latest request. It reads the list when called, so it must come after the call
 * under test.
 */
const sent = () => new URL(double.calls[double.calls.length - 1].url);

const PASS_FILE = 'UEsDBBQAAAAIAPASSFILE';
/**
 * The slashes in passengerId and segmentKey are deliberate: left unencoded, each would split its
 * value into two path steps.
 */
const argument = {
  recordLocator: 'ROUNDT',
  passengerId: 'PAX/1',
  segmentKey: 'XHB:CDG/211',
  isInfant: true,
};

beforeEach(() => {
  // Also drops the resolved value a former test set; without the reset, the checks that the wallet
  // was not called would see earlier calls.
  addPass.mockReset();
  openPass.mockReset();
});

test.each([
  ['iOS', getAndOpenBoardingPassIosPassFile, 'IOS_WALLET'],
  ['Android', getAndOpenBoardingPassForAndroid, 'ANDROID_WALLET'],
])(
  '%s: each path value is one segment; the infant is asked by the adult',
  async (_label, call, platform) => {
    answer = { status: 404, json: { message: 'none' } };
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await call(argument);
    // Split first, decode afterwards: PAX%2F1 stays one step here and only then becomes PAX/1.
    // Decoding first would hide a missing encoding.
    const steps = sent().pathname.split('/');
    expect(steps.slice(0, 4)).toEqual(['', 'nimbara', 'api', 'checkin']);
    expect(steps.slice(4).map(decodeURIComponent)).toEqual([
      'ROUNDT',
      'passengers',
      'PAX/1',
      'boardingPasses',
      'XHB:CDG/211',
    ]);
    // Entries are compared as a list, so the order of the two parameters and the absence of others
    // are checked as well.
    expect([...sent().searchParams.entries()]).toEqual([
      ['platform', platform],
      ['infant', 'true'],
    ]);
    expect(addPass).not.toHaveBeenCalled();
    expect(openPass).not.toHaveBeenCalled();
  },
);

describe('the iOS wallet waits for the wallet', () => {
  // An `expected` of undefined marks the case that must end in an error. A closed sheet counts as
  // a response like an added pass, since the passenger chose to close it.
  test.each([
    ['added', succeeded(undefined), { response: { passFile: PASS_FILE } }],
    [
      'a closed sheet',
      failed('cancelled', 'The sheet was closed.'),
      { response: { passFile: PASS_FILE } },
    ],
    ['a refusal', failed('unavailable', 'Adding passes is not available.'), undefined],
  ])('%s', async (_label, outcome, expected) => {
    answer = { status: 200, json: { passFile: PASS_FILE } };
    addPass.mockResolvedValue(outcome);
    const result = await getAndOpenBoardingPassIosPassFile({ ...argument, isInfant: false });
    expect(addPass).toHaveBeenCalledWith(PASS_FILE);
    expect(sent().searchParams.get('infant')).toBe('false');
    if (expected) expect(result).toEqual(expected);
    else {
      // The wording of the error is left open, but the result must not carry the pass file itself.
      expect(result.error).toEqual(expect.any(String));
      expect(JSON.stringify(result)).not.toContain(PASS_FILE);
    }
  });

  test('an answer without a pass file hands nothing to the wallet', async () => {
    answer = { status: 200, json: {} };
    expect(await getAndOpenBoardingPassIosPassFile(argument)).toEqual({ error: MISSING_PASS_FILE });
    expect(addPass).not.toHaveBeenCalled();
  });
});

describe('the Android wallet opens the pass address', () => {
  test.each([
    [
      'an https address the system takes',
      'https://pay.google.com/gp/v/save/abc',
      succeeded(undefined),
      true,
    ],
    [
      'an address the system refuses',
      'http://pay.example/abc',
      failed('invalid', 'refused'),
      false,
    ],
  ])('%s', async (_label, passFileUrl, outcome, ok) => {
    answer = { status: 200, json: { passFileUrl } };
    openPass.mockResolvedValue(outcome);
    const result = await getAndOpenBoardingPassForAndroid(argument);
    expect(openPass).toHaveBeenCalledWith(passFileUrl);
    // The refused address ends in PASS_ADDRESS_REFUSED, not in the text 'refused' that the wallet
    // gave.
    expect(result).toEqual(ok ? { response: { passFileUrl } } : { error: PASS_ADDRESS_REFUSED });
  });

  test('an answer without an address opens nothing', async () => {
    // The answer carries the field that the iOS call reads, so this also shows that passFile does
    // not stand in for passFileUrl.
    answer = { status: 200, json: { passFile: PASS_FILE } };
    expect(await getAndOpenBoardingPassForAndroid(argument)).toEqual({ error: MISSING_PASS_FILE });
    expect(openPass).not.toHaveBeenCalled();
  });
});

test('the wallet module itself refuses a pass address that is not https', async () => {
  const { Platform } = require('react-native');
  jest.replaceProperty(Platform, 'OS', 'android');
  // requireActual goes round the mock above; the platform is set to android before the module
  // loads, so it sees that value at load and at call.
  const real: typeof wallet = jest.requireActual('@nimbara/platform/wallet');
  expect(await real.openGoogleWalletPass('http://pay.example/abc')).toMatchObject({
    ok: false,
    reason: 'invalid',
  });
  // Puts the replaced Platform.OS back, along with the console.error spy from the first tests.
  jest.restoreAllMocks();
});
