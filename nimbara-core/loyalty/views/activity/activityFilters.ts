import dayjs, { type Dayjs } from 'dayjs';

import type { TUserTransaction } from '@nimbara/shell';

export enum FilterOptions {
  All = 'loyalty.filter.allActivities',
  Quarter = 'loyalty.filter.lastQuarter',
  Year = 'loyalty.filter.lastYear',
  Manual = 'loyalty.filter.manual',
}

export const FILTERS = [
  FilterOptions.All,
  FilterOptions.Quarter,
  FilterOptions.Year,
  FilterOptions.Manual,
] as const;

// The three years a range may use, oldest first; computed when asked, so a screen opened
// after New Year offers the new one.
export const yearOptions = (now: Dayjs = dayjs()): Record<string, string> => {
  const year = now.year();
  return Object.fromEntries([year - 2, year - 1, year].map((y) => [String(y), String(y)]));
};

// The date library's own pattern for a text without a zone, which it reads as local time.
const LOCAL_DATE_TIME =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

const DATE_ALONE = /^\d{4}-\d{2}-\d{2}$/;

// Every filter reads a date the same way: local time, a date alone at local midnight, as the
// date library reads it; without building a date object per entry, since a member may hold
// thousands of entries and every filter change reads them all.
export const readActivityTime = (text: string): number => {
  // the loyalty answer's usual form, a date alone ("YYYY-MM-DD"), without the pattern
  if (DATE_ALONE.test(text)) {
    const year = Number(text.slice(0, 4));
    const month = Number(text.slice(5, 7));
    const day = Number(text.slice(8, 10));
    if (year && month && day) return new Date(year, month - 1, day).getTime();
  }
  const parts = LOCAL_DATE_TIME.exec(text);
  if (!parts) return dayjs(text).valueOf();
  const [, year, month, day, hour, minute, second, fraction] = parts;
  return new Date(
    Number(year),
    Number(month) - 1 || 0,
    Number(day || 1),
    Number(hour || 0),
    Number(minute || 0),
    Number(second || 0),
    Number((fraction || '0').substring(0, 3)),
  ).getTime();
};

// The last months up to now: an activity dated after now is in no past period.
const keepSince = (transactions: readonly TUserTransaction[], since: Dayjs, now: Dayjs) => {
  const after = since.valueOf();
  const until = now.valueOf();
  return transactions.filter((entry) => {
    const at = readActivityTime(entry.activityDate);
    return at > after && at <= until;
  });
};

export const filterLastQuarter = (transactions: readonly TUserTransaction[], now = dayjs()) =>
  keepSince(transactions, now.subtract(3, 'month'), now);

export const filterLastYear = (transactions: readonly TUserTransaction[], now = dayjs()) =>
  keepSince(transactions, now.subtract(1, 'year'), now);

export const filterByCustomDates = (
  transactions: readonly TUserTransaction[],
  start: Dayjs,
  end: Dayjs,
) => {
  const from = start.valueOf();
  const to = end.valueOf();
  return transactions.filter((entry) => {
    const at = readActivityTime(entry.activityDate);
    return at >= from && at <= to;
  });
};

// The first day of the start month at 00:00 and the last of the end month at 23:59:59.999,
// local time.
export const rangeBounds = (
  startMonth: string,
  startYear: string,
  endMonth: string,
  endYear: string,
) => ({
  start: dayjs(new Date(Number(startYear), Number(startMonth) - 1, 1)).startOf('day'),
  end: dayjs(new Date(Number(endYear), Number(endMonth) - 1, 1)).endOf('month'),
});

export type TRange = { startMonth: string; startYear: string; endMonth: string; endYear: string };

// The end moved: the start may not pass it.
export const afterEndChange = (range: TRange): TRange => {
  const next = { ...range };
  if (Number(range.endMonth) < Number(range.startMonth) && range.startYear === range.endYear)
    next.startMonth = range.endMonth;
  if (Number(range.endYear) < Number(range.startYear)) next.startYear = range.endYear;
  return next;
};

// The start moved: the end follows it when it would fall behind.
export const afterStartChange = (range: TRange): TRange => {
  const next = { ...range };
  if (Number(range.startMonth) >= Number(range.endMonth) && range.startYear === range.endYear)
    next.endMonth = range.startMonth;
  if (Number(range.startYear) >= Number(range.endYear)) next.endYear = range.startYear;
  return next;
};

const sameRange = (a: TRange, b: TRange) =>
  a.startMonth === b.startMonth &&
  a.startYear === b.startYear &&
  a.endMonth === b.endMonth &&
  a.endYear === b.endYear;

// Runs the reactions as the screen does: the one of the side that changed, then, while a
// reaction changes something, the other one.
export function keepRange(range: TRange, changed: 'start' | 'end'): TRange {
  let current = range;
  let side = changed;
  for (let step = 0; step < 4; step += 1) {
    const next = side === 'end' ? afterEndChange(current) : afterStartChange(current);
    if (sameRange(next, current)) return current;
    current = next;
    side = side === 'end' ? 'start' : 'end';
  }
  return current;
}
