/*
 * Runs one page expression against two served builds; it must be false on the start build and true
 * on the suite build, so a wrong probe name could not pass unnoticed.
 */
import { asReturningBrowser, noConsoleErrors, visible } from './appSteps';
import { e2eTest } from './harness';

/**
 * Kept as a string, so the page evaluates it in its own global scope and hands back a boolean.
 */
const hasHandle = () => 'globalThis.__nimbaraProbe !== undefined';

e2eTest('the build npm start serves has no test handle, the suite build has', async (t) => {
  if (!t.startBuildUrl) throw new Error('No start build beside the suite: run it with npm test');
  await asReturningBrowser(t.page, t.startBuildUrl);
  await t.page.goto(t.startBuildUrl, { waitUntil: 'load' });
  await visible(t.page, 'home-screen');
  await t.screenshot('start-build-home');
  if (await t.page.evaluate(hasHandle())) throw new Error('The start build has __nimbaraProbe');

  // the same check sees the handle where it belongs
  await asReturningBrowser(t.page, t.baseUrl);
  await t.page.goto(t.baseUrl, { waitUntil: 'load' });
  await visible(t.page, 'home-screen');
  if (!(await t.page.evaluate(hasHandle()))) throw new Error('The suite build lacks its handle');
  noConsoleErrors(t);
});
