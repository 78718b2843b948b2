/*
 * Measures how screens are drawn, using element boxes, text boxes and computed styles read from
 * the live page. Each test brings the app to one state, waits for it to come to rest, then
 * compares numbers with small tolerances and throws with the measured values. Layout that depends
 * on width is checked at a phone size and a desktop size. The dark site and the store version are
 * set through the server's address, outside the page, so the page has to be loaded after they
 * change.
 */
import type { Page } from 'playwright-core';

import {
  asReturningBrowser,
  noConsoleErrors,
  openAppAtHome,
  openBookDatePicker,
  openBookTab,
  pickAirports,
  setDarkSite,
  shown,
  until,
  untilSettled,
  visible,
} from './appSteps';
import { e2eTest, type TE2EContext } from './harness';

// The look of the screens a new traveller meets first: the top bar over the tabs, the search
// card, the dark site's header, the update warning, the wizard's tile and the date picker.
const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

/**
 * boundingBox gives null for an element that is not visible; throwing here spares callers the null
 * case and names the element.
 */
const boxOf = async (page: Page, testId: string) => {
  const box = await shown(page, testId).boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  return box;
};

// The glyphs' own box of an element's text (the element itself may be wider).
const glyphsOf = (page: Page, testId: string) =>
  shown(page, testId).evaluate((node) => {
    // The range is measured in viewport coordinates, as boundingBox is for the main page, so these
    // edges can be compared with those from boxOf.
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    return { top: box.top, bottom: box.bottom, left: box.left, right: box.right };
  });

async function scrollHome(page: Page) {
  // The wheel acts on whatever lies under the pointer, so it is first put over the page, at half
  // of the 390 px width.
  await page.mouse.move(195, 500);
  await until(
    async () => {
      // Each poll scrolls another 300 px before looking, so the distance at which the bar appears
      // need not be known.
      await page.mouse.wheel(0, 300);
      return shown(page, 'top-bar-navigation-fixed').isVisible();
    },
    Boolean,
    'the fixed top bar once home has scrolled',
  );
}

e2eTest('look: the top bar of a scrolled home stays off the other tabs', async (t) => {
  await openAppAtHome(t);
  await scrollHome(t.page);
  await t.screenshot('home-scrolled');
  for (const [tab, screen] of [
    ['book', 'book-screen'],
    ['myTrips', 'my-trips-list'],
    ['menu', 'menu-screen'],
  ] as const) {
    await t.page.getByTestId(tab).first().click();
    await shown(t.page, screen).waitFor({ timeout: 15000 });
    // Visible copies are counted, so a bar that stays in the document but is hidden passes.
    await until(
      () => t.page.locator('[data-testid="top-bar-navigation-fixed"]:visible').count(),
      (count) => count === 0,
      `no top bar over the ${tab} tab`,
    );
    await t.screenshot(`${tab}-after-scrolled-home`);
  }
  // Nothing is scrolled on the way back: the bar shows again only if home kept its scrolled
  // position.
  await t.page.getByTestId('home').first().click();
  await visible(t.page, 'top-bar-navigation-fixed');
  noConsoleErrors(t);
});

// The passenger line above the search card sits wholly above the card's top edge.
async function passengerLineClearsTheCard(t: TE2EContext, where: string) {
  const line = await glyphsOf(t.page, 'homescreen-passenger-modal-btn');
  const card = await boxOf(t.page, 'homescreen-airport-search');
  // Half a pixel is allowed for fractional layout: with the card at 300, a line ending at 300.4
  // passes and one at 300.6 throws.
  if (line.bottom > card.y + 0.5)
    throw new Error(`${where}: the passenger line runs into the card (${line.bottom} > ${card.y})`);
}

e2eTest(
  'look: the search card keeps its passenger line clear, also on the dark site',
  async (t) => {
    await openAppAtHome(t);
    for (const size of SIZES) {
      await t.page.setViewportSize(size);
      await t.page.getByTestId('homescreen-airport-search').first().scrollIntoViewIfNeeded();
      await passengerLineClearsTheCard(t, `home at ${size.width}`);
      await t.screenshot(`search-card-${size.width}`);
    }
    // The loop above ends at the wide size, so the phone size is restored before the dark site
    // loads.
    await t.page.setViewportSize(SIZES[0]);
    await setDarkSite(t.baseUrl, true);
    await t.page.reload({ waitUntil: 'load' });
    await visible(t.page, 'homescreen-crisis-card', 30000);
    await untilSettled(t.page, 'home-screen');
    for (const size of SIZES) {
      await t.page.setViewportSize(size);
      await passengerLineClearsTheCard(t, `dark site at ${size.width}`);
      // the latest-updates label stands in the middle of its button's height
      const button = await boxOf(t.page, 'homescreen-dark-site-updates-btn');
      const label = await shown(t.page, 'homescreen-dark-site-updates-btn')
        .getByText('Latest updates', { exact: true })
        .boundingBox();
      if (!label) throw new Error('The latest-updates button has no label');
      // Middles are compared, not tops: a button at 100 with height 48 has its middle at 124, a
      // label at 113 with height 20 at 123, so the offset is -1 and passes.
      const offset = label.y + label.height / 2 - (button.y + button.height / 2);
      if (Math.abs(offset) > 2)
        throw new Error(`The latest-updates label sits ${offset}px off its button's middle`);
      await t.screenshot(`dark-site-${size.width}`);
    }
    await setDarkSite(t.baseUrl, false);
  },
);

