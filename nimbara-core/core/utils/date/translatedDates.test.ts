/*
 * Checks the translated date texts against a small French lookup that holds only some months and
 * weekdays, so both the translated entries and the English fallback are reached. The layout
 * direction is swapped on the platform object for a single test and restored after it.
 */
import { I18nManager } from 'react-native';
import type { TTranslate } from '../translation';
import { getDayAndMonthTranslated, getFullDateWithWeekDayTranslated } from './translatedDates';

const translationKeys = {
  calendar: {
    months: 'calendar.months',
    months_short: 'calendar.months_short',
    days_short: 'calendar.days_short',
  },
};

/**
 * Entries count from 1: January is "1", and the week runs from Monday "1" to Sunday "7".
 */
const groups: Record<string, Record<string, string>> = {
  'calendar.months': { '1': 'Janvier', '12': 'Décembre' },
  'calendar.months_short': { '1': 'Janv.' },
  'calendar.days_short': { '1': 'Lun', '7': 'Dim' },
};
// A lookup double: the day and month groups by their keys, any other key as itself.
const t = ((key: string, options?: { returnObjects?: boolean }) =>
  options?.returnObjects ? groups[key] : key) as TTranslate;

describe('getFullDateWithWeekDayTranslated', () => {
  afterEach(() => jest.restoreAllMocks());

  // 7 January 2024 is a Sunday, which the date library numbers 0, so "Dim" proves the shift to
  // entry 7.
  it.each([
    ['2024-01-08', true, true, 'Lun', ', 08 Janv. 2024'],
    ['2024-01-08', false, false, 'Lun', ', 08 Janvier'],
    ['2024-01-07T10:00:00', true, false, 'Dim', ', 07 Janvier 2024'],
    // Entries missing from the texts fall back to the English names.
    ['2024-02-06', true, true, 'Tue', ', 06 Feb 2024'],
  ])('%s (year %s, short month %s) reads %s%s', (date, withYear, shortMonth, day, text) => {
    expect(
      getFullDateWithWeekDayTranslated(date, t, translationKeys, withYear, shortMonth),
    ).toEqual({ weekDayShort: day, dayMonthYearText: text });
  });

  it('leads with the Arabic comma right to left and keeps the order', () => {
    // Replaced before the call because the direction is read each time a text is built.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    expect(getFullDateWithWeekDayTranslated('2024-01-08', t, translationKeys)).toEqual({
      weekDayShort: 'Lun',
      dayMonthYearText: '\u060C 08 Janv. 2024',
    });
  });
});

describe('getDayAndMonthTranslated', () => {
  it('joins both days with full month names', () => {
    expect(getDayAndMonthTranslated('2024-01-08', '2024-12-15', t, translationKeys)).toBe(
      '08 Janvier - 15 Décembre',
    );
  });
});
