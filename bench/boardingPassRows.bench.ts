/*
 * Times a full build of the boarding-pass rows for 200 bookings against a plain loop that must
 * give the same output. The fixtures are laid out once at load, with flight times relative to that
 * moment, and both builders read the same statuses and passes. Before the timings count for
 * anything, the check compares the two outputs, then reads the rows through the state getter to
 * see that they are kept within a minute and rebuilt after it.
 */
import './deviceStubs';
import './stateEntries';

import { benchCase } from './run';

// The boarding-passes screen's rows, without the area index (which loads the screens).
const R =
  require('../nimbara-core/checkin/state/boardingPassRows') as typeof import('../nimbara-core/checkin/state/boardingPassRows');

const STATUSES = 200;
const HOUR = 3_600_000;
const at = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();
// Two journeys of two flights each per booking; four passes per booking, 800 in all.
const reference = (n: number) => `B${String(n).padStart(5, '0')}`;
/**
 * The second flight lands three hours after the first, so a journey at -10 has landings at -10 and
 * -7 hours and counts as past, while those at 10 and 100 are upcoming.
 */
const journey = (n: number, j: number, inHours: number) => ({
  key: `${reference(n)}-J${j}`,
  segments: [0, 1].map((s) => ({
    key: `${reference(n)}-J${j}-S${s}`,
    arrivalTimeWithOffset: at(inHours + s * 3),
  })),
});
const statuses = Object.fromEntries(
  Array.from({ length: STATUSES }, (_, n) => [
    reference(n),
    {
      recordLocator: reference(n),
      checkinDetails: {
        passengers: [],
        itineraryParts: [journey(n, 0, n % 3 === 0 ? -10 : 10), journey(n, 1, 100)],
      },
    },
  ]),
) as unknown as Parameters<typeof R.buildBoardingPassRows>[0];
const passes = Object.fromEntries(
  Array.from({ length: STATUSES }, (_, n) => [
    reference(n),
    {
      recordLocator: reference(n),
      boardingPasses: [0, 1].flatMap((j) =>
        [0, 1].map((s) => ({ key: `${reference(n)}-J${j}-S${s}` })),
      ),
    },
  ]),
) as unknown as Parameters<typeof R.buildBoardingPassRows>[1];
const state = {
  checkin: { checkinStatuses: statuses },
  boardingPasses: { boardingPasses: passes },
} as unknown as Parameters<typeof R.getBoardingPassRows>[0];

// The same rows written plainly: each status's journeys that hold a pass of its own booking,
// upcoming while a flight lands less than three hours ago.
const MARGIN_MS = 3 * HOUR;
/**
 * With the three-hour margin, a landing seven hours ago gives a limit four hours ago, so that
 * journey goes to past. One flight still inside the margin keeps the whole journey upcoming.
 */
const plainRows = (now: number) => {
  const upcoming: { key: string }[] = [];
  const past: { key: string }[] = [];
  for (const [recordLocator, status] of Object.entries(statuses)) {
    const own = passes[recordLocator]?.boardingPasses ?? [];
    const flights = new Set(own.map((pass) => pass.marketingSegmentKey ?? pass.key));
    for (const itineraryPart of status.checkinDetails?.itineraryParts ?? []) {
      if (!itineraryPart.segments.some((segment) => flights.has(segment.key))) continue;
      const row = { key: `${recordLocator}_${itineraryPart.key}`, recordLocator, itineraryPart };
      const lands = itineraryPart.segments.some(
        (segment) => Date.parse(segment.arrivalTimeWithOffset) + MARGIN_MS > now,
      );
      (lands ? upcoming : past).push(row);
    }
  }
  return { upcoming, past };
};

benchCase({
  name: `pass rows over ${STATUSES} statuses of two journeys and 800 passes, both tabs`,
  reference: 'the same rows written plainly, one loop over the statuses and their passes',
  check: () => {
    const rows = R.buildBoardingPassRows(statuses, passes, Date.now());
    if (rows.upcoming.length + rows.past.length !== STATUSES * 2)
      throw new Error('not every journey with passes gave a row');
    // The texts match only if rows, their order and their key order agree. The two clock reads may
    // differ slightly, which moves no row because the fixtures lie hours from the margin.
    if (JSON.stringify(plainRows(Date.now())) !== JSON.stringify(rows))
      throw new Error("the plain rows differ from the screen's");
    // Unchanged inputs give the same rows; a new minute builds them once more.
    const first = R.getBoardingPassRows(state);
    if (R.getBoardingPassRows(state) !== first) throw new Error('unchanged inputs were rebuilt');
    const RealDate = Date;
    // The clock a minute on, for every reader of the time.
    class MinuteOn extends RealDate {
      constructor(...args: []) {
        // Dates built from a given value stay as they are; only reading the current time is
        // shifted.
        if (args.length) super(...args);
        else super(RealDate.now() + 60_000);
      }
      static now() {
        return RealDate.now() + 60_000;
      }
    }
    globalThis.Date = MinuteOn as DateConstructor;
    try {
      const next = R.getBoardingPassRows(state);
      if (next === first || R.getBoardingPassRows(state) !== next)
        throw new Error('a new minute did not rebuild the rows once');
    } finally {
      // Restored even when a check throws, so later code does not run on the shifted clock.
      globalThis.Date = RealDate;
    }
  },
  iterations: 200,
  baseline: () => {
    plainRows(Date.now());
  },
  // Calls the builder directly, since the getter would hand back kept rows on unchanged inputs.
  subject: () => {
    R.buildBoardingPassRows(statuses, passes, Date.now());
  },
});
