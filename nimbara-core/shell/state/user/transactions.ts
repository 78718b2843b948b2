import dayjs from 'dayjs';

import { isCalendarDay, isRecord } from '@nimbara/core';

import type { TUserTransaction } from './types';

// The member's activity, read where it enters. A value a careful reader would not show is left
// out of its entry: a date that is no day of the calendar (9999-99-99, 30 February) or that the
// date library cannot read, a count of miles or points beyond any account's (1e308). The entry
// itself stays, shown without that value.

const DATE_FIRST = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})/;

function isActivityDate(value: unknown): value is string {
  if (typeof value !== 'string' || value === '') return false;
  const parts = DATE_FIRST.exec(value);
  if (parts) {
    const [, year, month, day] = parts;
    return isCalendarDay(`${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`);
  }
  return Number.isFinite(dayjs(value).valueOf());
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= Number.MAX_SAFE_INTEGER;

// Counts come as numbers or numeric texts; one beyond any account's is left out, one missing or
// unreadable counts as 0.
const FAR_BEYOND = 'beyond';
function countOf(value: unknown): number | typeof FAR_BEYOND {
  const figure = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof figure !== 'number' || !Number.isFinite(figure)) return 0;
  return isCount(figure) ? figure : FAR_BEYOND;
}

const TRANSACTION_FIELDS = 4;

// An entry that is exactly a transaction is kept as it came, so the slice holds one list of
// entries rather than a copy beside the answer's; any other record is read field by field.
function isTransaction(entry: Record<string, unknown>): boolean {
  return (
    isActivityDate(entry.activityDate) &&
    typeof entry.description === 'string' &&
    isCount(entry.milesEarned) &&
    isCount(entry.tierPoints) &&
    Object.keys(entry).length === TRANSACTION_FIELDS
  );
}

function readTransaction(entry: unknown): TUserTransaction | undefined {
  if (!isRecord(entry)) return undefined;
  if (isTransaction(entry)) return entry as TUserTransaction;
  const transaction: TUserTransaction = {
    activityDate: isActivityDate(entry.activityDate) ? entry.activityDate : '',
    description: typeof entry.description === 'string' ? entry.description : '',
  };
  const miles = countOf(entry.milesEarned);
  const points = countOf(entry.tierPoints);
  if (miles !== FAR_BEYOND) transaction.milesEarned = miles;
  if (points !== FAR_BEYOND) transaction.tierPoints = points;
  return transaction;
}

// How many of the answer's values were left out, by field, to report.
export function leftOutOfTransactions(answer: unknown): Record<string, number> {
  const leftOut: Record<string, number> = {};
  const count = (field: string) => (leftOut[field] = (leftOut[field] ?? 0) + 1);
  for (const entry of Array.isArray(answer) ? answer : []) {
    if (!isRecord(entry)) {
      count('entry');
      continue;
    }
    if (entry.activityDate !== undefined && !isActivityDate(entry.activityDate))
      count('activityDate');
    for (const field of ['milesEarned', 'tierPoints'])
      if (countOf(entry[field]) === FAR_BEYOND) count(field);
  }
  return leftOut;
}

// A plain day ("2024-05-01", as the answers send them) is read as the date library reads it,
// the device's midnight, without building a date object of the library for each of thousands.
const PLAIN_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
function timeOf(activityDate: string): number {
  const day = PLAIN_DAY.exec(activityDate);
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])).getTime();
  return activityDate ? dayjs(activityDate).valueOf() : NaN;
}

// Newest first, each date parsed once; equal dates keep the answer's order and an entry
// without a date goes last.
export function sortTransactionsNewestFirst(answer: readonly unknown[]): TUserTransaction[] {
  const keyed: { entry: TUserTransaction; time: number }[] = [];
  for (const raw of answer) {
    const entry = readTransaction(raw);
    if (!entry) continue;
    const time = timeOf(entry.activityDate);
    keyed.push({ entry, time: Number.isFinite(time) ? time : -Infinity });
  }
  keyed.sort((a, b) => (a.time === b.time ? 0 : a.time < b.time ? 1 : -1));
  return keyed.map((item) => item.entry);
}
