/*
 * Compares the app's screens with a plain reference app by driving both through one browser.
 * Loading the module only registers a case; its run builds both apps, serves each from a local
 * server, takes one unmeasured pass and then the sampled runs. A run collects one reading per
 * step, where a reading is either a value or the reason it could not be taken, so one broken step
 * costs its own rows and not the whole run. After the browser and servers are closed, small
 * picking functions turn the stored runs into rows, with goals on some of them, for the runner to
 * print.
 */
import fs from 'fs';
import path from 'path';
import { chromium, type Browser } from 'playwright-core';

import { PASSENGERS_PAGE_PATH } from '../dev/bookingEnginePage';
import { startDoubleServer } from '../dev/server';
import { findChromium } from '../e2e/chromium';
import { buildDir, exportWeb } from '../scripts/exportWeb';
import { cannotRead, goal, isUnread, rowOf, sampleBoth, type TReading, type TRow } from './report';
import { benchBrowserCase } from './run';
import {
  APP_INBOUND_LISTED,
  boardingPassShown,
  bookingRoad,
  heapOverRoads,
  INBOUND,
  OUTBOUND,
  REFERENCE_INBOUND_LISTED,
  tabFirstVisit,
  TRIP_COUNT,
  type TBookingFigures,
  type TScrolled,
  type TTarget,
  type TTimed,
} from './screens/measure';
import { writeReferenceAnswers, writeReferenceApp } from './screens/referenceApp';
import { exportBareApp } from './startToTabs/blankApp';
import { startStaticServer } from './startToTabs/staticServer';
import { statsOf } from './stats';

// The app's screens against a bare React Native web app doing the same work (plain FlatList,
// Modal, TextInput and a frame; bench/screens/referenceApp.ts), both built with the same
// pipeline and driven by the same steps in one run, in turn, each step in a fresh page, the
// CPU slowed four times through DevTools. Every row times what a traveller waits for: from the
// press (or keystroke) to the painted result at rest.
const RUNS = Number(process.env.BENCH_SCREEN_RUNS ?? 7);
// The double listens on BENCH_PORT and the next three ports (the booking-engine pages and the
// identity server); the reference's server on the next (the start benchmark's blank app uses
// it too, in a run of its own).
const PORT = Number(process.env.BENCH_PORT ?? 8670) + 4;
/**
 * With the default port the double starts at 8670 and PORT, the reference's, is 8674, which leaves
 * 8670 to 8673 to the double. Taking the 4 off again gives back BENCH_PORT itself.
 */
const DOUBLE_PORT = PORT - 4;
/**
 * Above the 8 options from which bookingRoad scrolls the results, so only the roads with this
 * count give a listScroll figure.
 */
const MANY = 300;
/**
 * Too few options for the list to be scrolled. The heap step asks the reference for its own
 * FEW_OPTIONS, also 4, and the reference's answers are written for FEW and MANY, so the two
 * constants have to change together.
 */
const FEW = 4;
/**
 * The heap row divides the heap after the last road by the heap after the first, so it needs at
 * least two roads: with one the ratio would be 1 whatever the page held.
 */
const ROADS = 5;
// The fare card's pause between a select and the fare selection's close (the analytics area's
// SELECT_FARE_REQUEST_DELAY, whose module does not load outside the bundler), and the airport
// picker's wait after the last keystroke; both apps wait the latter, the reference not the
// former.
const CHOICE_PAUSE_MS = 500;
const PICKER_WAIT_MS = 150;
// A frame longer than this misses the 60 Hz budget (with a little slack for timer jitter).
const FRAME_BUDGET_MS = 17.5;
/**
 * The overrun of a slow frame is counted from here, while FRAME_BUDGET_MS decides whether it is
 * slow: a 17 ms frame adds nothing, a 20 ms frame adds about 3.3 ms.
 */
