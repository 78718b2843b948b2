import type { Page, Request } from 'playwright-core';

import { asReturningBrowser, noConsoleErrors, until, visible } from './appSteps';
import { e2eTest } from './harness';

// Chunks of screens off the start road, of the view groups drawn on first use (fare cards,
// booking forms, My Trips, boarding passes, ...), of the view capture, of the error reporter and
// of the fallback glyphs: none may be fetched before the first screen is drawn; after it, the
// tabs' screens and those of the kept trips and passes come in idle time, no sooner than the
// first seconds, the others only with their screen or view, the reporter's start or a drawn
// glyph.
const LATER_CHUNK =
  /\/_expo\/static\/js\/web\/(\w*Screen|\w*Views?|viewShot|Onboarding|sentrySdk|FontGlyph|airportCityList)-[0-9a-f]+\.js$/;
const PLAYER_RUNTIME = /\.wasm$/;

// The idle-time fetches wait 3 s after the tabs' first paint (the app's
// OFFLINE_PRELOAD_AFTER_MS); the margin forgives the test's own late look at the page.
const IDLE_FETCHES_AFTER_MS = 2500;

// When each path was first asked for.
const firstAsked = new Map<string, number>();

function recordFetches(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    fetched.push(path);
    if (!firstAsked.has(path)) firstAsked.set(path, Date.now());
  });
  return fetched;
}

const laterChunks = (fetched: string[]) => fetched.filter((url) => LATER_CHUNK.test(url));
const chunkOf = (fetched: string[], name: string) =>
  fetched.filter((url) => url.includes(`/${name}-`));

