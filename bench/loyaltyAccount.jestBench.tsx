/*
 * Measures two loyalty views in the test renderer and leaves the figures as JSON for the bench
 * that started the run. Two module-level counters, filterCalls and renders, are raised by a
 * wrapped filter or by a counting component, and each measurement sets its counter to zero just
 * before the presses or the dispatch it covers. The test runs one unrecorded round of each list,
 * then the recorded rounds, then the redraw counts of the booking history against rows without
 * memo. A wrong row, refilter or item count throws, so no figures are written.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'fs';
import React from 'react';
import { FlatList, Text } from 'react-native';
import { useSelector } from 'react-redux';
import type { Reducer } from 'redux';

import type { TBooking, TItineraryPart, TSegment } from '@nimbara/core';
import { tripsSelectors, type TUserTransaction } from '@nimbara/shell';

import {
  BookingHistory,
  type TBookingActionButtonsProps,
} from '../nimbara-core/loyalty/views/account/BookingHistory';
import { FilterOptions } from '../nimbara-core/loyalty/views/activity/activityFilters';
import { UserActivityScreen } from '../nimbara-core/loyalty/views/activity/UserActivityScreen';
import { renderLoyalty } from '../nimbara-core/loyalty/views/loyaltyTestHarness';

// Run by loyaltyAccount.bench.ts under Jest (the views need React Native's test environment);
// not a test. Writes its figures to BENCH_RESULT_FILE.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

// Every filter call is counted, to see which presses refilter the list.
const filterCalls = { count: 0 };
// Only the three filters are wrapped. The rest of the module passes through, so the FilterOptions
// used here are the ones the screen compares with.
jest.mock('../nimbara-core/loyalty/views/activity/activityFilters', () => {
  const actual = jest.requireActual('../nimbara-core/loyalty/views/activity/activityFilters');
  const counted =
    <T extends unknown[], R>(filter: (...args: T) => R) =>
    (...args: T) => {
      // One call takes a whole list, so the count is of refilters, not of entries looked at.
      filterCalls.count += 1;
      return filter(...args);
    };
  return {
    ...actual,
    filterLastQuarter: counted(actual.filterLastQuarter),
    filterLastYear: counted(actual.filterLastYear),
    filterByCustomDates: counted(actual.filterByCustomDates),
  };
});

/**
 * Unset means 7 samples; BENCH_SAMPLES=3 gives three recorded rounds of each list.
 */
const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 7);
const TRANSACTIONS = 5000;
const TRIPS = 200;
const DAY = 86_400_000;

const today = Date.now();
/**
 * Entry 0 is dated today and each next one a day earlier, so entry 4999 lies 4,999 days back. The
 * running number in the description keeps each entry distinct.
 */
const transactions: TUserTransaction[] = Array.from({ length: TRANSACTIONS }, (_, n) => ({
  activityDate: new Date(today - n * DAY).toISOString().slice(0, 10),
  description: `Flight XV${n}`,
  milesEarned: n % 3 === 0 ? -500 : 1500,
  tierPoints: 100,
}));
/**
 * These strings double as the keys of the bare list, so they have to be unique; the flight number
 * sees to that.
 */
const texts = transactions.map((entry) => `${entry.description} ${entry.activityDate}`);

const timed = (run: () => void) => {
  // The clock counts whole nanoseconds as a bigint. Subtracting before the conversion keeps the
  // difference exact, and dividing by 1e6 gives milliseconds.
  const started = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - started) / 1e6;
};

const Bare = ({ data }: { data: string[] }) => (
  <FlatList
    data={data}
    keyExtractor={(item) => item}
    renderItem={({ item }) => <Text>{item}</Text>}
  />
);

type TActivityFigures = {
  screenFirst: number[];
  bareFirst: number[];
  rowsDrawn: number;
  refiltersOnChoice: number;
  refiltersOnConfirm: number;
};

