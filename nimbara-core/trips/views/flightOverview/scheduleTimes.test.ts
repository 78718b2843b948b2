/*
 * Pins down the schedule's time helpers through tables of inputs and exact results: how durations
 * are written, how two wall-clock times are subtracted, and which texts are refused. Refused dates
 * give null, while refused boarding times give a dash.
 */
import {
  getBoardingTimeText,
  getHours,
  getHoursAndMinutes,
  getHoursAndMinutesAsString,
  getMinutesBetweenDates,
  toUtcDate,
  toUtcDateNoTime,
} from './scheduleTimes';

describe('schedule durations', () => {
  it.each([
    [425, false, '7hr 5m'],
    [425, true, '7 hr 5 m'],
    [60, false, '1hr 0m'],
    [60, true, '1 hr 0 m'],
    [0, false, '0hr 0m'],
    [0, true, '0 hr 0 m'],
  ])('%i minutes (spaces: %s) read "%s"', (durationInMinutes, withSpaceSeparator, text) => {
    expect(getHoursAndMinutesAsString({ durationInMinutes, withSpaceSeparator })).toBe(text);
  });

  // Five minutes shows the padding of both numbers, and 600 is exactly ten hours.
  it.each([
    [5, '00:05'],
    [600, '10:00'],
    // 100 hours keep only their last two digits
    [6000, '00:00'],
  ])('getHours(%i) gives %s', (minutes, text) => {
    expect(getHours(minutes)).toBe(text);
  });

  it('splits minutes into whole hours and the rest', () => {
    expect(getHoursAndMinutes(135)).toEqual({ hours: 2, minutes: 15 });
  });
});

describe('schedule times', () => {
  // The result is second minus first, so swapped times give a negative number. Fractions survive:
  // 30 seconds is 0.5, and any rounding is left to the caller.
  it.each([
    ['2024-05-03T10:05:00', '2024-05-03T12:20:00', 135],
    ['2024-05-03T12:20:00', '2024-05-03T10:05:00', -135],
    ['2024-05-03T10:05:00', '2024-05-03T10:05:30', 0.5],
    ['2024-05-03T23:30:00', '2024-05-04T06:10:00', 400],
  ])('from %s to %s is %d minutes', (first, second, minutes) => {
    expect(getMinutesBetweenDates(first, second)).toBe(minutes);
  });

  // A zone mark, milliseconds or missing seconds fail the pattern. 30 February passes it, but is
  // refused because it does not format back to the same text.
  it.each([
    ['2024-05-03T10:05:00', '2024-05-03T10:05:00.000Z', '2024-05-03'],
    ['2024-05-03T10:05:00Z', null, null],
    ['2024-05-03T10:05:00.000', null, null],
    ['2024-05-03T10:05', null, null],
    ['2024-02-30T10:05:00', null, null],
    ['not a date', null, null],
  ])('reads %s strictly as UTC', (text, instant, day) => {
    expect(toUtcDate(text)?.toISOString() ?? null).toBe(instant);
    expect(toUtcDateNoTime(text)).toBe(day);
  });

  // Seconds are cut off, not rounded: 23:59:59 stays 23:59.
  it.each([
    ['06:45:00', '06:45'],
    ['23:59:59', '23:59'],
    [undefined, '-'],
    ['', '-'],
    ['6:45', '-'],
    ['25:00:00', '-'],
    ['boarding soon', '-'],
  ])('a boarding time %s is written %s', (boardingTime, text) => {
    expect(getBoardingTimeText(boardingTime)).toBe(text);
  });
});