// The page notes, as each fetch of the animation player's chunk or of any wasm starts, how long
// a loader has been on the page by then and whether the tabs are drawn, and every later chunk
// fetched before the home screen is drawn (kept as page text: the runner's compiler wraps named
// functions in a helper the page does not have).
const NOTE_PLAYER_FETCHES = `
  window.__playerFetches = [];
  window.__chunksBeforeHome = [];
  const laterChunk = new RegExp(${JSON.stringify(LATER_CHUNK.source)});
  const homeDrawn = () => !!document.querySelector('[data-testid="home-screen"]');
  let loaderSince;
  const follow = () => {
    if (!document.querySelector('[data-testid="activity-indicator"]')) loaderSince = undefined;
    else if (loaderSince === undefined) loaderSince = performance.now();
  };
  new MutationObserver(follow).observe(document, { childList: true, subtree: true });
  const note = (url) => {
    if (laterChunk.test(String(url)) && !homeDrawn()) window.__chunksBeforeHome.push(String(url));
    if (!/\\/Lottie-[0-9a-f]+\\.js$|\\.wasm$/.test(String(url))) return;
    follow();
    window.__playerFetches.push({
      url: String(url),
      loaderShownMs: loaderSince === undefined ? -1 : performance.now() - loaderSince,
      tabsShown: !!document.querySelector('[data-testid="book"]'),
    });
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

type TPlayerFetch = { url: string; loaderShownMs: number; tabsShown: boolean };

const playerFetches = (page: Page): Promise<TPlayerFetch[]> =>
  page.evaluate(() => (window as unknown as { __playerFetches: TPlayerFetch[] }).__playerFetches);

// A loader drawn for this long may fetch the player (the page notes its appearance a little
// late, never early, so the margin only forgives that).
const LOADER_SHOWN_MS = 280;

// Before the tabs work, no wasm at all, and the player only for a loader that has been on
// screen for 300 ms.
function playerOnlyWithLastingLoader(fetches: TPlayerFetch[]): void {
  const early = fetches.filter(
    (entry) =>
      !entry.tabsShown && (PLAYER_RUNTIME.test(entry.url) || entry.loaderShownMs < LOADER_SHOWN_MS),
  );
  if (early.length) throw new Error(`Fetched before the tabs work: ${JSON.stringify(early)}`);
}

async function startWatched(t: Parameters<Parameters<typeof e2eTest>[1]>[0], screen: string) {
  await t.page.addInitScript(NOTE_PLAYER_FETCHES);
  firstAsked.clear();
  const fetched = recordFetches(t.page);
  await t.page.goto(t.baseUrl, { waitUntil: 'load' });
  await visible(t.page, screen);
  firstAsked.set('(first screen shown)', Date.now());
  await t.page.waitForLoadState('networkidle');
  playerOnlyWithLastingLoader(await playerFetches(t.page));
  if (fetched.some((url) => PLAYER_RUNTIME.test(url)))
    throw new Error(`The start fetched wasm: ${fetched.filter((url) => PLAYER_RUNTIME.test(url))}`);
  return fetched;
}

e2eTest(
  'the start fetches no later screen before it draws, no wasm and no player before the tabs; the tabs come in idle time',
  async (t) => {
    await asReturningBrowser(t.page, t.baseUrl);
    const fetched = await startWatched(t, 'home-screen');
    const early = await t.page.evaluate(
      () => (window as unknown as { __chunksBeforeHome: string[] }).__chunksBeforeHome,
    );
    if (early.length) throw new Error(`The start fetched before drawing: ${early.join(', ')}`);
    const idle = ['BookScreen', 'MyTripsScreen', 'MenuScreen', 'BoardingPassesScreen'];
    const unasked = laterChunks(fetched).filter(
      (url) => !/\/(\w*Screen|\w*Views?)-[0-9a-f]+\.js$/.test(url),
    );
    if (unasked.length) throw new Error(`The start fetched: ${unasked.join(', ')}`);
    await until(
      async () => idle.map((chunk) => chunkOf(fetched, chunk).length),
      (counts) => counts.every((count) => count === 1),
      `the idle fetches of ${idle.join(', ')}`,
    );
    const shownAt = firstAsked.get('(first screen shown)') ?? 0;
    const firstIdleFetch = Math.min(
      ...idle.map((chunk) => firstAsked.get(chunkOf(fetched, chunk)[0]) ?? 0),
    );
    if (firstIdleFetch - shownAt < IDLE_FETCHES_AFTER_MS)
      throw new Error(`The idle fetches began ${firstIdleFetch - shownAt} ms after home showed`);
    // The player comes only for a loader that has been on screen for 300 ms, never in idle time.
    const lateFetches = await playerFetches(t.page);
    if (lateFetches.some((entry) => entry.loaderShownMs < LOADER_SHOWN_MS))
      throw new Error(`The player came without a lasting loader: ${JSON.stringify(lateFetches)}`);
    for (const [tab, screen, chunk] of [
      ['book', 'book-screen', 'BookScreen'],
      ['myTrips', 'my-trips-screen', 'MyTripsScreen'],
      ['menu', 'menu-screen', 'MenuScreen'],
    ]) {
      await t.page.getByTestId(tab).click();
      await visible(t.page, screen);
      if (chunkOf(fetched, chunk).length !== 1)
        throw new Error(`The ${tab} tab fetched its chunk ${chunk} again`);
    }
    await t.screenshot('menu-after-lazy-tabs');
    noConsoleErrors(t);
  },
);

e2eTest(
  'a first start fetches the onboarding screen and its views only, and opens it',
  async (t) => {
    const fetched = await startWatched(t, 'onboarding-screen');
    const own = ['Onboarding', 'onboardingViews'];
    const others = laterChunks(fetched).filter(
      (url) => !own.some((chunk) => url.includes(`/${chunk}-`)),
    );
    if (others.length) throw new Error(`The first start fetched: ${others.join(', ')}`);
    for (const chunk of own) {
      if (chunkOf(fetched, chunk).length !== 1)
        throw new Error(`${chunk} did not come in a chunk of its own`);
    }
    noConsoleErrors(t);
  },
);

e2eTest('a loader on screen for 300 ms fetches the player, which plays without wasm', async (t) => {
  await asReturningBrowser(t.page, t.baseUrl);
  await t.page.addInitScript(NOTE_PLAYER_FETCHES);
  firstAsked.clear();
  const fetched = recordFetches(t.page);
  // A slow remote config keeps the start's loader up long enough to play.
  await t.injectFault({ pathIncludes: '/nimbara/api/config', kind: 'slow', delayMs: 2500 });
  await t.page.goto(t.baseUrl, { waitUntil: 'load' });
  await visible(t.page, 'activity-indicator');
  // The player draws its vector animation into the loader's box.
  await t.page
    .locator('[data-testid="activity-indicator"] svg')
    .first()
    .waitFor({ state: 'attached', timeout: 10000 });
  const fetches = await playerFetches(t.page);
  const player = fetches.filter((entry) => entry.url.includes('/Lottie-'));
  if (player.length !== 1 || player[0].tabsShown)
    throw new Error(`The loader did not fetch the player once: ${JSON.stringify(fetches)}`);
  playerOnlyWithLastingLoader(fetches);
  await t.screenshot('animated-loader');
  await visible(t.page, 'home-screen');
  if (fetched.some((url) => PLAYER_RUNTIME.test(url))) throw new Error('A wasm was fetched');
  noConsoleErrors(t);
});