/**
 * Called without figures it is a warm-up: the presses and checks still run, but nothing is
 * recorded.
 */
function activityRound(figures?: TActivityFigures) {
  let drawn: ReturnType<typeof renderLoyalty> | undefined;
  const first = timed(() => {
    drawn = renderLoyalty(<UserActivityScreen />, { user: { transactions } });
  });
  const rows = screen.queryAllByTestId('loyalty-activity').length;
  if (rows !== 12) throw new Error(`The first render drew ${rows} rows, not 12`);

  // the manual range applied, then other choices made and the modal closed without Confirm
  const choose = (filter: FilterOptions) =>
    fireEvent.press(screen.getByTestId(`loyalty-filter-${filter}`));
  fireEvent.press(screen.getByTestId('loyalty-activity-filter'));
  choose(FilterOptions.Manual);
  // Zeroed after Manual is chosen and before Confirm is pressed, so onConfirm holds the refilters
  // of that one press.
  filterCalls.count = 0;
  fireEvent.press(screen.getByTestId('full-screen-modal-confirm-btn'));
  const onConfirm = filterCalls.count;
  fireEvent.press(screen.getByTestId('loyalty-activity-filter'));
  // Zeroed again once the modal is open, so neither Confirm nor the reopening leaks into the count
  // of the choices.
  filterCalls.count = 0;
  choose(FilterOptions.Quarter);
  choose(FilterOptions.Year);
  choose(FilterOptions.All);
  // Closing belongs to the measured stretch: a refilter set off by onClose would count as well.
  fireEvent(screen.getByTestId('full-screen-modal'), 'onClose');
  const onChoice = filterCalls.count;
  if (onChoice !== 0) throw new Error(`Choices without Confirm refiltered ${onChoice} times`);
  if (onConfirm !== 1) throw new Error(`Confirm refiltered ${onConfirm} times, not once`);
  drawn?.unmount();
  if (!figures) return;
  figures.screenFirst.push(first);
  // The timings gather one per round, while the counts are overwritten; the checks above have
  // already held them to 12, 0 and 1.
  figures.rowsDrawn = rows;
  figures.refiltersOnChoice = onChoice;
  figures.refiltersOnConfirm = onConfirm;
}

function bareRound(figures?: TActivityFigures) {
  let view: ReturnType<typeof render> | undefined;
  const first = timed(() => {
    view = render(<Bare data={texts} />);
  });
  view?.unmount();
  figures?.bareFirst.push(first);
}

// 200 upcoming round trips, one a day from next week.
const YEAR_AHEAD = new Date(today).getFullYear() + 1;
/**
 * Day 0 is 1 January of next year and day 31 is 1 February, each flight leaving at 10:00 and
 * landing at 14:00. Starting next year keeps the trips upcoming whenever the bench runs.
 */
const segment = (key: string, from: string, to: string, day: number): TSegment => {
  const date = new Date(Date.UTC(YEAR_AHEAD, 0, 1) + day * DAY).toISOString().slice(0, 10);
  return {
    key,
    origin: from,
    originCity: from,
    destination: to,
    destinationCity: to,
    departureTime: `${date}T10:00:00`,
    arrivalTime: `${date}T14:00:00`,
    departureTimeWithOffset: `${date}T10:00:00+00:00`,
    arrivalTimeWithOffset: `${date}T14:00:00+00:00`,
  } as TSegment;
};
const part = (key: string, from: string, to: string, day: number): TItineraryPart => ({
  key,
  date: segment(key, from, to, day).departureTime.slice(0, 10),
  origin: from,
  destination: to,
  originCity: from,
  destinationCity: to,
  segments: [segment(`${key}-1`, from, to, day)],
});
/**
 * Trip n flies out on day n and back on day n + 7, so trip 0 covers 1 and 8 January. The padded
 * locators, TRIP000 to TRIP199, are unique and serve as row keys below.
 */
