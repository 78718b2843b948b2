import fs from 'fs';
import path from 'path';
import { chromium, type Browser } from 'playwright-core';

import { startDoubleServer } from '../dev/server';
import { findChromium } from '../e2e/chromium';
import { buildDir, exportWeb } from '../scripts/exportWeb';
import { benchBrowserCase } from './run';
import { describePackages, readStartChunk } from './startChunk';
import { exportBareApp, writeBlankApp } from './startToTabs/blankApp';
import {
  coldStart,
  MEASURING_ARGS,
  tabSwitching,
  type TColdStart,
  type TTabSwitching,
} from './startToTabs/measure';
import { startStaticServer } from './startToTabs/staticServer';
import { formatStats, ratioOf, statsOf, type TStats } from './stats';

// The app's web build (with the splash hold at 0, so its start is timed without it) against
// a blank app with the same navigators and pipeline, both built and measured in one run.
const RUNS = Number(process.env.BENCH_START_RUNS ?? 11);
const SWITCH_RUNS = Number(process.env.BENCH_SWITCH_RUNS ?? 5);
// The double listens here and on the next three ports (the booking-engine pages and the
// identity server); the blank app's server on the next.
const PORT = Number(process.env.BENCH_PORT ?? 8670);
const repoRoot = path.join(__dirname, '..');

// The benchmark's builds have a folder of their own (build/bench, or BENCH_BUILD_DIR), kept
// between runs so the app's bundler cache is reused while its settings stay the same.
function buildFolder(): string {
  const dir = path.resolve(process.env.BENCH_BUILD_DIR ?? buildDir('bench'));
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

type TGoal = { figure: string; app: TStats; blank: TStats; unit: string; limit: number };

function goalLine({ figure, app, blank, unit, limit }: TGoal, digits = 1): string {
  const ratio = ratioOf(app, blank);
  const verdict = ratio <= limit ? 'met' : 'NOT met';
  return (
    `  ${figure}: app ${formatStats(app, unit, digits)}, blank ${formatStats(blank, unit, digits)}` +
    `\n    ratio ${ratio.toFixed(2)} (goal at most ${limit}: ${verdict})`
  );
}

// Samples in turn, the order swapping each time; one unmeasured load of each warms the
// browser, the servers and the disk cache first.
async function sampled<T>(
  runs: number,
  app: () => Promise<T>,
  blank: () => Promise<T>,
): Promise<{ app: T[]; blank: T[] }> {
  await app();
  await blank();
  const result = { app: [] as T[], blank: [] as T[] };
  for (let run = 0; run < runs; run += 1) {
    if (run % 2 === 0) {
      result.app.push(await app());
      result.blank.push(await blank());
    } else {
      result.blank.push(await blank());
      result.app.push(await app());
    }
  }
  return result;
}

async function measureBoth(browser: Browser, appUrl: string, blankUrl: string) {
  const starts = await sampled<TColdStart>(
    RUNS,
    () => coldStart(browser, appUrl, true),
    () => coldStart(browser, blankUrl, false),
  );
  const switches = await sampled<TTabSwitching>(
    SWITCH_RUNS,
    () => tabSwitching(browser, appUrl, true),
    () => tabSwitching(browser, blankUrl, false),
  );
  const of = (list: TColdStart[], pick: (start: TColdStart) => number) => statsOf(list.map(pick));
  const mb = (entry: TTabSwitching) => entry.heapBytes / 1024 / 1024;
  const kB = (start: TColdStart) => start.scriptGzipBytes / 1024;
  const switchMs = (list: TTabSwitching[]) => statsOf(list.map((entry) => entry.switchMs));
  return [
    goalLine({
      figure: 'every script and wasm fetched before the tabs work, gzip',
      app: of(starts.app, kB),
      blank: of(starts.blank, kB),
      unit: 'kB',
      limit: 2.5,
    }),
    goalLine({
      figure: `tabs working (a press on "book" opens it), hold at 0, ${RUNS} cold loads`,
      app: of(starts.app, (s) => s.tabsMs),
      blank: of(starts.blank, (s) => s.tabsMs),
      unit: 'ms',
      limit: 1.8,
    }),
    goalLine({
      figure: 'longest task at start (tasks of 50 ms or more; 0 when none)',
      app: of(starts.app, (s) => s.longestTaskMs),
      blank: of(starts.blank, (s) => s.longestTaskMs),
      unit: 'ms',
      limit: 2,
    }),
    goalLine(
      {
        figure: `JS heap after the start settled and a forced collection, ${SWITCH_RUNS} loads`,
        app: statsOf(switches.app.map(mb)),
        blank: statsOf(switches.blank.map(mb)),
        unit: 'MB',
        limit: 2,
      },
      2,
    ),
    `  tab switch with the CPU slowed 4x, press to painted screen (mean of 4 switches, ` +
      `${SWITCH_RUNS} loads): app ${formatStats(switchMs(switches.app), 'ms')}, ` +
      `blank ${formatStats(switchMs(switches.blank), 'ms')}, ` +
      `ratio ${ratioOf(switchMs(switches.app), switchMs(switches.blank)).toFixed(2)}`,
  ];
}

async function startToTabs(): Promise<string> {
  const folder = buildFolder();
  const appDist = path.join(folder, 'app');
  const blankDist = path.join(folder, 'blank');
  // The blank app's bundler keeps its cache here, apart from other checkouts' builds.
  const tmpDir = path.join(folder, 'blank.tmp');
  fs.mkdirSync(tmpDir, { recursive: true });
  const built = exportWeb(PORT, appDist, {
    sourceMaps: true,
    environment: { EXPO_PUBLIC_SPLASH_HOLD_MS: '0' },
  });
  if (built !== 0) throw new Error('The app did not build');
  exportBareApp(writeBlankApp(repoRoot), blankDist, tmpDir);
  const appChunk = readStartChunk(appDist);
  const blankChunk = readStartChunk(blankDist);
  const chunkRatio = appChunk.gzip / blankChunk.gzip;
  const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
  const lines = [
    `  start chunk, gzip (only the scripts the page names, before its first paint): ` +
      `app ${kB(appChunk.gzip)} (${kB(appChunk.raw)} raw), ` +
      `blank ${kB(blankChunk.gzip)} (${kB(blankChunk.raw)} raw)` +
      `\n    ratio ${chunkRatio.toFixed(2)} (goal at most 2.5: ${chunkRatio <= 2.5 ? 'met' : 'NOT met'})`,
    '  what the start chunk holds, by package (each alone, gzip and raw):',
    describePackages(appChunk),
  ];
  const double = await startDoubleServer(PORT, appDist);
  const blank = await startStaticServer(blankDist, PORT + 4);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...MEASURING_ARGS],
  });
  try {
    lines.push(...(await measureBoth(browser, `http://127.0.0.1:${PORT}`, blank.url)));
  } finally {
    await browser.close();
    double.close();
    blank.server.close();
  }
  return lines.join('\n');
}

benchBrowserCase({
  name: 'start and tabs of the web build, vs a blank app with the same navigators',
  run: async () => ({ rows: [], notes: [await startToTabs()] }),
});
