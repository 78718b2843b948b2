import { Image, Linking } from 'react-native';
import { calculateImageHeight, isCacheValid, makePhoneCall } from './general';
import { changeNumberFormat, isNumber, numberWithCommas } from './numbers';

describe('isCacheValid', () => {
  const NOW = Date.parse('2024-05-10T12:00:00Z');
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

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

  it('gives the empty text for an absent value', () => {
    expect(numberWithCommas(undefined)).toBe('');
  });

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
    expect(makePhoneCall('+97140000000')).toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('tel:+97140000000');
    await Promise.resolve();
  });
});

describe('calculateImageHeight', () => {
  afterEach(() => jest.restoreAllMocks());

  const withImageSize = (size: [number, number] | 'fails') =>
    jest.spyOn(Image, 'getSize').mockImplementation((_url, success, failure) => {
      if (size === 'fails') failure?.(new Error('unreadable'));
      else success(...size);
      return Promise.resolve({ width: 0, height: 0 });
    });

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