const trips = Array.from(
  { length: TRIPS },
  (_, n) =>
    ({
      recordLocator: `TRIP${String(n).padStart(3, '0')}`,
      itineraryParts: [part(`${n}-o`, 'XHB', 'CDG', n), part(`${n}-i`, 'CDG', 'XHB', n + 7)],
      passengers: [],
    }) as unknown as TBooking,
);

const renders = { count: 0 };
/**
 * Both lists draw this same component, so one counter measures either side; returning null keeps
 * its own output out of the work.
 */
function ActionButtons(_props: TBookingActionButtonsProps) {
  renders.count += 1;
  return null;
}

// A slice that changes with every tick, and a host that draws again on each.
const TICK = '[BENCH] TICK';
/**
 * Each tick yields a new number. An unchanged value would let useSelector skip the host's redraw,
 * and there would be nothing to measure.
 */
const tick: Reducer<number> = (state = 0, action) => (action.type === TICK ? state + 1 : state);
type TTicked = { tick: number };
const useTick = () => useSelector((state: TTicked) => state.tick);

/**
 * Passes the same ActionButtons reference on every draw, so the host itself gives the history no
 * changed prop.
 */
function HistoryHost() {
  useTick();
  return <BookingHistory ActionButtons={ActionButtons} />;
}

// The same list without memoised rows.
function PlainRow({ trip }: { trip: TBooking }) {
  return <ActionButtons recordLocator={trip.recordLocator} segmentKeys={[]} showMMB />;
}
/**
 * Reading the tick redraws this host, and with it each row, as PlainRow has no memo: one count per
 * trip the selector returns.
 */
function PlainHost() {
  useTick();
  const upcoming = useSelector(tripsSelectors.getUpcomingTrips);
  return (
    <>
      {upcoming.map((trip) => (
        <PlainRow key={trip.recordLocator} trip={trip} />
      ))}
    </>
  );
}

function rendersOnUnrelatedChange(ui: React.ReactElement): number {
  const drawn = renderLoyalty(ui, {
    flags: { ShowBookingsSectionInLoyaltyDashboard: true },
    slices: { trips: { myTrips: trips } },
    reducers: { tick },
  });
  // Only the history is checked for its items; the plain rows draw null and carry no test id to
  // look for.
  const items = ui.type === HistoryHost ? screen.queryAllByTestId(/^loyalty-screen-booking-/) : [];
  if (ui.type === HistoryHost && items.length !== TRIPS)
    throw new Error(`The history drew ${items.length} items, not ${TRIPS}`);
  // Zeroed after mounting, so the first draw is left out. act then flushes the redraw before the
  // counter is read.
  renders.count = 0;
  act(() => void drawn.store.dispatch({ type: TICK }));
  const count = renders.count;
  drawn.unmount();
  return count;
}

test('the activity screen with 5,000 activities and the booking history with 200 trips', () => {
  // One round of each list goes unrecorded, so first-use costs such as module loading stay out of
  // the samples.
  bareRound();
  activityRound();
  const activities: TActivityFigures = {
    screenFirst: [],
    bareFirst: [],
    rowsDrawn: 0,
    refiltersOnChoice: 0,
    refiltersOnConfirm: 0,
  };
  for (let sample = 0; sample < SAMPLES; sample += 1) {
    // The order alternates between samples, so that any gain from running second is shared by both
    // lists.
    if (sample % 2 === 0) {
      bareRound(activities);
      activityRound(activities);
    } else {
      activityRound(activities);
      bareRound(activities);
    }
  }
  // The two runs follow each other and share one counter, which is why each unmounts its tree
  // before the next starts.
  const history = {
    subject: rendersOnUnrelatedChange(<HistoryHost />),
    baseline: rendersOnUnrelatedChange(<PlainHost />),
  };
  const file = process.env.BENCH_RESULT_FILE;
  if (file) fs.writeFileSync(file, JSON.stringify({ activities, history }));
});
