import fs from 'fs';
import path from 'path';
import { chromium, type Browser } from 'playwright-core';

import { startDoubleServer } from '../dev/server';
import { flightSearchOutcome } from '../dev/fixtures/flightSearch';
import { findChromium } from '../e2e/chromium';
import { buildDir, exportWeb } from '../scripts/exportWeb';
import { benchBrowserCase } from './run';
import {
  APP_INBOUND_LISTED,
  bookFirstVisit,
  bookingRoad,
  INBOUND,
  myTripsTiles,
  REFERENCE_INBOUND_LISTED,
  type TBookingFigures,
  type TTarget,
} from './screens/measure';
import { writeReferenceApp } from './screens/referenceApp';
import { exportBareApp } from './startToTabs/blankApp';
import { startStaticServer } from './startToTabs/staticServer';
import { formatStats, statsOf, type TStats } from './stats';

// The app's screens against a bare React Native web app drawing the same items (plain
// FlatList, Modal and TextInput), both built with the same pipeline and driven by the same
// steps in one run, the CPU slowed four times where a row says 4x. A few runs, in turn.
const RUNS = Number(process.env.BENCH_SCREEN_RUNS ?? 3);
// The double listens on BENCH_PORT and the next three ports (the booking-engine pages and the
// identity server); the reference's server on the next (the start benchmark's blank app uses
// it too, in a run of its own).
const PORT = Number(process.env.BENCH_PORT ?? 8670) + 4;
const OPTIONS = 300;
// The app's pause between a fare card's select and the fare selection's close (the analytics
// area's SELECT_FARE_REQUEST_DELAY, whose module does not load outside the bundler).
const CHOICE_PAUSE_MS = 500;
const repoRoot = path.join(__dirname, '..');

type TRow = { what: string; app: number[]; reference: number[]; unit: string; goal: string };

// Each run's app figure over the reference figure of the same run; a count of none on the
// reference side counts as one, so that a ratio stays a number.
function ratioStats(app: number[], reference: number[]): TStats {
  return statsOf(app.map((value, index) => value / Math.max(1, reference[index])));
}

function rowLine({ what, app, reference, unit, goal }: TRow): string {
  const ratio = ratioStats(app, reference);
  return (
    `  ${what}: app ${formatStats(statsOf(app), unit)}, reference ${formatStats(statsOf(reference), unit)}` +
    `\n    ratio median ${ratio.median.toFixed(2)} (min ${ratio.min.toFixed(2)}, max ${ratio.max.toFixed(2)}); goal ${goal}`
  );
}

type TRun = { bookMs: number; book4xMs: number; road: TBookingFigures; tripsMs: number };

async function oneRun(browser: Browser, target: TTarget, inboundCount: number): Promise<TRun> {
  return {
    bookMs: await bookFirstVisit(browser, target, 1),
    book4xMs: await bookFirstVisit(browser, target, 4),
    road: await bookingRoad(browser, target, OPTIONS, inboundCount),
    tripsMs: await myTripsTiles(browser, target),
  };
}

function buildBoth(folder: string) {
  const appDist = path.join(folder, 'app');
  const referenceDist = path.join(folder, 'reference');
  const tmpDir = path.join(folder, 'reference.tmp');
  fs.mkdirSync(tmpDir, { recursive: true });
  // the same build as the start benchmark's, whose bundler cache it shares
  const built = exportWeb(Number(process.env.BENCH_PORT ?? 8670), appDist, {
    sourceMaps: true,
    environment: { EXPO_PUBLIC_SPLASH_HOLD_MS: '0' },
  });
  if (built !== 0) throw new Error('The app did not build');
  exportBareApp(writeReferenceApp(repoRoot), referenceDist, tmpDir);
  return { appDist, referenceDist };
}

async function screens(): Promise<string> {
  const folder = path.resolve(process.env.BENCH_BUILD_DIR ?? buildDir('bench'));
  fs.mkdirSync(folder, { recursive: true });
  const { appDist, referenceDist } = buildBoth(folder);
  const doublePort = PORT - 4;
  const double = await startDoubleServer(doublePort, appDist);
  const reference = await startStaticServer(referenceDist, PORT);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const app: TTarget = {
    url: `http://127.0.0.1:${doublePort}`,
    isApp: true,
    inboundListed: APP_INBOUND_LISTED,
  };
  const ref: TTarget = {
    url: reference.url,
    isApp: false,
    inboundListed: REFERENCE_INBOUND_LISTED,
  };
  // the inbound list as long as the double's answer
  const inboundCount = flightSearchOutcome('LHR', 'XHB', INBOUND).part.flightOptions.length;
  const runs = { app: [] as TRun[], reference: [] as TRun[] };
  try {
    // one unmeasured pass of each warms the browser, the servers and the disk cache
    await oneRun(browser, app, inboundCount);
    await oneRun(browser, ref, inboundCount);
    for (let run = 0; run < RUNS; run += 1) {
      const order = run % 2 ? (['reference', 'app'] as const) : (['app', 'reference'] as const);
      for (const side of order)
        runs[side].push(await oneRun(browser, side === 'app' ? app : ref, inboundCount));
    }
  } finally {
    await browser.close();
    double.close();
    reference.server.close();
  }
  const row = (what: string, pick: (run: TRun) => number, unit: string, goal: string): TRow => ({
    what,
    app: runs.app.map(pick),
    reference: runs.reference.map(pick),
    unit,
    goal,
  });
  const rows: TRow[] = [
    row(
      'first visit of a tab, 4x (Book: press to form painted)',
      (r) => r.book4xMs,
      'ms',
      'at most 2',
    ),
    row('Book press to Book painted', (r) => r.bookMs, 'ms', 'at most 3'),
    row('fare selection opens, 4x', (r) => r.road.fareSelectionMs, 'ms', 'at most 2'),
    row(
      'a fare selected to the inbound list shown, 4x',
      (r) => r.road.inboundMs,
      'ms',
      'at most 2',
    ),
    // The fare card holds the fare selection open for the choice's pause before it closes;
    // the reference closes at once. The same row with the pause taken from the app's figure.
    {
      what: `a fare selected to the inbound list shown, 4x, beyond the ${CHOICE_PAUSE_MS} ms pause`,
      app: runs.app.map((r) => Math.max(1, r.road.inboundMs - CHOICE_PAUSE_MS)),
      reference: runs.reference.map((r) => r.road.inboundMs),
      unit: 'ms',
      goal: 'at most 2',
    },
    row(
      'date picker (12 months) press to days painted, 4x',
      (r) => r.road.pickerOpenMs,
      'ms',
      'at most 1.5',
    ),
    row(
      'date picker scrolled, 4x: p95 frame',
      (r) => r.road.pickerFrames.p95,
      'ms',
      'app at most 16.7 ms',
    ),
    row(
      `results list of ${OPTIONS} options scrolled, 4x: frames over 17.5 ms`,
      (r) => r.road.listFrames.over,
      'frames',
      'at most 2',
    ),
    row('My Trips press to trip tiles painted (11 trips), 4x', (r) => r.tripsMs, 'ms', 'at most 2'),
    row(
      'airport picker keystroke to list painted, 4x, beyond the 150 ms wait',
      (r) => Math.max(1, r.road.keystrokeMs - 150),
      'ms',
      'at most 1.5',
    ),
  ];
  return [`  ${RUNS} runs of each, in turn`, ...rows.map(rowLine)].join('\n');
}

benchBrowserCase({
  name: 'screens of the web build, vs a bare React Native web app drawing the same items',
  run: async () => ({ rows: [], notes: [await screens()] }),
});