const FRAME_MS = 1000 / 60;
const ISSUE_59 = 'issue 59';
const repoRoot = path.join(__dirname, '..');

/**
 * The readings of one pass over one side. Each field is filled by a step of its own and may hold a
 * reason in place of a value, so readers go through isUnread or `of` first.
 */
type TRun = {
  bookSettled: TReading<TTimed>;
  bookEarly: TReading<TTimed>;
  menu: TReading<TTimed>;
  myTrips: TReading<TTimed>;
  /**
   * The only road taken with measureForm, so the keystroke, date picker and day press figures come
   * from here.
   */
  few: TReading<TBookingFigures>;
  /**
   * The road that scrolls the results list; its form figures stay undefined.
   */
  many: TReading<TBookingFigures>;
  /**
   * Used heap in bytes after each road, in road order.
   */
  heaps: TReading<number[]>;
  pass: TReading<TTimed>;
};

// A step that fails gives its reason as its reading; the run goes on with the next one.
async function taken<T>(step: () => Promise<T>): Promise<TReading<T>> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection pass
    // the catch and end the whole run.
    return await step();
  } catch (error) {
    // Playwright's messages can go on with a call log over several lines; the first line is enough
    // for a reason printed beside a row.
    return cannotRead(error instanceof Error ? error.message.split('\n')[0] : String(error));
  }
}

/**
 * Steps are awaited one after another, never started together, because they would share the
 * processor and slow each other's timings. Every step goes through `taken`, so a failing one still
 * lets the run resolve with all its fields set.
 */
async function oneRun(browser: Browser, target: TTarget): Promise<TRun> {
  // Both kinds of visit run at the same 4x slowdown; `settled` decides whether the press waits
  // until the page has stopped fetching.
  const visit = (tab: 'book' | 'menu' | 'myTrips', settled: boolean) =>
    taken(() => tabFirstVisit(browser, target, tab, { rate: 4, settled }));
  return {
    bookSettled: await visit('book', true),
    bookEarly: await visit('book', false),
    menu: await visit('menu', true),
    myTrips: await visit('myTrips', true),
    few: await taken(() =>
      bookingRoad(browser, target, { optionCount: FEW, inboundCount: FEW, measureForm: true }),
    ),
    many: await taken(() =>
      bookingRoad(browser, target, { optionCount: MANY, inboundCount: MANY, measureForm: false }),
    ),
    heaps: await taken(() => heapOverRoads(browser, target, ROADS)),
    pass: await taken(() => boardingPassShown(browser, target)),
  };
}

async function buildBoth(folder: string) {
  const appDist = path.join(folder, 'app');
  const referenceDist = path.join(folder, 'reference');
  const tmpDir = path.join(folder, 'reference.tmp');
  // The recursive flag also accepts a folder left by an earlier run, which matters when
  // BENCH_BUILD_DIR names one that is kept.
  fs.mkdirSync(tmpDir, { recursive: true });
  // the same build as the start benchmark's, whose bundler cache it shares
  const built = exportWeb(Number(process.env.BENCH_PORT ?? 8670), appDist, {
    sourceMaps: true,
    environment: { EXPO_PUBLIC_SPLASH_HOLD_MS: '0' },
  });
  // Thrown before a server or the browser is started, so there is nothing to close; the runner
  // reports the case as failed.
  if (built !== 0) throw new Error('The app did not build');
  exportBareApp(writeReferenceApp(repoRoot), referenceDist, tmpDir);
  // The answers go into the exported folder, which the static server then serves, one set for each
  // option count the steps ask for.
  await writeReferenceAnswers(referenceDist, { outbound: OUTBOUND, inbound: INBOUND }, [FEW, MANY]);
  return { appDist, referenceDist };
}

// A figure read from a run, or why it could not be taken.
type TPick = (run: TRun) => TReading;
/**
 * Joins a way to find a reading in a run with a way to get a number from it. A reason passes
 * through untouched, so `figure` is called with real values only and the first cause of a failure
 * is what reaches the row.
 */
