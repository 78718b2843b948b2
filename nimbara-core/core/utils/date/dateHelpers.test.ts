/*
 * Pins the results of the date helpers as tables of inputs and expected values. Most suites need
 * no set-up, because the helpers under test work from their arguments alone. The current-minute
 * suite fakes the clock instead, since that helper keeps one date object between calls and its
 * identity is part of what is checked.
 */
import {
  getCalendarDaysBetween,
  addDaysToSelectedDate,
  formatIntervalOfDatesToDisplayFormat,
  getCurrentTimeInMinutes,
  getDateWithZeroedTime,
  isDateOfFormat,
} from './dateHelpers';
import { DateFormat } from './DateFormat';

describe('formatIntervalOfDatesToDisplayFormat', () => {
  // The start loses its month only when both dates share a month of the same year: 8 and 15 Jan
  // 2024 give "08", while 8 Mar 2024 and 15 Mar 2025 keep "08 Mar". Right to left puts the end
  // first. An end that is absent or does not parse leaves the full start date, even when the short
  // form is asked for.
  it.each([
    ['2024-01-08', '2024-01-15', true, false, '8 Jan - 15 Jan'],
    ['2024-01-08', '2024-01-15', false, false, '08 - 15 Jan 2024'],
    ['2024-01-08', '2024-02-03', false, false, '08 Jan - 03 Feb 2024'],
    ['2023-12-28', '2024-01-03', false, false, '28 Dec - 03 Jan 2024'],
    ['2024-03-08', '2025-03-15', false, false, '08 Mar - 15 Mar 2025'],
    ['2024-01-08', '2024-01-15', false, true, '2024 Jan 15 - 08'],
    ['2024-01-08', '2024-01-15', true, true, 'Jan 15 - Jan 8'],
    ['2024-01-08', undefined, true, false, '08 Jan 2024'],
    ['2024-01-08', '', false, false, '08 Jan 2024'],
    ['2024-01-08', 'not a date', false, false, '08 Jan 2024'],
    ['2024-01-08', null, false, true, '2024 Jan 08'],
  ])('%s to %s (short %s, rtl %s) gives %s', (start, end, short, isRtl, expected) => {
    expect(formatIntervalOfDatesToDisplayFormat(start, end, short, isRtl)).toBe(expected);
  });
});

describe('getCurrentTimeInMinutes', () => {
  afterEach(() => jest.useRealTimers());

  it('keeps one value per minute and replaces it when the minute turns either way', () => {
    // Months count from zero here, so this is 8 January, one second into 09:05 local time.
    jest.useFakeTimers({ now: new Date(2024, 0, 8, 9, 5, 1) });
    const first = getCurrentTimeInMinutes();
    expect(first.format('HH:mm:ss.SSS')).toBe('09:05:00.000');

    jest.setSystemTime(new Date(2024, 0, 8, 9, 5, 59, 999));
    // Identity, not equality: 58.999 seconds later the minute is the same, so the very same object
    // must come back.
    expect(getCurrentTimeInMinutes()).toBe(first);

    jest.setSystemTime(new Date(2024, 0, 8, 9, 6, 0));
    const next = getCurrentTimeInMinutes();
    expect(next).not.toBe(first);
    expect(next.format('HH:mm')).toBe('09:06');
    expect(getCurrentTimeInMinutes()).toBe(next);

    // The clock steps back into an earlier minute; the stored value must be replaced because it
    // differs, not only when it is older.
    jest.setSystemTime(new Date(2024, 0, 8, 9, 4, 30));
    expect(getCurrentTimeInMinutes().format('HH:mm')).toBe('09:04');
  });
});

describe('addDaysToSelectedDate', () => {
  it.each([
    ['2024-01-29', 4, '2024-02-02'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2023-12-30', 4, '2024-01-03'],
    ['2024-01-08', -8, '2023-12-31'],
    ['', 3, ''],
    [undefined, 3, ''],
  ])('%s plus %i days gives "%s"', (date, days, expected) => {
    expect(addDaysToSelectedDate(date, days)).toBe(expected);
  });
});

describe('getCalendarDaysBetween', () => {
  test.each([
    ['2025-05-10', '2025-05-12', 2],
    ['2025-05-12', '2025-05-10', -2],
    ['2024-12-31', '2025-01-01', 1],
    ['2025-05-10', '', NaN],
  ])('from %s to %s is %p days', (from, to, days) => {
    // toBe compares as Object.is does, so the NaN row can match.
    expect(getCalendarDaysBetween(from, to)).toBe(days);
  });
});

describe('isDateOfFormat', () => {
  // The parsed date must format back to the very same text, which refuses missing zeros
  // ("2024-1-8") and days that do not exist.
  it.each([
    ['2024-01-08', DateFormat.ISO_FORMAT, true],
    ['2024-1-8', DateFormat.ISO_FORMAT, false],
    ['2024-02-30', DateFormat.ISO_FORMAT, false],
    ['2024-01-08T09:00', DateFormat.ISO_FORMAT, false],
    ['08/01/2024', DateFormat.ISO_FORMAT, false],
    ['08/01/2024', DateFormat.INPUT_FORMAT, true],
    [undefined, DateFormat.ISO_FORMAT, false],
  ])('%s with %s is %s', (text, pattern, expected) => {
    expect(isDateOfFormat(text, pattern)).toBe(expected);
  });
});

describe('getDateWithZeroedTime', () => {
  // The last row is still 7 January in UTC; the written day survives because the text is cut at
  // the "T" before it is parsed.
  it.each([
    ['2024-01-08T23:59:59', '2024-01-08T00:00:00.000Z'],
    ['2024-01-08', '2024-01-08T00:00:00.000Z'],
    ['2024-01-08T01:00:00+04:00', '2024-01-08T00:00:00.000Z'],
  ])('%s gives %s', (text, expected) => {
    expect(getDateWithZeroedTime(text)).toBe(expected);
  });
});
