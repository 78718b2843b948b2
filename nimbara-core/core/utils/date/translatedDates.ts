/*
 * Builds date texts whose month and weekday names come from the app's translations. A date is
 * first split into translated parts, and the two text builders then join those parts with shared
 * separators. Name look-ups go through one helper, so a gap in the translations yields an English
 * name rather than an empty place.
 */
import { isRtlLayout } from '../layoutDirection';
import { Separators } from '../text/Separators';
import type { TCalendarTranslationKeys, TTranslate } from '../translation';
import { DateFormat } from './DateFormat';
import { dayjs, type TDateValue } from './dateLibrary';

type TShortDateParts = { day: string; year: number; month: string; weekDayShort: string };

// A missing group or entry falls back to the date library's English name.
const groupEntry = (t: TTranslate, key: string, entry: number, fallback: string): string => {
  // Asks for the whole group at once; a translator that knows no such group may answer with plain
  // text, hence the object check below.
  const group = t(key, { returnObjects: true });
  if (group && typeof group === 'object') {
    const text = (group as Record<string, unknown>)[String(entry)];
    // An empty entry counts as missing, so it too gives way to the fallback.
    if (typeof text === 'string' && text !== '') return text;
  }
  return fallback;
};

/**
 * The day is zero-padded text ("08") and the year a number. The fallback names are formatted from
 * the same date, in the same length as the month group chosen.
 */
export const getShortDateParts = (
  date: TDateValue,
  t: TTranslate,
  translationKeys: TCalendarTranslationKeys,
  shortMonth = true,
): TShortDateParts => {
  const value = dayjs(date);
  const monthKey = shortMonth
    ? translationKeys.calendar.months_short
    : translationKeys.calendar.months;
  const monthPattern = shortMonth ? DateFormat.MONTH_FULL_WORD_SHORT : DateFormat.MONTH_FULL_WORD;
  // The library counts Sunday as 0, while the translations hold it as entry 7; Monday to Saturday
  // agree as 1 to 6.
  const isoWeekDay = value.day() === 0 ? 7 : value.day();
  return {
    day: value.format(DateFormat.ONE_DAY_FORMAT_SHORT),
    year: value.year(),
    month: groupEntry(t, monthKey, value.month() + 1, value.format(monthPattern)),
    weekDayShort: groupEntry(
      t,
      translationKeys.calendar.days_short,
      isoWeekDay,
      value.format('ddd'),
    ),
  };
};

/**
 * The weekday is returned apart from the rest, and the second text opens with the comma, so the
 * two read correctly when placed side by side: "Lun" and ", 08 Janv. 2024".
 */
export const getFullDateWithWeekDayTranslated = (
  date: TDateValue,
  t: TTranslate,
  translationKeys: TCalendarTranslationKeys,
  withYear = true,
  shortMonth = true,
): { weekDayShort: string; dayMonthYearText: string } => {
  const { day, month, year, weekDayShort } = getShortDateParts(
    date,
    t,
    translationKeys,
    shortMonth,
  );
  const lead = isRtlLayout() ? Separators.COMMA_RTL_2 : Separators.COMMA;
  const yearText = withYear ? Separators.SPACE + year : '';
  return { weekDayShort, dayMonthYearText: lead + day + Separators.SPACE + month + yearText };
};

/**
 * Always uses full month names and leaves out the year; the dates keep the order they are given
 * in.
 */
export const getDayAndMonthTranslated = (
  firstDate: TDateValue,
  secondDate: TDateValue,
  t: TTranslate,
  translationKeys: TCalendarTranslationKeys,
): string => {
  const first = getShortDateParts(firstDate, t, translationKeys, false);
  const second = getShortDateParts(secondDate, t, translationKeys, false);
  return (
    first.day +
    Separators.SPACE +
    first.month +
    Separators.DASH_WITH_SPACES +
    second.day +
    Separators.SPACE +
    second.month
  );
};
