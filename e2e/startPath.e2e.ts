import type { Page, Request } from 'playwright-core';

import { asReturningBrowser, noConsoleErrors, visible } from './appSteps';
import { e2eTest } from './harness';

// Chunks of screens off the start road, of the animation player and of the error reporter:
// none may be fetched before its screen opens, a loader is drawn or the reporter starts.
const LATER_CHUNK =
  /\/_expo\/static\/js\/web\/(\w*Screen|Onboarding|Lottie|sentrySdk|FontGlyph)-[0-9a-f]+\.js$/;
const PLAYER_RUNTIME = /\.wasm$/;

function recordFetches(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request: Request) => fetched.push(new URL(request.url()).pathname));
  return fetched;
}

const laterChunks = (fetched: string[]) => fetched.filter((url) => LATER_CHUNK.test(url));
const chunkOf = (fetched: string[], name: string) =>
  fetched.filter((url) => url.includes(`/${name}-`));

async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
}

e2eTest(
  'the start fetches no later screen, no player and no wasm; a tab fetches its own',
  async (t) => {
    await asReturningBrowser(t.page, t.baseUrl);
    const fetched = recordFetches(t.page);
    await t.page.goto(t.baseUrl, { waitUntil: 'load' });
    await visible(t.page, 'home-screen');
    await settle(t.page);
    if (laterChunks(fetched).length)
      throw new Error(`The start fetched later chunks: ${laterChunks(fetched).join(', ')}`);
    if (fetched.some((url) => PLAYER_RUNTIME.test(url)))
      throw new Error('The start fetched the animation runtime without a loader drawn');
    for (const [tab, screen, chunk] of [
      ['book', 'book-screen', 'BookScreen'],
      ['myTrips', 'my-trips-screen', 'MyTripsScreen'],
      ['menu', 'menu-screen', 'MenuScreen'],
    ]) {
      await t.page.getByTestId(tab).click();
      await visible(t.page, screen);
      if (chunkOf(fetched, chunk).length !== 1)
        throw new Error(`The ${tab} tab did not fetch its chunk ${chunk} once`);
    }
    await t.screenshot('menu-after-lazy-tabs');
    noConsoleErrors(t);
  },
);

e2eTest('a first start fetches the onboarding screen only, and opens it', async (t) => {
  const fetched = recordFetches(t.page);
  await t.page.goto(t.baseUrl, { waitUntil: 'load' });
  await visible(t.page, 'onboarding-screen');
  const others = laterChunks(fetched).filter((url) => !url.includes('/Onboarding-'));
  if (others.length) throw new Error(`The first start fetched: ${others.join(', ')}`);
  noConsoleErrors(t);
});

e2eTest('an animated loader fetches the player and its runtime once it is drawn', async (t) => {
  await asReturningBrowser(t.page, t.baseUrl);
  const fetched = recordFetches(t.page);
  // A slow remote config keeps the start's loader up long enough to draw.
  await t.injectFault({ pathIncludes: '/nimbara/api/config', kind: 'slow', delayMs: 2500 });
  const runtime = t.page.waitForResponse((answer) => PLAYER_RUNTIME.test(answer.url()), {
    timeout: 20000,
  });
  await t.page.goto(t.baseUrl, { waitUntil: 'load' });
  await visible(t.page, 'activity-indicator');
  const drawnAt = fetched.length;
  const answer = await runtime;
  if (!answer.ok()) throw new Error(`The animation runtime answered ${answer.status()}`);
  const runtimeAt = fetched.findIndex((url) => PLAYER_RUNTIME.test(url));
  const playerAt = fetched.findIndex((url) => url.includes('/Lottie-'));
  if (playerAt < 0 || runtimeAt < playerAt)
    throw new Error('The runtime was fetched before the player that needs it');
  if (fetched.slice(0, Math.min(drawnAt, runtimeAt)).some((url) => PLAYER_RUNTIME.test(url)))
    throw new Error('The runtime was fetched before a loader was drawn');
  await t.page.locator('canvas').first().waitFor({ state: 'attached', timeout: 10000 });
  await t.screenshot('animated-loader');
  await visible(t.page, 'home-screen');
  noConsoleErrors(t);
});
