/*
 * Opens the base URL, waits up to 30 s for the app root to be attached, then fails on collected
 * console errors.
 */
import { e2eTest } from './harness';

e2eTest('the web build loads and renders the app root without console errors', async (t) => {
  await t.page.goto(t.baseUrl, { waitUntil: 'load' });
  await t.page.getByTestId('app-root').waitFor({ state: 'attached', timeout: 30000 });
  await t.screenshot('app-root');
  if (t.consoleErrors.length) throw new Error(`Console errors:\n${t.consoleErrors.join('\n')}`);
});
