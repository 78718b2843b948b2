import type { Page, Request } from 'playwright-core';

import { asReturningBrowser, noConsoleErrors, visible } from './appSteps';
import { e2eTest } from './harness';

// Chunks of screens off the start road, of the view groups drawn on first use (fare cards,
// booking forms, My Trips, boarding passes, ...), of the view capture, of the error reporter and
// of the fallback glyphs: none may be fetched before its screen or view is drawn, the reporter
// starts or a glyph is drawn.
const LATER_CHUNK =
  /\/_expo\/static\/js\/web\/(\w*Screen|\w*Views?|viewShot|Onboarding|sentrySdk|FontGlyph|airportCityList)-[0-9a-f]+\.js$/;
const PLAYER_RUNTIME = /\.wasm$/;

function recordFetches(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request: Request) => fetched.push(new URL(request.url()).pathname));
  return fetched;
}

const laterChunks = (fetched: string[]) => fetched.filter((url) => LATER_CHUNK.test(url));
const chunkOf = (fetched: string[], name: string) =>
  fetched.filter((url) => url.includes(`/${name}-`));

// The page notes, as each fetch of the animation player's chunk or runtime starts, whether a
// loader is on the page at that moment (kept as page text: the runner's compiler wraps named
// functions in a helper the page does not have).
const NOTE_PLAYER_FETCHES = `
  window.__playerFetches = [];
  const loaderShown = () => !!document.querySelector('[data-testid="activity-indicator"]');
  const note = (url) => {
    if (/\\/Lottie-[0-9a-f]+\\.js$|\\.wasm$/.test(String(url)))
      window.__playerFetches.push({ url: String(url), loaderShown: loaderShown() });
  };
  for (const method of ['appendChild', 'insertBefore']) {
    const original = Node.prototype[method];
    Node.prototype[method] = function (child, ...rest) {
      if (child && child.tagName === 'SCRIPT') note(child.src);
      return original.call(this, child, ...rest);
    };
  }
  const originalFetch = window.fetch;
  window.fetch = function (input, init) {
    note(typeof input === 'string' ? input : input.url);
    return originalFetch.call(this, input, init);
  };
`;

type TPlayerFetch = { url: string; loaderShown: boolean };

const playerFetches = (page: Page): Promise<TPlayerFetch[]> =>
  page.evaluate(() => (window as unknown as { __playerFetches: TPlayerFetch[] }).__playerFetches);

// The player may come with a loader the start draws (the wait for a session), never before.
function playerOnlyWithLoader(fetches: TPlayerFetch[]): void {
  const early = fetches.filter((entry) => !entry.loaderShown);
  if (early.length)
    throw new Error(`Fetched with no loader drawn: ${early.map((e) => e.url).join(', ')}`);
}

async function startWatched(t: Parameters<Parameters<typeof e2eTest>[1]>[0], screen: string) {
  await t.page.addInitScript(NOTE_PLAYER_FETCHES);
  const fetched = recordFetches(t.page);
  await t.page.goto(t.baseUrl, { waitUntil: 'load' });
  await visible(t.page, screen);
  await t.page.waitForLoadState('networkidle');
  playerOnlyWithLoader(await playerFetches(t.page));
  return fetched;
}

e2eTest(
  'the start fetches no later screen and no player before a loader; a tab fetches its own',
  async (t) => {
    await asReturningBrowser(t.page, t.baseUrl);
    const fetched = await startWatched(t, 'home-screen');
    if (laterChunks(fetched).length)
      throw new Error(`The start fetched later chunks: ${laterChunks(fetched).join(', ')}`);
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
  const fetched = await startWatched(t, 'onboarding-screen');
  const others = laterChunks(fetched).filter((url) => !url.includes('/Onboarding-'));
  if (others.length) throw new Error(`The first start fetched: ${others.join(', ')}`);
  if (chunkOf(fetched, 'Onboarding').length !== 1)
    throw new Error('Onboarding did not come in a chunk of its own');
  noConsoleErrors(t);
});

e2eTest('an animated loader fetches the player and its runtime once it is drawn', async (t) => {
  await asReturningBrowser(t.page, t.baseUrl);
  await t.page.addInitScript(NOTE_PLAYER_FETCHES);
  // A slow remote config keeps the start's loader up long enough to play.
  await t.injectFault({ pathIncludes: '/nimbara/api/config', kind: 'slow', delayMs: 2500 });
  const runtime = t.page.waitForResponse((answer) => PLAYER_RUNTIME.test(answer.url()), {
    timeout: 20000,
  });
  await t.page.goto(t.baseUrl, { waitUntil: 'load' });
  await visible(t.page, 'activity-indicator');
  const answer = await runtime;
  if (!answer.ok()) throw new Error(`The animation runtime answered ${answer.status()}`);
  const fetches = await playerFetches(t.page);
  if (!fetches.some((entry) => entry.url.includes('/Lottie-')))
    throw new Error('The player was not fetched');
  if (!fetches.some((entry) => PLAYER_RUNTIME.test(entry.url)))
    throw new Error('The runtime was not fetched');
  playerOnlyWithLoader(fetches);
  await t.page.locator('canvas').first().waitFor({ state: 'attached', timeout: 10000 });
  await t.screenshot('animated-loader');
  await visible(t.page, 'home-screen');
  noConsoleErrors(t);
});