e2eTest('look: the wizard tile writes light words clear of its plane', async (t) => {
  await openAppAtHome(t);
  for (const size of SIZES) {
    await t.page.setViewportSize(size);
    const tile = shown(t.page, 'homescreen-inspirational-flow');
    await tile.scrollIntoViewIfNeeded();
    await untilSettled(t.page, 'homescreen-inspirational-flow');
    // the scroll may bring the fixed top bar, which fades in to white over the page
    await until(
      () =>
        t.page
          .locator('[data-testid="top-bar-navigation-fixed"]:visible')
          .evaluateAll((bars) => bars.map((bar) => getComputedStyle(bar).backgroundColor)),
      (colours) => colours.every((colour) => colour === 'rgb(255, 255, 255)'),
      'the fixed top bar at rest',
    );
    // Colours and edges are read in one call, so they describe the same moment of the layout.
    const look = await tile.evaluate((node) => {
      const words = [...node.querySelectorAll('div[dir]')].filter((text) => text.textContent);
      const picture = node.getBoundingClientRect();
      return {
        colours: words.map((text) => getComputedStyle(text).color),
        wordsRight: Math.max(...words.map((text) => text.getBoundingClientRect().right)),
        tile: [picture.left, picture.right],
      };
    });
    if (look.colours.some((colour) => colour === 'rgb(0, 0, 0)'))
      throw new Error(`Black words on the dark tile: ${JSON.stringify(look)}`);
    // the plane fills the middle of the picture, which spans 1.6 tiles from the start edge
    const [left, right] = look.tile;
    // The factors make 0.592 of the tile's width: for a tile from 20 to 370 the limit is 20 + 350
    // × 0.592 = 227.2, so words ending at 220 pass and at 230 throw.
    const planeStart = left + (right - left) * 1.6 * 0.37;
    if (look.wordsRight > planeStart)
      throw new Error(`The words reach the plane: ${JSON.stringify(look)}`);
    await t.screenshot(`wizard-tile-${size.width}`);
  }
});

e2eTest('look: the date picker legend and the promo field', async (t) => {
  await openAppAtHome(t);
  await openBookTab(t.page);
  await pickAirports(t.page, 'XHB', 'LHR');
  await openBookDatePicker(t.page);
  await untilSettled(t.page, 'calendar-modal');
  // each legend entry's mark stands apart from the text before it
  const direct = await t.page.getByText('Direct flight', { exact: true }).first().boundingBox();
  const lowest = await boxOf(t.page, 'calendar-modal-lowest-fare-legend');
  // The gap runs from the end of the text to the next entry's start: text at 40, 80 wide, ends at
  // 120, so an entry at 128 passes and one at 127 does not.
  if (!direct || lowest.x - (direct.x + direct.width) < 8)
    throw new Error('The legend runs together');
  await t.screenshot('date-picker');
  await t.page.locator('[data-testid="header-close-btn"]:visible').last().click();
  await t.page.getByTestId('calendar-modal').first().waitFor({ state: 'detached' });

  await shown(t.page, 'book-screen-promo-code').click();
  const field = shown(t.page, 'book-tab-promo-code-text');
  await field.waitFor();
  // Browsers draw the outline on focus, so the width means something only once the field has it.
  await field.focus();
  const outline = await field.evaluate((node) => getComputedStyle(node).outlineWidth);
  if (outline !== '0px') throw new Error(`The promo field draws an outline of ${outline}`);
  // the field's pill holds its title and the typed code
  const pill = await boxOf(t.page, 'book-tab-promo-code-input');
  const typed = await field.boundingBox();
  // A pill at 500 with height 64 ends at 564, so a field at 530 with height 24, ending at 554, is
  // held.
  if (!typed || pill.height < 60 || typed.y + typed.height > pill.y + pill.height)
    throw new Error(`The promo pill (${pill.height}px) does not hold its field`);
  await t.screenshot('promo-field');
});

e2eTest('look: the update warning’s Skip has no border', async (t) => {
  // The version is set before the app opens, so that its start already meets the warning.
  const answer = await fetch(`${t.baseUrl}/__double/storeVersion`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ version: '1.0.3' }),
  });
  // fetch resolves on HTTP error statuses too, so the answer has to be checked by hand.
  if (!answer.ok) throw new Error('The double took no store version');
  await asReturningBrowser(t.page, t.baseUrl);
  await t.page.goto(t.baseUrl, { waitUntil: 'load' });
  await visible(t.page, 'force-update-deny', 30000);
  const border = await shown(t.page, 'force-update-deny').evaluate(
    (node) => getComputedStyle(node).borderTopWidth,
  );
  if (border !== '0px') throw new Error(`Skip is drawn with a ${border} border`);
  await t.screenshot('update-warning');
});

e2eTest('look: the first start shows the airline’s logo until its first screen', async (t) => {
  // With 'commit' goto returns once the navigation is under way; waiting for the load event could
  // miss the splash.
  await t.page.goto(t.baseUrl, { waitUntil: 'commit' });
  const logo = t.page.locator('#app-splash img');
  await logo.waitFor({ state: 'visible', timeout: 20000 });
  // complete is also true for an image that failed, so a natural width above 0 is needed to show
  // that it was decoded.
  await until(
    () => logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
    Boolean,
    'the logo drawn',
  );
  await t.screenshot('first-start-splash');
  await visible(t.page, 'onboarding-screen', 30000);
  // The splash must leave the document, not just lie behind the onboarding.
  await t.page.locator('#app-splash').waitFor({ state: 'detached', timeout: 5000 });
  await t.screenshot('first-start-onboarding');
});
