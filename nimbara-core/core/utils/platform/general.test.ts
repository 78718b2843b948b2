/*
 * Covers the cache age check, the number texts, the phone call and the image height. The
 * platform's linking and image calls are replaced by spies, and the clock is frozen for the cache
 * suite, so its limits can be tested to the exact millisecond.
 */
import { Image, Linking } from 'react-native';
import { calculateImageHeight, isCacheValid, makePhoneCall } from './general';
import { changeNumberFormat, isNumber, numberWithCommas, toFixedHalfAwayFromZero } from './numbers';

describe('isCacheValid', () => {
  const NOW = Date.parse('2024-05-10T12:00:00Z');
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The day is an open limit: an age of exactly 24 hours is already stale. An absent time counts
  // as never fetched.
  it.each([
    ['23 h 59 min ago', NOW - (23 * 60 + 59) * 60_000, true],
    ['exactly 24 h ago', NOW - 86_400_000, false],
    ['0', 0, false],
    ['absent', undefined, false],
  ])('a fetch time %s is fresh: %s', (_case, fetchTime, expected) => {
    expect(isCacheValid(fetchTime)).toBe(expected);
  });
});

describe('number texts', () => {
  // Only the whole part is grouped, so 1234.5678 keeps its four decimals unbroken; numeric text is
  // accepted as well as numbers.
  it.each([
    [86400000, '86,400,000'],
    [1234.5, '1,234.5'],
    [-1000, '-1,000'],
    [999, '999'],
    ['2500', '2,500'],
    [0, '0'],
    [1234.5678, '1,234.5678'],
  ])('%j groups as %s', (value, expected) => {
    expect(changeNumberFormat(value)).toBe(expected);
    expect(numberWithCommas(value)).toBe(expected);
  });

  // Halves are judged on the decimal digits the value is written with, which toFixed misses
  // where the binary value lies just under the half (1.005 is 1.00499999999999989…).
  it.each([
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    [1.045, 2, '1.05'],
    [8.345, 2, '8.35'],
    [0.5, 0, '1'],
    [1.5, 0, '2'],
    [2.5, 0, '3'],
    [0.125, 2, '0.13'],
    [1.0049, 2, '1.00'],
    [-1.005, 2, '-1.01'],
    [-2.5, 0, '-3'],
    [-0.004, 2, '0.00'],
    [-0.4, 0, '0'],
    [0, 2, '0.00'],
    [-0, 3, '0.000'],
    [0.0005, 3, '0.001'],
    [0.00049, 3, '0.000'],
    [5e-7, 6, '0.000001'],
    [4.9e-7, 6, '0.000000'],
    [999.9995, 3, '1000.000'],
    [9.995, 2, '10.00'],
    [1234.5, 3, '1234.500'],
    [1234.567, 0, '1235'],
    [1e21, 2, '1000000000000000000000.00'],
    [123456789012.345, 2, '123456789012.35'],
  ])('%p with %p fraction digits is %s', (value, digits, expected) => {
    // A carry may lengthen the whole part (999.9995 gives "1000.000"), a result of zeros alone
    // loses its minus sign (-0.004 gives "0.00"), and values that JavaScript prints with an
    // exponent, such as 5e-7 and 1e21, still come out as plain digits.
    expect(toFixedHalfAwayFromZero(value, digits)).toBe(expected);
  });

  it('gives the empty text for an absent value', () => {
    expect(numberWithCommas(undefined)).toBe('');
  });

  // Infinity passes, so a true answer does not promise a finite value.
  it.each([
    [NaN, false],
    ['5', false],
    [0, true],
    [Infinity, true],
  ])('isNumber(%j) is %s', (value, expected) => {
    expect(isNumber(value)).toBe(expected);
  });
});

describe('makePhoneCall', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the dialler and ignores a refusal', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    // Nothing is returned to wait on, so a caller cannot learn that the dialler refused.
    expect(makePhoneCall('+97140000000')).toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('tel:+97140000000');
    // Gives the rejected promise a turn to settle while the test is still running.
    await Promise.resolve();
  });
});

describe('calculateImageHeight', () => {
  afterEach(() => jest.restoreAllMocks());

  // Answers synchronously, which lets the expectation follow the call without waiting.
  const withImageSize = (size: [number, number] | 'fails') =>
    jest.spyOn(Image, 'getSize').mockImplementation((_url, success, failure) => {
      if (size === 'fails') failure?.(new Error('unreadable'));
      else success(...size);
      return Promise.resolve({ width: 0, height: 0 });
    });

  // The larger height wins: 750 by 2000 scales to 2000, above the given 400, while 2000 by 100
  // scales to 750 * 100 / 2000 = 37.5 and gives way to 400.
  it.each([
    ['a tall image: its height at the window width', [750, 2000] as [number, number], 2000],
    ['a wide image: the given height', [2000, 100] as [number, number], 400],
    ['an unreadable image: the given height', 'fails' as const, 400],
  ])('sets %s', (_case, size, expected) => {
    withImageSize(size);
    const setHeight = jest.fn();
    calculateImageHeight('https://images.example/top.png', 400, setHeight);
    // The Jest window is 750 points wide.
    expect(setHeight).toHaveBeenCalledWith(expected);
  });
});