const of =
  <T>(read: (run: TRun) => TReading<T>, figure: (value: T) => TReading): TPick =>
  (run) => {
    const value = read(run);
    return isUnread(value) ? value : figure(value);
  };
/**
 * Optional steps leave undefined, which becomes a reason here. The ?? keeps a stop of 0 ms as a
 * figure.
 */
const stop = (timed: TTimed | undefined) => timed?.stopMs ?? cannotRead('not timed');
/**
 * Takes a fixed wait off a time so that the ratio compares work and not the wait: 650 ms with a
 * 500 ms pause gives 150. A time of 500 or less gives a reason instead, since zero or a negative
 * figure would make the ratio meaningless.
 */
const beyond = (ms: number, pause: number) =>
  ms > pause ? ms - pause : cannotRead(`${ms.toFixed(0)} ms, within the ${pause} ms pause`);

// A scroll counts only when the list moved with the wheel and drew cards it had not drawn.
function scrollFigure(
  scroll: (TScrolled & { wheeled: number }) | undefined,
  figure: (scroll: TScrolled) => number,
  needsNewItems = true,
): TReading {
  // The scroll is undefined where the road did not take that step, as for the results list of a
  // road with few options.
  if (!scroll) return cannotRead('not scrolled');
  // The results list is wheeled 30 × 250 = 7500 px, so it must have moved at least 6750. A list
  // that stayed still or stopped early would show smooth frames without having done the work.
  if (scroll.moved < 0.9 * scroll.wheeled)
    return cannotRead(`the list moved ${scroll.moved.toFixed(0)} of ${scroll.wheeled} px wheeled`);
  // The date picker's row turns this check off with needsNewItems, so it counts on movement alone.
  if (needsNewItems && scroll.newItems === 0) return cannotRead('the list drew no new item');
  return figure(scroll);
}
/**
 * Sorts a copy, because sort works in place and the recorded frames are read by other rows too.
 * The comparator is needed as the default order compares numbers as text.
 */
const p95 = (frames: number[]) => {
  const sorted = [...frames].sort((a, b) => a - b);
  // For 100 frames this takes index 95, for 10 frames index 9. With no frames the index is -1,
  // which finds nothing and gives NaN.
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? NaN;
};
const slowFrames = (frames: number[]) => frames.filter((frame) => frame > FRAME_BUDGET_MS);
/**
 * An empty list gives 0 / 0, so NaN and not 0.
 */
const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

// The main thread's next idle moment after a stop, beside a row.
function freeNote(runs: { app: TRun[]; reference: TRun[] }, read: (run: TRun) => TReading<TTimed>) {
  // Runs without a reading, or whose freeMs is not finite, are left out of the median instead of
  // spoiling it.
  const free = (list: TRun[]) =>
    statsOf(
      list.flatMap((run) => {
        const value = read(run);
        return isUnread(value) || !Number.isFinite(value.freeMs) ? [] : [value.freeMs];
      }),
    ).median.toFixed(0);
  return `main thread next free after the press (median): app ${free(runs.app)} ms, reference ${free(runs.reference)} ms`;
}

/**
 * Only the first road's heap, to give a size in megabytes beside a row that is itself a bare
 * ratio.
 */
const heapMb = (list: TRun[]) =>
  (
    statsOf(list.flatMap((run) => (isUnread(run.heaps) ? [] : [run.heaps[0]]))).median /
    1024 /
    1024
  ).toFixed(1);

