/*
 * Builds the app twice and a blank app once, serves all three locally, and drives them in one
 * Chromium to produce a table of rows that set the app's figures beside the blank app's. Control
 * runs from startToTabs, which builds and starts the servers, to measured, which takes the samples
 * in turn and turns them into rows. A sample that throws travels through as a reading with its
 * reason, so one bad load costs a figure and not the run. The ports tie builds to servers: each
 * export is given the port its double later listens on.
 */
import fs from 'fs';
import path from 'path';
import { chromium, type Browser } from 'playwright-core';

import { startDoubleServer } from '../dev/server';
import { findChromium } from '../e2e/chromium';
import { buildDir, exportWeb } from '../scripts/exportWeb';
import { cannotRead, goal, rowOf, sampleBoth, type TReading, type TRow } from './report';
import { benchBrowserCase } from './run';
import { describePackages, readStartChunk } from './startChunk';
import { exportBareApp, writeBlankApp } from './startToTabs/blankApp';
import {
  coldStart,
  MEASURING_ARGS,
  slowNetworkVisits,
  TABS,
  tabSwitching,
  type TColdStart,
  type TSlowVisits,
  type TTabSwitching,
} from './startToTabs/measure';
import { startStaticServer } from './startToTabs/staticServer';

// The app's web build against a blank app with the same navigators and pipeline, both built
// and measured in one run: the build with the splash hold at 0 (its start timed without the
// hold), and the build as it ships (the splash held 800 ms) for the start itself.
const RUNS = Number(process.env.BENCH_START_RUNS ?? 11);
/**
 * Used for both the tab switching and the slow network samples. The heap row rests on it too, as
 * its figures come from the tab switching loads.
 */
const SWITCH_RUNS = Number(process.env.BENCH_SWITCH_RUNS ?? 7);
// The double listens here and on the next three ports (the booking-engine pages and the
// identity server); the blank app's server on the next; the shipped build's double on the
// twentieth above, and its next three.
const PORT = Number(process.env.BENCH_PORT ?? 8670);
/**
 * With the default of 8670, the first double takes 8670 to 8673, the blank app 8674 and the
 * shipped build's double 8690 to 8693. A BENCH_PORT of your own needs the same stretches free.
 */
const SHIPPED_PORT = PORT + 20;
const ISSUE_58 = 'issue 58';
const repoRoot = path.join(__dirname, '..');

