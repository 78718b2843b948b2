import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { chromium, type Browser } from 'playwright-core';

import { startDoubleServer } from '../dev/server';
import { findChromium } from '../e2e/chromium';
import { exportWeb } from '../scripts/exportWeb';
import { benchBrowserCase } from './run';
import { writeBlankApp } from './startToTabs/blankApp';
import { freeLoopbackPort, startStaticServer } from './startToTabs/staticServer';

// Time from navigation to a working tab bar: the app (minus its deliberate splash hold)
// against a blank app with the same navigators, both built and measured here.
const SPLASH_HOLD_MS = 800;
const RUNS = Number(process.env.BENCH_START_RUNS ?? 5);
const WAIT_MS = 60000;
const repoRoot = path.join(__dirname, '..');

// From navigation start until a press on the second tab opens its screen.
async function timeToTabs(browser: Browser, url: string, returning: boolean): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (returning) {
      // A returning traveller's stored record sends the start straight to the tabs.
      await page.goto(`${url}/__double/requests`);
      await page.evaluate(() =>
        localStorage.setItem('appConfig', JSON.stringify({ showOnboarding: false })),
      );
    }
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByTestId('book').first().click({ timeout: WAIT_MS });
    await page
      .locator('[data-testid="book"][aria-selected="true"]')
      .first()
      .waitFor({ state: 'attached', timeout: WAIT_MS });
    await page.getByTestId('book-screen').first().waitFor({ state: 'visible', timeout: WAIT_MS });
    return await page.evaluate(() => performance.now());
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function exportBlankApp(dir: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    { cwd: dir, stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
  );
  if (result.status !== 0) throw new Error('The blank app did not build');
}

async function startToTabs(): Promise<string> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'start-to-tabs-'));
  const blankDir = writeBlankApp(repoRoot);
  const port = await freeLoopbackPort();
  const appDist = path.join(work, 'app');
  try {
    if (exportWeb(port, appDist) !== 0) throw new Error('The app did not build');
    exportBlankApp(blankDir);
    const double = await startDoubleServer(port, appDist);
    const blank = await startStaticServer(path.join(blankDir, 'dist'));
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    try {
      const appUrl = `http://127.0.0.1:${port}`;
      // One unmeasured start each, then alternate so drift hits both alike.
      await timeToTabs(browser, appUrl, true);
      await timeToTabs(browser, blank.url, false);
      const app: number[] = [];
      const baseline: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        app.push(await timeToTabs(browser, appUrl, true));
        baseline.push(await timeToTabs(browser, blank.url, false));
      }
      const appMedian = median(app);
      const baselineMedian = median(baseline);
      const ratio = (appMedian - SPLASH_HOLD_MS) / baselineMedian;
      return (
        `app ${appMedian.toFixed(0)} ms (runs ${app.map((v) => v.toFixed(0)).join(', ')}), ` +
        `blank app ${baselineMedian.toFixed(0)} ms (runs ${baseline.map((v) => v.toFixed(0)).join(', ')}), ` +
        `ratio (app - ${SPLASH_HOLD_MS} ms) / blank ${ratio.toFixed(2)}`
      );
    } finally {
      await browser.close();
      double.close();
      blank.server.close();
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
    fs.rmSync(blankDir, { recursive: true, force: true });
  }
}

benchBrowserCase({
  name: `navigation to working root tabs, median of ${RUNS}, vs a blank app with the same navigators`,
  run: startToTabs,
});
