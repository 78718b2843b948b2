import type { Page } from 'playwright-core';

import type { TE2EContext } from './harness';

export const visible = (page: Page, testId: string, timeout = 20000) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

// A returning traveller has seen onboarding: the stored record says so.
export async function asReturningBrowser(page: Page, baseUrl: string) {
  await page.goto(`${baseUrl}/__double/requests`);
  await page.evaluate(() =>
    localStorage.setItem('appConfig', JSON.stringify({ showOnboarding: false })),
  );
}

// Opens the app as a returning traveller and waits for the home tab.
export async function openAppAtHome(t: TE2EContext) {
  await asReturningBrowser(t.page, t.baseUrl);
  await t.page.goto(t.baseUrl, { waitUntil: 'load' });
  await visible(t.page, 'home-screen');
}

export function noConsoleErrors(t: TE2EContext) {
  if (t.consoleErrors.length) throw new Error(`Console errors:\n${t.consoleErrors.join('\n')}`);
}

// Calls one handle of the local web build's test probe and returns its (serialisable) result.
export function callProbe<T = unknown>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([handle, params]) => {
      const probe = (globalThis as unknown as { __nimbaraProbe?: Record<string, unknown> })
        .__nimbaraProbe;
      const call = probe?.[handle as string];
      if (typeof call !== 'function') throw new Error(`The probe has no ${String(handle)}`);
      return (call as (...values: unknown[]) => unknown)(...(params as unknown[])) as T;
    },
    [name, args] as const,
  );
}

// Waits until the probe's handle gives the expected value.
export async function untilProbe(page: Page, name: string, expected: unknown, timeout = 10000) {
  const deadline = Date.now() + timeout;
  let last: unknown;
  while (Date.now() < deadline) {
    last = await callProbe(page, name).catch(() => undefined);
    if (last === expected) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${name} gave ${String(last)}, not ${String(expected)}`);
}