async function screens() {
  // Resolved to an absolute path, so a relative BENCH_BUILD_DIR is taken from the folder the
  // command was started in.
  const folder = path.resolve(process.env.BENCH_BUILD_DIR ?? buildDir('bench'));
  fs.mkdirSync(folder, { recursive: true });
  const { appDist, referenceDist } = await buildBoth(folder);
  const double = await startDoubleServer(DOUBLE_PORT, appDist);
  const referenceServer = await startStaticServer(referenceDist, PORT);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      // a collection on demand and unrounded heap sizes, for the heap rows
      '--js-flags=--expose-gc',
      '--enable-precise-memory-info',
    ],
  });
  // Besides naming the side, isApp makes the steps store the returning traveller's record, and
  // reroute the search answer to repeat its options; the reference gets its option counts in the
  // page's query instead.
  const app: TTarget = {
    url: `http://127.0.0.1:${DOUBLE_PORT}`,
    isApp: true,
    inboundListed: APP_INBOUND_LISTED,
  };
  // The passengers page is served on the port after the double's first, 8671 by default. The
  // address has a query of its own, so it is encoded below; otherwise its "&TripType=RT" would be
  // read as a parameter of the reference page.
  const checkout = `http://127.0.0.1:${DOUBLE_PORT + 1}${PASSENGERS_PAGE_PATH}?sessionToken=reference&TripType=RT`;
  const reference: TTarget = {
    url: referenceServer.url,
    isApp: false,
    inboundListed: REFERENCE_INBOUND_LISTED,
    params: `checkout=${encodeURIComponent(checkout)}`,
  };
  // Declared outside the try because the rows are worked out after the browser and servers are
  // closed.
  let runs: { app: TRun[]; reference: TRun[]; failed: string[] };
  try {
    // one unmeasured pass of each warms the browser, the servers and the disk cache
    await oneRun(browser, app);
    // The results of both warming passes are dropped, and a step that fails in them stops nothing,
    // since `taken` turns the failure into a reading.
    await oneRun(browser, reference);
    // The sides are handed over as functions, not promises, so that sampleBoth decides when each
    // run starts and the two never overlap.
    runs = await sampleBoth(
      RUNS,
      () => oneRun(browser, app),
      () => oneRun(browser, reference),
    );
  } finally {
    // The browser goes first, which ends its connections before the servers are told to close.
    // This also happens when sampling throws.
    await browser.close();
    double.close();
    referenceServer.server.close();
  }
  // Makes one row by applying a pick to every stored run of both sides. The same pick serves both
  // unless refPick is given, as where the app has a pause that the reference lacks: an app time of
  // 1100 ms counts as 600, a reference time of 580 stays 580.
  const row = (
    what: string,
    referenceDoes: string,
    pick: TPick,
    extra: Partial<TRow> & { refPick?: TPick } = {},
  ): TRow => {
    // refPick is taken out because it is no part of a row; the rest is spread last, so a unit
    // given by the caller replaces 'ms'.
    const { refPick, ...rest } = extra;
    return rowOf(
      {
        what,
        reference: referenceDoes,
        unit: 'ms',
        app: runs.app.map(pick),
        ref: runs.reference.map(refPick ?? pick),
        ...rest,
      },
      runs.failed,
    );
  };
  // Short forms that bind a figure to one of the two roads; the reason of a road that failed shows
  // in every row drawn from it.
  const few = (figure: (road: TBookingFigures) => TReading) => of((run) => run.few, figure);
  const many = (figure: (road: TBookingFigures) => TReading) => of((run) => run.many, figure);
  const timedOf = (read: (run: TRun) => TReading<TTimed>) => of(read, stop);
  // Nothing is measured from here on: several rows read the same runs, so a row can be added
  // without making the run longer if its figure is already recorded. Rows without a goal are there
  // for information.
  const rows: TRow[] = [
    row(
      'first visit of Book after a settled start (the page quiet for a second), 4x: press on the tab → the form painted at rest',
      'its plain book form',
      timedOf((run) => run.bookSettled),
      { goal: goal.atMost(1.5, ISSUE_59), notes: [freeNote(runs, (run) => run.bookSettled)] },
    ),
    row(
      'first visit of Book pressed as soon as the tabs work (home shown), 4x: press → the form painted at rest',
      'its plain book form',
      timedOf((run) => run.bookEarly),
    ),
    row(
      'first visit of Menu after a settled start, 4x: press → the menu card and the social row painted at rest',
      'a plain menu of the same tiles, rows and links',
      timedOf((run) => run.menu),
      { goal: goal.atMost(1.5, ISSUE_59) },
    ),
    row(
      `first visit of My Trips after a settled start (${TRIP_COUNT} trips kept), 4x: press → the tiles that fit the screen painted at rest`,
      `a plain list of ${TRIP_COUNT} tiles`,
      timedOf((run) => run.myTrips),
      { goal: goal.atMost(1.5, ISSUE_59) },
    ),
    row(
      `airport picker, 4x: the keystroke "l" → "lo" → the list painted at rest, beyond the ${PICKER_WAIT_MS} ms wait`,
      `a plain list of the same airports, filtered by the same names after the same wait`,
      few((road) =>
        road.keystroke
          ? beyond(road.keystroke.typed.stopMs, PICKER_WAIT_MS)
          : cannotRead('not typed'),
      ),
      { goal: goal.atMost(1.3, ISSUE_59) },
    ),
    row(
      `airport picker, 4x: Backspace "lo" → "l" → the list painted at rest, beyond the ${PICKER_WAIT_MS} ms wait`,
      'the same plain list',
      few((road) =>
        road.keystroke
          ? beyond(road.keystroke.erased.stopMs, PICKER_WAIT_MS)
          : cannotRead('not typed'),
      ),
      { goal: goal.atMost(1.3, ISSUE_59) },
    ),
    row(
      'date picker (12 months), 4x: press on the date field → the last day of this month painted at rest inside the window',
      "a plain list of the same 12 months with the app's window (3 months at first, one more per batch)",
      few((road) => stop(road.pickerOpen)),
      {
        goal: goal.atMost(1.3, ISSUE_59),
        notes: [
          freeNote(runs, (run) =>
            isUnread(run.few) ? run.few : (run.few.pickerOpen ?? cannotRead('not opened')),
          ),
        ],
      },
    ),
    row(
      'date picker wheeled 15 × 200 px at once after it opened (months still to draw), 4x: p95 frame',
      'the same plain list, wheeled alike',
      few((road) => scrollFigure(road.pickerScroll, (scroll) => p95(scroll.frames), false)),
      { goal: goal.appAtMost(16.7, 'ms', ISSUE_59) },
    ),
    row(
      'date picker, 4x: a press on the outbound day → the next paint',
      'the same plain list',
      few((road) => road.dayPress?.outbound ?? cannotRead('not pressed')),
    ),
    row(
      'date picker, 4x: a press on the return day (the range drawn) → the next paint',
      'the same plain list',
      few((road) => road.dayPress?.inbound ?? cannotRead('not pressed')),
    ),
    row(
      `search press → the results that fit the screen painted at rest (${FEW} options), 4x`,
      'the same answer fetched, parsed and drawn as plain cards',
      few((road) => road.search.stopMs),
    ),
    row(
      `search press → the results that fit the screen painted at rest (${MANY} options), 4x`,
      'the same answer fetched, parsed and drawn as plain cards',
      many((road) => road.search.stopMs),
    ),
    row(
      `results list of ${MANY} options wheeled 30 × 250 px, 4x: share of frames over ${FRAME_BUDGET_MS} ms (a sample counts when the list moved 90 % of the wheel and drew new cards)`,
      'the plain list of the same options, wheeled alike',
      many((road) =>
        scrollFigure(
          road.listScroll,
          (scroll) => slowFrames(scroll.frames).length / scroll.frames.length,
        ),
      ),
      { unit: '', digits: 2 },
    ),
    row(
      `results list of ${MANY} options wheeled 30 × 250 px, 4x: time spent beyond the frame budget in slow frames`,
      'the plain list, wheeled alike',
      many((road) =>
        scrollFigure(road.listScroll, (scroll) =>
          slowFrames(scroll.frames).reduce((sum, frame) => sum + frame - FRAME_MS, 0),
        ),
      ),
    ),
    row(
      `results list of ${MANY} options wheeled 30 × 250 px, 4x: new cards drawn while scrolling`,
      'the plain list, wheeled alike',
      many((road) => scrollFigure(road.listScroll, (scroll) => scroll.newItems)),
      { unit: 'cards', digits: 0 },
    ),
    row(
      `results list of ${MANY} options wheeled 30 × 250 px, 4x: share of the list's window that is not blank (down to the last card drawn), mean over the frames`,
      'the plain list, wheeled alike',
      many((road) => scrollFigure(road.listScroll, (scroll) => mean(scroll.filledShares))),
      { unit: '', digits: 3 },
    ),
    row(
      `fare selection opens (${FEW} options), 4x: press on an option → its first fare's select painted at rest`,
      'a plain modal of the same fares',
      few((road) => road.fareSelection.stopMs),
      { goal: goal.atMost(1.5, ISSUE_59) },
    ),
    row(
      `a fare chosen → the inbound list painted at rest (${FEW} options), 4x, beyond the fare card's ${CHOICE_PAUSE_MS} ms pause`,
      'a pricing answer fetched, then the inbound answer fetched and drawn, with no pause',
      few((road) => beyond(road.inbound.stopMs, CHOICE_PAUSE_MS)),
      { goal: goal.atMost(1.5, ISSUE_59), refPick: few((road) => road.inbound.stopMs) },
    ),
    row(
      `a fare chosen → the inbound list painted at rest (${MANY} options), 4x, beyond the fare card's ${CHOICE_PAUSE_MS} ms pause`,
      'the same, with no pause',
      many((road) => beyond(road.inbound.stopMs, CHOICE_PAUSE_MS)),
      { goal: goal.atMost(1.3, ISSUE_59), refPick: many((road) => road.inbound.stopMs) },
    ),
    row(
      `the inbound fare chosen → the checkout page shown (painted in its frame, nothing over it), ${FEW} options, 4x, beyond the ${CHOICE_PAUSE_MS} ms pause`,
      'a pricing and a selection answer fetched, then the same page in a frame, with no pause',
      few((road) => beyond(road.checkout, CHOICE_PAUSE_MS)),
      { refPick: few((road) => road.checkout) },
    ),
    row(
      'a checked-in trip\'s details, 4x: press on "Boarding passes" → a pass\'s code decoded and painted at rest',
      "a plain details screen whose press shows the same travellers' codes (the double's images) in a list",
      timedOf((run) => run.pass),
    ),
    row(
      `JS heap after ${ROADS} booking roads in a row in one page (search, both fares, the checkout page, home and Book again), over the heap after the first, each after a forced collection`,
      'the same roads in the reference, its heap after the last over its heap after the first',
      of(
        (run) => run.heaps,
        (heaps) => heaps[heaps.length - 1] / heaps[0],
      ),
      {
        unit: '×',
        digits: 3,
        goal: goal.appAtMost(1.05, '×', 'issue 61: nothing held that the first road did not hold'),
        notes: [
          `heap after the first road (median): app ${heapMb(runs.app)} MB, reference ${heapMb(runs.reference)} MB`,
        ],
      },
    ),
  ];
  // The runner prints the notes ahead of the rows, and a row that misses its goal fails the file.
  return {
    notes: [`${RUNS} runs of each side, in turn; each step in a fresh page`],
    rows,
  };
}

// Only registers the case. A check run loads this module and stops before the browser cases, so it
// builds no app and starts no browser.
benchBrowserCase({
  name: 'screens of the web build, vs a bare React Native web app doing the same work',
  run: screens,
});
