/*
 * Checks the display rules for recommendations: the counted title, the destination's clock and its
 * temperature. The clock cases pass in a fixed instant, so the results depend neither on the
 * present time nor on the time zone of the machine.
 */
import {
  destinationLocalTime,
  destinationTemperature,
  recommendationsTitle,
} from './recommendationRules';

const TEXTS = { top: 'Top', recommendation: 'recommendation', recommendations: 'recommendations' };
/**
 * The trailing Z makes the instant UTC. The day is arbitrary, as only hours and minutes are shown.
 */
const at = (utc: string) => Date.parse(`2026-03-01T${utc}:00Z`);
/**
 * Offsets are in seconds: 5.5 * 3600 = 19800.
 */
const FIVE_AND_A_HALF_HOURS = 5.5 * 3600;

describe('the recommendations title', () => {
  it.each([
    [0, ''],
    [1, 'Top 1 recommendation'],
    [2, 'Top 2 recommendations'],
    [12, 'Top 12 recommendations'],
  ])('%i recommendations: %j', (count, title) => {
    expect(recommendationsTitle(count, TEXTS)).toBe(title);
  });
});

describe('the destination clock', () => {
  // Crossing midnight only changes the day, which is not shown: 02:15 less five hours is 21:15,
  // and 22:40 plus three hours is 1:40. Minutes keep their leading zero, hours do not.
  it.each<[string, number | undefined, string, string | undefined]>([
    ['five and a half hours ahead at 08:00 UTC', FIVE_AND_A_HALF_HOURS, '08:00', '13:30'],
    ['no leading zero on the hour', FIVE_AND_A_HALF_HOURS, '01:35', '7:05'],
    ['an offset of 0 is the UTC time', 0, '09:07', '9:07'],
    ['behind UTC across midnight', -5 * 3600, '02:15', '21:15'],
    ['ahead across midnight', 3 * 3600, '22:40', '1:40'],
    ['no offset, no time', undefined, '08:00', undefined],
  ])('%s', (_case, gmtOffset, utc, shown) => {
    expect(destinationLocalTime({ gmtOffset }, at(utc))).toBe(shown);
  });

  it('shows no time without weather', () => {
    expect(destinationLocalTime(undefined, at('08:00'))).toBeUndefined();
  });
});

describe('the destination temperature', () => {
  // Zero must not be taken for a missing value, and a text is passed on with its unit untouched.
  it.each<[string, number | string | undefined, string | undefined]>([
    ['a number', 24, '24'],
    ['zero is a temperature', 0, '0'],
    ['below zero', -3, '-3'],
    ['a text as it comes', '24°C', '24°C'],
    ['an empty text is none', '', undefined],
    ['blanks are none', '  ', undefined],
    ['absent', undefined, undefined],
  ])('%s', (_case, temperature, shown) => {
    expect(destinationTemperature({ temperature })).toBe(shown);
  });
});
