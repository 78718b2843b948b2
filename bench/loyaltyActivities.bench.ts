/*
 * Holds the activity list's three date filters against plain one-pass filters over the same 5,000
 * entries, and the heap of entries plus a filtered list against the entries alone. The clock is
 * fixed, so entries and limits fall on the same local dates in each run. Every timed case also
 * checks that both sides keep the same entries, so a filter cannot win by giving a different
 * answer.
 */
import dayjs from 'dayjs';

import { memberTransactions } from '../dev/fixtures/identity';
import {
  filterByCustomDates,
  filterLastQuarter,
  filterLastYear,
  rangeBounds,
} from '../nimbara-core/loyalty/views/activity/activityFilters';
import { heapHeldBy } from './heapHeld';
import { benchCase, benchCountCase } from './run';
import { goal } from './report';

type TEntry = {
  activityDate: string;
  description: string;
  milesEarned?: number;
  tierPoints?: number;
};

const ENTRIES = 5000;
const DAY = 86_400_000;
const now = dayjs('2026-05-20T12:00:00');
const card = '100200300';

// 5,000 activities, newest first as the slice keeps them, one a day back over fourteen years;
// a third of them carry a time of day.
const base = memberTransactions(card, now.valueOf())!;
/**
 * Builds new objects on each call, which the heap case relies on. The date comes after the spread
 * so that it replaces the fixture's own; entries 0, 3, 6 and so on get 08:30 as well.
 */
const makeEntries = (): TEntry[] =>
  Array.from({ length: ENTRIES }, (_, n) => {
    const day = new Date(now.valueOf() - n * DAY).toISOString().slice(0, 10);
    return {
      ...base[n % base.length],
      activityDate: n % 3 === 0 ? `${day}T08:30:00` : day,
    };
  });
const entries = makeEntries();

// The plain filter: one date reading of the platform (local time, a date alone at local
// midnight) and one comparison per entry.
const plainTime = (text: string) =>
  new Date(text.length === 10 ? `${text}T00:00:00` : text).getTime();
/**
 * Strictly later than the limit, whereas plainBetween below includes both ends.
 */
const plainAfter = (list: readonly TEntry[], since: number) =>
  list.filter((entry) => plainTime(entry.activityDate) > since);
const plainBetween = (list: readonly TEntry[], start: number, end: number) =>
  list.filter((entry) => {
    const time = plainTime(entry.activityDate);
    return time >= start && time <= end;
  });

/**
 * This gives 20 February 2026 at noon. An entry dated 2026-02-20 reads as midnight and drops out,
 * while 2026-02-21 stays.
 */
const quarterSince = now.subtract(3, 'month').valueOf();
const yearSince = now.subtract(1, 'year').valueOf();
const { start, end } = rangeBounds('3', '2025', '3', '2026');

const sameEntries = (found: readonly TEntry[], expected: readonly TEntry[], what: string) => {
  // Entries are compared by identity, so copies fail. The length test is needed because some()
  // looks only at found and would pass a list cut short.
  if (found.length !== expected.length || found.some((entry, n) => entry !== expected[n]))
    throw new Error(`${what} keeps other entries than a plain filter (${found.length})`);
};

benchCase({
  name: `activities: the last-3-months filter over ${ENTRIES} entries`,
  reference: `a plain filter`,
  goal: goal.atMost(1.5, 'an earlier issue'),
  baseline: () => void plainAfter(entries, quarterSince),
  // The filter is handed the current time rather than a ready limit, unlike the baseline, whose
  // limit was worked out beforehand.
  subject: () => void filterLastQuarter(entries, now),
  iterations: 20,
  check: () =>
    sameEntries(filterLastQuarter(entries, now), plainAfter(entries, quarterSince), 'Quarter'),
});

benchCase({
  name: `activities: the last-year filter over ${ENTRIES} entries`,
  reference: `a plain filter`,
  goal: goal.atMost(1.5, 'an earlier issue'),
  baseline: () => void plainAfter(entries, yearSince),
  subject: () => void filterLastYear(entries, now),
  iterations: 20,
  check: () => sameEntries(filterLastYear(entries, now), plainAfter(entries, yearSince), 'Year'),
});

benchCase({
  name: `activities: a month range filter (March 2025 to March 2026) over ${ENTRIES} entries`,
  reference: `a plain filter`,
  goal: goal.atMost(1.5, 'an earlier issue'),
  baseline: () => void plainBetween(entries, start.valueOf(), end.valueOf()),
  subject: () => void filterByCustomDates(entries, start, end),
  iterations: 20,
  check: () =>
    sameEntries(
      filterByCustomDates(entries, start, end),
      plainBetween(entries, start.valueOf(), end.valueOf()),
      'The range',
    ),
});

benchCountCase({
  name: `activities: heap bytes held by ${ENTRIES} entries with the screen's filtered list (last year)`,
  reference: `the entries alone`,
  unit: 'bytes',
  goal: goal.atMost(1.2, 'an earlier issue'),
  baseline: () => heapHeldBy(() => makeEntries()),
  subject: () =>
    heapHeldBy(() => {
      // The entries are made inside the callback because the shared ones already sit on the heap.
      // Returning both lists keeps both alive, and as the filter keeps the same objects, the extra
      // is the second array rather than copied entries.
      const list = makeEntries();
      return { list, filtered: filterLastYear(list, now) };
    }),
});
