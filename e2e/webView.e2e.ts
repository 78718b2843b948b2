import type { FrameLocator, Page } from 'playwright-core';

import {
  BOOKING_ENGINE_PAGE_PATH,
  PASSENGERS_PAGE_PATH,
  pageMessages,
} from '../dev/bookingEnginePage';
import {
  bookingEnginePort as port,
  callProbe,
  clearRequests,
  dismissSystemAlert,
  loggedRequests,
  noConsoleErrors,
  openAppAtHome,
  openBookingEnginePage as openPage,
  postPageMessage as post,
  until,
  untilBookingEnginePageIsConfigured,
  visible,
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
  // Only the title tick counts from any page: the app's own script posts it everywhere.
  const ignored = types.filter((type) => type !== 'intervalUpdate');
  await until(
    async () => warnings.filter((text) => text.startsWith('Ignored')),
    (notices) => notices.length >= ignored.length,
    'every message to be ignored',
    5000,
  );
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

// The page posts by itself, under the app's loader that covers it.
const postUnderLoader = (frame: FrameLocator, type: string) =>
  frame.getByRole('button', { name: type, exact: true }).dispatchEvent('click');

// The token of this browser's session: the last one a platform call carried.
async function sessionToken(t: TE2EContext): Promise<string> {
  const log = await loggedRequests(t.baseUrl);
  const token = [...log].reverse().find((entry) => entry.sessionToken)?.sessionToken;
  if (!token) throw new Error('No platform call carried a session token');
  return token;
}

// The stand-in pages log what they were asked under their origin.
async function pageRequests(t: TE2EContext, origin: string): Promise<string[]> {
  const log = await loggedRequests(t.baseUrl);
  return log.map((entry) => entry.path).filter((path) => path.startsWith(origin));
}

const REFUSED_MESSAGE = 'This link cannot be opened in the app: only secure web pages open here.';

// Asks for the address in the web view; the app says it will not open it, and stays.
async function openRefused(t: TE2EContext, address: string) {
  await callProbe(t.page, 'openWebView', address);
  const shown = await dismissSystemAlert(t.page);
  if (shown.title !== 'Varesh Air' || shown.message !== REFUSED_MESSAGE)
    throw new Error(`Unexpected message for ${address}: ${JSON.stringify(shown)}`);
  await t.page.waitForFunction(() => !document.querySelector('iframe[title="my-webview"]'));
  await visible(t.page, 'home-screen', 5000);
}

e2eTest('the web view hands the session token to no page elsewhere', async (t) => {
  await startApp(t);
  const token = await sessionToken(t);
  await clearRequests(t.baseUrl);
  const elsewhere = port(t, 2);
  const bypasses = [
    // a text check reads the host after the "@"; the browser goes to the one before "\"
    `${elsewhere}\\@${port(t, 1).replace('http://', '')}${PASSENGERS_PAGE_PATH}?sessionToken=${token}`,
    // one escaped character slips past a text search for the token
    `${elsewhere}${BOOKING_ENGINE_PAGE_PATH}?sessionToken=%${token.charCodeAt(0).toString(16)}${token.slice(1)}`,
    // the browser drops a tab, LF or CR before it loads, so the split token arrives whole
    ...['\t', '\n', '\r'].map(
      (character) =>
        `${elsewhere}${BOOKING_ENGINE_PAGE_PATH}?sessionToken=${token.slice(0, 3)}${character}${token.slice(3)}`,
    ),
    `${elsewhere}${BOOKING_ENGINE_PAGE_PATH}?sessionToken=%${token.charCodeAt(0).toString(16)}\t${token.slice(1)}`,
  ];
  for (const address of bypasses) await openRefused(t, address);
  const reached = await pageRequests(t, elsewhere);
  if (reached.length) throw new Error(`The page elsewhere was asked for ${reached.join(', ')}`);
  noConsoleErrors(t);
});

e2eTest('addresses that are not secure web pages are refused with a message', async (t) => {
  await startApp(t);
  for (const address of [
    'javascript:alert(document.cookie)',
    'data:text/html,<p>offer</p>',
    'file:///etc/passwd',
    'http://pages.elsewhere.test/offer',
  ]) {
    await openRefused(t, address);
  }
  // the traveller goes on: a secure page still opens
  await openPage(t, port(t, 2));
  noConsoleErrors(t);
});

e2eTest(
  'only a trusted page ends the loader with its message; a page elsewhere by loading',
  async (t) => {
    await startApp(t);
    const loader = t.page.locator('[data-testid="activity-indicator"]:visible');

    // The configured page's own message ends the loader.
    const trusted = await openPage(t, port(t, 1));
    await callProbe(t.page, 'showLoader');
    await loader.first().waitFor({ timeout: 5000 });
    await postUnderLoader(trusted, 'onContentLoad');
    await loader.first().waitFor({ state: 'detached', timeout: 5000 });
    await t.page.getByTestId('webview-back-button').first().click();
    await visible(t.page, 'home-screen', 5000);

    // A page elsewhere: its load ends the loader raised before it; the app's message,
    // posted by the page itself, does not.
    await callProbe(t.page, 'showLoader');
    await loader.first().waitFor({ timeout: 5000 });
    const elsewhere = await openPage(t, port(t, 2));
    await loader.first().waitFor({ state: 'detached', timeout: 5000 });
    const warnings: string[] = [];
    t.page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await callProbe(t.page, 'showLoader');
    await loader.first().waitFor({ timeout: 5000 });
    await postUnderLoader(elsewhere, 'onContentLoad');
    await until(
      async () => warnings,
      (notices) => notices.includes('Ignored a "onContentLoad" web page message'),
      "the page elsewhere's content-load message to be ignored",
      5000,
    );
    if (!(await loader.count())) throw new Error("The page elsewhere ended the app's loader");
    await t.screenshot('loader-kept-over-page-elsewhere');
    noConsoleErrors(t);
  },
);

// Every document of the app's own origin in the browser page: the app itself, and any frame.
const ownDocuments = (t: TE2EContext) =>
  t.page.frames().filter((frame) => frame.url().startsWith(new URL(t.baseUrl).origin));

e2eTest(
  "the web view never opens the app itself, the double's controls, or a page with another session",
  async (t) => {
    await startApp(t);
    const token = await sessionToken(t);
    const own = new URL(t.baseUrl).origin;
    // the platform API is served from the app's own origin here: none of it is a page
    for (const address of [
      `${own}/`,
      `${own}/__double/faults`,
      `${own.replace('http', 'HTTP')}/nimbara/api/config`,
      `${own}/./home`,
    ])
      await openRefused(t, address);
    if (ownDocuments(t).length !== 1)
      throw new Error(`A second app ran in a frame: ${ownDocuments(t).map((f) => f.url())}`);

    // someone else's session, or a second one beside the app's, leaves with the app's own alone
    // (the log stays: the page knows the app's session by its platform calls)
    for (const query of [
      `?sessionToken=someone-else&TripType=RT`,
      `?sessionToken=${token}&sessionToken=someone-else&TripType=RT`,
    ]) {
      await callProbe(t.page, 'openWebView', `${port(t, 1)}${PASSENGERS_PAGE_PATH}${query}`);
      const frame = t.page.frameLocator('iframe[title="my-webview"]');
      await frame.getByTestId('passengers-session').getByText('Session confirmed').waitFor();
      await t.screenshot('passengers-own-session');
      await t.page.getByTestId('webview-back-button').first().click();
      await t.page.locator('iframe[title="my-webview"]').waitFor({ state: 'detached' });
    }
    const asked = (await loggedRequests(t.baseUrl)).filter((entry) =>
      entry.path.endsWith(PASSENGERS_PAGE_PATH),
    ) as { query?: string }[];
    const tokens = asked.map(({ query }) => new URLSearchParams(query).getAll('sessionToken'));
    if (tokens.length !== 2 || tokens.some((list) => list.length !== 1))
      throw new Error(`The passengers page was asked with ${JSON.stringify(tokens)}`);
    noConsoleErrors(t);
  },
);