// The benchmark's builds have a folder of their own (build/bench, or BENCH_BUILD_DIR), kept
// between runs so the app's bundler cache is reused while its settings stay the same.
function buildFolder(): string {
  // A relative BENCH_BUILD_DIR is resolved against the folder the command is run from, not against
  // the repository.
  const dir = path.resolve(process.env.BENCH_BUILD_DIR ?? buildDir('bench'));
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

// A sample that throws gives its reason in place of its figures.
const taken =
  <T>(run: () => Promise<T>) =>
  async (): Promise<TReading<T>> => {
    try {
      // The await is needed: returning the bare promise would leave the try block before it
      // settles, and a rejection would get past the catch.
      return await run();
    } catch (error) {
      return cannotRead(error instanceof Error ? error.message.split('\n')[0] : String(error));
    }
  };
/**
 * Turns a function on a sample into one on a reading, passing a failed reading on untouched so its
 * reason reaches the row. A failure is known by its "why" property, so no sample type may have a
 * field of that name.
 */
const pick =
  <T>(figure: (value: T) => number) =>
  (reading: TReading<T>): TReading =>
    typeof reading === 'object' && reading !== null && 'why' in reading ? reading : figure(reading);

/**
 * The samplings are awaited one after another so they never compete for the processor. The three
 * warm-up loads are not wrapped in taken, so a build that cannot start at all ends the run here.
 */
async function measured(
  browser: Browser,
  urls: { app: string; shipped: string; blank: string },
): Promise<TRow[]> {
  // one unmeasured load of each warms the browser, the servers and the disk
  await coldStart(browser, urls.app, true);
  await coldStart(browser, urls.shipped, true);
  await coldStart(browser, urls.blank, false);
  const starts = await sampleBoth(
    RUNS,
    taken(() => coldStart(browser, urls.app, true)),
    taken(() => coldStart(browser, urls.blank, false)),
  );
  // The blank app is sampled again instead of reusing the earlier starts, so the shipped build is
  // compared with loads taken alongside its own.
  const shipped = await sampleBoth(
    RUNS,
    taken(() => coldStart(browser, urls.shipped, true)),
    taken(() => coldStart(browser, urls.blank, false)),
  );
  const switches = await sampleBoth(
    SWITCH_RUNS,
    taken(() => tabSwitching(browser, urls.app, true)),
    taken(() => tabSwitching(browser, urls.blank, false)),
  );
  const slow = await sampleBoth(
    SWITCH_RUNS,
    taken(() => slowNetworkVisits(browser, urls.app, true)),
    taken(() => slowNetworkVisits(browser, urls.blank, false)),
  );
  // Reads one figure out of every cold start to make a row. It uses the samples with the hold at 0
  // unless others are given, and takes the failures from the same set as the figures.
  const start = (
    what: string,
    figure: (start: TColdStart) => number,
    extra: Partial<TRow> & { unit: string },
    from = starts,
  ) =>
    rowOf(
      {
        what,
        reference: 'the blank app, in the same run',
        app: from.app.map(pick(figure)),
        ref: from.reference.map(pick(figure)),
        ...extra,
      },
      from.failed,
    );
  const kB = (bytes: number) => bytes / 1024;
  // Failed loads are dropped here, so the note may list fewer numbers than RUNS.
  const preloads = starts.app.flatMap((reading) =>
    typeof reading === 'object' && 'why' in reading ? [] : [kB(reading.preloadBytes)],
  );
  const rows: TRow[] = [
    start(
      `code fixed before the tabs show: every script and wasm fetched before the tab bar shows, idle-time preloads left out and listed below (gzip), ${RUNS} cold loads`,
      (s) => kB(s.startPathBytes),
      {
        unit: 'kB',
        goal: goal.atMost(2.3, ISSUE_58),
        notes: [
          `idle-time preloads fetched as well before the tab bar shows (app, each load; they race the start, the blank app has none): ${preloads.map((value) => value.toFixed(0)).join(', ')} kB`,
        ],
      },
    ),
    start(
      'every script and wasm fetched until Book is painted (pressed as soon as the tabs take it), preloads included, gzip',
      (s) => kB(s.untilBookBytes),
      { unit: 'kB', goal: goal.atMost(2.6, ISSUE_58) },
    ),
    start(
      'navigation → tabs working (a press on "book" opens it), 1x, the splash hold at 0',
      (s) => s.tabsMs,
      { unit: 'ms', goal: goal.atMost(2, ISSUE_58) },
    ),
    start(
      'navigation → tabs working, 1x, the build as it ships (the splash held 800 ms)',
      (s) => s.tabsMs,
      { unit: 'ms' },
      shipped,
    ),
    start(
      'longest task at start, until the tabs work (tasks of 50 ms or more), 1x',
      (s) => (s.longestTaskMs > 0 ? s.longestTaskMs : Number.NaN),
      { unit: 'ms', goal: goal.atMost(2, ISSUE_58) },
    ),
    start('modules evaluated before the first paint', (s) => s.modulesBeforePaint, {
      unit: 'modules',
      digits: 0,
      goal: goal.appAtMost(900, 'modules', ISSUE_58),
    }),
    rowOf(
      {
        what: `JS heap after the start settled (home shown, the network quiet) and a forced collection, ${SWITCH_RUNS} loads`,
        reference: 'the blank app, in the same run',
        unit: 'MB',
        digits: 2,
        app: switches.app.map(pick((s: TTabSwitching) => s.heapBytes / 1024 / 1024)),
        ref: switches.reference.map(pick((s: TTabSwitching) => s.heapBytes / 1024 / 1024)),
        goal: goal.atMost(2, ISSUE_58),
      },
      switches.failed,
    ),
  ];
  const LABELS: Record<string, string> = {
    home: 'the way back to Home',
    book: 'first visit of Book',
    myTrips: 'first visit of My Trips',
    menu: 'first visit of Menu',
  };
  // Puts the first tab last: a, b, c, d is walked as b, c, d, a. Each tab adds two rows, one from
  // the settled switches and one from the slow network visits.
  for (const [tab] of [...TABS.slice(1), TABS[0]]) {
    const first = LABELS[tab] ?? tab;
    rows.push(
      rowOf(
        {
          what: `${first} after a settled start, 4x: press → its screen painted at rest`,
          reference: "the blank app's tab, in the same run",
          unit: 'ms',
          app: switches.app.map(pick((s: TTabSwitching) => s.switchMs[tab])),
          ref: switches.reference.map(pick((s: TTabSwitching) => s.switchMs[tab])),
        },
        switches.failed,
      ),
      rowOf(
        {
          what: `${first} on a slow network (150 ms, 1.6 Mbit/s) with a cold cache, pressed as soon as the tabs work, 1x`,
          reference: "the blank app's tab, in the same run",
          unit: 'ms',
          app: slow.app.map(pick((s: TSlowVisits) => s[tab])),
          ref: slow.reference.map(pick((s: TSlowVisits) => s[tab])),
        },
        slow.failed,
      ),
    );
  }
  return rows;
}

async function startToTabs() {
  const folder = buildFolder();
  const appDist = path.join(folder, 'app');
  const shippedDist = path.join(folder, 'app-shipped');
  const blankDist = path.join(folder, 'blank');
  // The blank app's bundler keeps its cache here, apart from other checkouts' builds.
  const tmpDir = path.join(folder, 'blank.tmp');
  fs.mkdirSync(tmpDir, { recursive: true });
  // exportWeb gives 0 on success, so || goes on to the shipped build only after the first one
  // worked. If the first returns 1, built is 1 and the second is skipped.
  const built =
    exportWeb(PORT, appDist, {
      sourceMaps: true,
      environment: { EXPO_PUBLIC_SPLASH_HOLD_MS: '0' },
    }) || exportWeb(SHIPPED_PORT, shippedDist, { sourceMaps: true });
  if (built !== 0) throw new Error('The app did not build');
  exportBareApp(writeBlankApp(repoRoot), blankDist, tmpDir);
  const appChunk = readStartChunk(appDist);
  const blankChunk = readStartChunk(blankDist);
  // describePackages indents its lines by four spaces; they are cut to two to sit under the
  // heading.
  const notes = [
    'the scripts the page names (fetched before its first paint), by package, each alone, gzip and raw:',
    `app ${(appChunk.gzip / 1024).toFixed(1)} kB, blank ${(blankChunk.gzip / 1024).toFixed(1)} kB`,
    ...describePackages(appChunk)
      .split('\n')
      .map((line) => line.replace(/^ {4}/, '  ')),
  ];
  const double = await startDoubleServer(PORT, appDist);
  const shippedDouble = await startDoubleServer(SHIPPED_PORT, shippedDist);
  // PORT + 4 is the first port above the four that the app's double uses.
  const blank = await startStaticServer(blankDist, PORT + 4);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...MEASURING_ARGS],
  });
  // The finally block closes the browser and the servers even when measuring throws, and the error
  // still reaches the caller.
  try {
    const rows = await measured(browser, {
      app: `http://127.0.0.1:${PORT}`,
      shipped: `http://127.0.0.1:${SHIPPED_PORT}`,
      blank: blank.url,
    });
    return { notes, rows };
  } finally {
    await browser.close();
    double.close();
    shippedDouble.close();
    blank.server.close();
  }
}

benchBrowserCase({
  name: 'start and tabs of the web build, vs a blank app with the same navigators',
  run: startToTabs,
});
