import { Separators } from '../text/Separators';
import { DateFormat } from './DateFormat';
import { dayjs, type TDateValue } from './dateLibrary';

const isAbsent = (value: TDateValue | null | undefined): value is null | undefined | '' =>
  value === undefined || value === null || value === '';

export const formatIntervalOfDatesToDisplayFormat = (
  startDate: TDateValue,
  endDate: TDateValue | null | undefined,
  short: boolean,
  isRtl: boolean,
): string => {
  const full = isRtl ? DateFormat.DISPLAY_FORMAT_RTL : DateFormat.DISPLAY_FORMAT;
  const dayMonth = isRtl ? DateFormat.DAY_MONTH_FORMAT_RTL : DateFormat.DAY_MONTH_FORMAT;
  const oneDayMonth = isRtl ? DateFormat.ONE_DAY_MONTH_FORMAT_RTL : DateFormat.ONE_DAY_MONTH_FORMAT;
  const start = dayjs(startDate);
  const end = isAbsent(endDate) ? undefined : dayjs(endDate);
  if (!end?.isValid()) return start.format(full);

  const startPattern = short
    ? oneDayMonth
    : start.isSame(end, 'month')
      ? DateFormat.ONE_DAY_FORMAT_SHORT
      : dayMonth;
  const startText = start.format(startPattern);
  const endText = end.format(short ? oneDayMonth : full);
  return isRtl
    ? endText + Separators.DASH_WITH_SPACES + startText
    : startText + Separators.DASH_WITH_SPACES + endText;
};

// One value per minute for the whole app: memoised trip selectors compare it by identity.
// The clock selectors read it on every call, so the minute is judged from the clock's number
// and a date object is built only when a new minute has begun.
let storedMinute = dayjs().startOf('minute');

export const getCurrentTimeInMinutes = (): dayjs.Dayjs => {
  const currentMinute = new Date().setSeconds(0, 0);
  if (currentMinute !== storedMinute.valueOf()) storedMinute = dayjs(currentMinute);
  return storedMinute;
};

export const addDaysToSelectedDate = (date: string | null | undefined, days: number): string => {
  if (isAbsent(date)) return '';
  return dayjs(date, DateFormat.ISO_FORMAT).add(days, 'day').format(DateFormat.ISO_FORMAT);
};

const DAY_MS = 86_400_000;
const twoDigits = (n: number) => String(n).padStart(2, '0');

// Today's local calendar date, "YYYY-MM-DD". Cheap enough to read on every selector call.
export const getTodayDate = (): string => {
  const now = new Date();
  return `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
};

// Whole calendar days from one date to the next, each read as a local calendar day: a change
// of summer time between them changes nothing. NaN when either date does not read.
export const getCalendarDaysBetween = (from: TDateValue, to: TDateValue): number => {
  const start = dayjs(from);
  const end = dayjs(to);
  if (!start.isValid() || !end.isValid()) return NaN;
  const startDay = Date.UTC(start.year(), start.month(), start.date());
  const endDay = Date.UTC(end.year(), end.month(), end.date());
  return (endDay - startDay) / DAY_MS;
};

export const isDateOfFormat = (text: string | null | undefined, pattern: string): boolean => {
  if (typeof text !== 'string') return false;
  const date = dayjs(text, pattern);
  return date.isValid() && date.format(pattern) === text;
};

// The calendar date stays as written: no time-zone conversion, the Z is a plain letter.
export const getDateWithZeroedTime = (text: string): string =>
  dayjs(text.split('T')[0]).startOf('day').format(DateFormat.ISO_DATE_TIME_FORMAT_MILISECONDS) +
  'Z';

// A calendar day written "YYYY-MM-DD", read back to the same text (no 31 February, no month 13).
export function isCalendarDay(value: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const day = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(day.getTime()) && day.toISOString().slice(0, 10) === value;
}
