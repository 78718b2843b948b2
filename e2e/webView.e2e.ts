import type { Page } from 'playwright-core';

import { pageMessages } from '../dev/bookingEnginePage';
import {
  bookingEnginePort as port,
  noConsoleErrors,
  openAppAtHome,
  openBookingEnginePage as openPage,
  postPageMessage as post,
  untilBookingEnginePageIsConfigured,
} from './appSteps';
import { e2eTest, type TE2EContext } from './harness';

type TRecorded = { shared: object[]; printed: string[] };

// The browser's share sheet and the print frames are recorded instead of shown. Plain text, so
// the runner's transpiler adds nothing the page lacks; set on the app's page only.
const RECORD_PLATFORM_CALLS = `
  const recorded = { shared: [], printed: [] };
  window.__recorded = recorded;
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => { recorded.shared.push(data); },
  });
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes)
        if (node instanceof HTMLIFrameElement && node.srcdoc) recorded.printed.push(node.srcdoc);
  }).observe(document, { childList: true, subtree: true });
`;

const recorded = (page: Page) =>
  page.evaluate(() => (window as unknown as { __recorded: TRecorded }).__recorded);

async function startApp(t: TE2EContext) {
  await openAppAtHome(t);
  await untilBookingEnginePageIsConfigured(t);
  await t.page.evaluate(RECORD_PLATFORM_CALLS);
}

e2eTest('a configured booking-engine page drives the app through its messages', async (t) => {
  await startApp(t);
  const frame = await openPage(t, port(t, 1));

  const loader = t.page.locator('[data-testid="activity-indicator"]:visible');
  await post(frame, 'loginFormSubmitted');
  await loader.first().waitFor({ timeout: 5000 });
  await post(frame, 'hideNativeAppLoader');
  await loader.first().waitFor({ state: 'detached', timeout: 5000 });

  await post(frame, 'shareContent');
  await post(frame, 'printFlight');
  await t.page.waitForFunction(() => {
    const calls = (window as unknown as { __recorded: TRecorded }).__recorded;
    return calls.shared.length > 0 && calls.printed.length > 0;
  });
  const calls = await recorded(t.page);
  const { message, url } = pageMessages.shareContent as { message: string; url: string };
  if (JSON.stringify(calls.shared) !== JSON.stringify([{ text: message, url }]))
    throw new Error(`Unexpected share: ${JSON.stringify(calls.shared)}`);
  if (!calls.printed[0].includes('data-printed="itinerary"'))
    throw new Error(`Unexpected print: ${calls.printed[0]}`);

  // Each of these leaves the web view for the screen below it or the home tab.
  for (const type of ['chatbotClosed', 'userLogout', 'navigatedBack']) {
    await post(type === 'chatbotClosed' ? frame : await openPage(t, port(t, 1)), type);
    await t.page
      .locator('iframe[title="my-webview"]')
      .waitFor({ state: 'hidden', timeout: 5000 })
      .catch(() => {
        throw new Error(`"${type}" left the web view open`);
      });
    await t.page.locator('[data-testid="home-screen"]:visible').first().waitFor({ timeout: 5000 });
  }
  noConsoleErrors(t);
});

e2eTest('the same page from an unknown origin changes nothing', async (t) => {
  const warnings: string[] = [];
  t.page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await startApp(t);
  const frame = await openPage(t, port(t, 2));
  const types = Object.keys(pageMessages);
  for (const type of types) await post(frame, type);
  const ignored = types.filter((type) => type !== 'intervalUpdate' && type !== 'onContentLoad');
  const deadline = Date.now() + 5000;
  while (warnings.filter((text) => text.startsWith('Ignored')).length < ignored.length) {
    if (Date.now() > deadline) throw new Error(`Not all were ignored: ${warnings.join('\n')}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  for (const type of ignored)
    if (!warnings.includes(`Ignored a "${type}" web page message`))
      throw new Error(`No ignore notice for ${type}: ${warnings.join('\n')}`);
  if (warnings.some((text) => text.includes('VA7K2Q') || text.includes('Noor')))
    throw new Error('An ignored message content reached the console');

  await t.page.locator('iframe[title="my-webview"]').waitFor({ state: 'visible' });
  if (await t.page.locator('[data-testid="activity-indicator"]:visible').count())
    throw new Error('The unknown page brought up the loader');
  const calls = await recorded(t.page);
  if (calls.shared.length || calls.printed.length)
    throw new Error(`The unknown page reached the platform: ${JSON.stringify(calls)}`);
  noConsoleErrors(t);
});
