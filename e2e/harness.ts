import fs from 'fs';
import path from 'path';
import type { Browser, Page } from 'playwright-core';

import type { TFaultCause } from '../dev/doubleTypes';
import { expectAccessible, windowsOpened } from './accessibility';
import { expectNoRawKeys } from './rawKeys';

export type TE2EContext = {
  page: Page;
  baseUrl: string;
  // The build npm start makes, served beside the suite's (when the run has one).
  startBuildUrl?: string;
  consoleErrors: string[];
  screenshot: (name: string) => Promise<string>;
  injectFault: (fault: {
    pathIncludes: string;
    kind: string;
    times?: number;
    delayMs?: number;
    // the refusal's cause, for a "causeError"
    cause?: TFaultCause;
    // the reference an "otherReference" answer names
    recordLocator?: string;
  }) => Promise<void>;
};

// A test may run its browser in a time zone of its own, or with a position granted before
// the app opens, or be given longer than the others.
type TE2EOptions = {
  timezoneId?: string;
  geolocation?: { latitude: number; longitude: number };
  timeoutMs?: number;
};

// Each test has a time limit, so one await that hangs fails that test by its name and the
// suite goes on (E2E_TEST_TIMEOUT_MS, in milliseconds, sets another for every test).
const DEFAULT_TEST_TIMEOUT_MS = 120_000;
const testTimeoutMs = (test: TE2EOptions) =>
  test.timeoutMs ?? (Number(process.env.E2E_TEST_TIMEOUT_MS) || DEFAULT_TEST_TIMEOUT_MS);

class E2ETimeoutError extends Error {}

// The run's outcome, or a failure once the limit has passed; the timer never holds the run.
async function withinTimeLimit<T>(
  name: string,
  limitMs: number,
  run: () => Promise<T>,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new E2ETimeoutError(`"${name}" took longer than its ${limitMs} ms limit`)),
      limitMs,
    );
  });
  const running = run();
  // a run left behind may still fail later, when its page is closed: nobody waits for it then
  running.catch(() => undefined);
  try {
    return await Promise.race([running, expired]);
  } finally {
    clearTimeout(timer);
  }
}

type TE2ETest = { name: string; run: (context: TE2EContext) => Promise<void> } & TE2EOptions;

const tests: TE2ETest[] = [];

export function e2eTest(name: string, run: TE2ETest['run'], options: TE2EOptions = {}): void {
  tests.push({ name, run, ...options });
}

const ARTIFACTS = path.join(__dirname, 'artifacts');

export async function runAll(
  browser: Browser,
  baseUrl: string,
  startBuildUrl?: string,
): Promise<{ passed: number; failed: number }> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  let passed = 0;
  let failed = 0;
  // E2E_GREP runs only the tests whose name holds it (for working on one road).
  const only = process.env.E2E_GREP;
  for (const test of tests.filter((candidate) => !only || candidate.name.includes(only))) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      timezoneId: test.timezoneId,
      ...(test.geolocation ? { geolocation: test.geolocation, permissions: ['geolocation'] } : {}),
    });
    const page = await context.newPage();
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(String(error)));
    const slug = test.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
    const started = Date.now();
    try {
      await withinTimeLimit(test.name, testTimeoutMs(test), async () => {
        await fetch(`${baseUrl}/__double/faults`, { method: 'DELETE' });
        await test.run({
          page,
          baseUrl,
          startBuildUrl,
          consoleErrors,
          // Every screen a test looks at is also checked for texts shown as their keys, and by
          // the accessibility engine.
          screenshot: async (name) => {
            const file = path.join(ARTIFACTS, `${slug}-${name}.png`);
            await windowsOpened(page);
            await page.screenshot({ path: file });
            await expectNoRawKeys(page);
            await expectAccessible(page, name);
            return file;
          },
          injectFault: async (fault) => {
            const answer = await fetch(`${baseUrl}/__double/faults`, {
              method: 'POST',
              headers: { 'Content-Type': 'application/json' },
              body: JSON.stringify(fault),
            });
            if (answer.status !== 201)
              throw new Error(`Fault not injected: ${await answer.text()}`);
          },
        });
      });
      passed += 1;
      console.log(`  ✓ ${test.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      const told =
        error instanceof E2ETimeoutError
          ? error.message
          : error instanceof Error
            ? error.stack
            : String(error);
      console.log(`  ✗ ${test.name}\n    ${told}`);
      await page
        .screenshot({ path: path.join(ARTIFACTS, `${slug}-failure.png`), timeout: 10_000 })
        .catch(() => undefined);
    } finally {
      // Closing the context also ends what a test that ran out of time still awaits.
      await context.close();
    }
  }
  return { passed, failed };
}
