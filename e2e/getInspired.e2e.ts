/*
 * Walks the three-step inspiration wizard from its home tile to the recommendations, in English
 * and in Arabic. Small helpers press elements by test id and wait for exact visible texts, and the
 * longer walk through the steps is shared by the English runs. The English test also reads the
 * server's request log to see how the picks were sent, then follows a recommendation to its page
 * and into the book tab. It returns for a second search and ends on a combination without results.
 * The wizard must be open on its first step before picks are made.
 */
import type { Page } from 'playwright-core';

import {
  clearRequests,
  loggedRequests,
  noConsoleErrors,
  openAppAtHome,
  shown,
  switchToArabic,
  until,
  visible,
} from './appSteps';
import { e2eTest, type TE2EContext } from './harness';

const RECOMMENDATIONS = '/gateway/pimcore/mobile/homepage/destinations.json';
const WIDE = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };

const press = (page: Page, testId: string) => shown(page, testId).click();
/**
 * The test id ends in the title the tile shows, so it changes with the language: the Arabic test
 * has to pass Arabic titles.
 */
const pressTile = (page: Page, title: string) => press(page, `inspired-flow-list-item-${title}`);

/**
 * Hidden elements holding the same text are filtered out, and first() keeps several visible
 * matches from failing the wait. The match is exact, so "Step 1 of 3" is not found inside a longer
 * text.
 */
async function waitForText(page: Page, text: string, timeout = 20000) {
  await page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout });
}

// The home tile a traveller presses, then the wizard's first step.
async function openWizardIn(t: TE2EContext, firstHeader: string) {
  const tile = shown(t.page, 'homescreen-inspirational-flow');
  await tile.scrollIntoViewIfNeeded({ timeout: 20000 });
  await tile.click();
  await visible(t.page, 'get-inspired-flow-screen');
  await waitForText(t.page, firstHeader);
}
/**
 * The header is a parameter of openWizardIn because it is translated; this is the English one.
 */
const openWizard = (t: TE2EContext) => openWizardIn(t, 'Step 1 of 3');

/**
 * Needs the wizard open on step 1 in English, as the step headers it waits for are English. It
 * returns right after the last Next without waiting for an outcome, so the caller awaits either
 * the recommendations or the empty page.
 */
async function pick(
  t: TE2EContext,
  picks: { preferences: string[]; region: string; season: string; duration: string },
  shots?: string,
) {
  // Pressed one after another, because the order of the presses is the order the request is later
  // expected to carry.
  for (const title of picks.preferences) await pressTile(t.page, title);
  if (shots) await t.screenshot(`${shots}-step1`);
  await press(t.page, 'inspired-flow-screen-next-btn');
  // Next has the same test id on all three steps; waiting for the new header keeps the following
  // presses from reaching the step just left.
  await waitForText(t.page, 'Step 2 of 3');
  await pressTile(t.page, picks.region);
  await press(t.page, 'inspired-flow-screen-next-btn');
  await waitForText(t.page, 'Step 3 of 3');
  await press(t.page, `inspired-flow-step3-season-list-item-${picks.season}`);
  await press(t.page, `inspired-flow-step3-duration-list-item-${picks.duration}`);
  if (shots) await t.screenshot(`${shots}-step3`);
  await press(t.page, 'inspired-flow-screen-next-btn');
}

// The destination's clock as the page draws it ("H:mm"), for either side of a minute's turn.
const clockAt = (ms: number, offsetSeconds: number) => {
  // The instant is shifted and then read in UTC, which keeps the runner's own time zone out of it.
  // With 3600 seconds, 23:05 UTC becomes 0:05: the minutes are padded, the hours are not.
  const local = new Date(ms + offsetSeconds * 1000);
  return `${local.getUTCHours()}:${String(local.getUTCMinutes()).padStart(2, '0')}`;
};

e2eTest(
  'get inspired: the picks give the top recommendations, a card opens its page with the local time, Book fills the book tab, search again and the empty combination',
  async (t) => {
    // Emptied before the app opens, so that the first recommendations entry found below comes from
    // this test's own picks.
    await clearRequests(t.baseUrl);
    await openAppAtHome(t);
    await openWizard(t);
    await pick(
      t,
      {
        preferences: ['Beach', 'Culture'],
        region: 'Europe',
        season: 'Summer',
        duration: 'A weekend',
      },
      'get-inspired',
    );

    await waitForText(t.page, 'Top 2 recommendations');
    await visible(t.page, 'inspired-flow-result-screen-Rome');
    await visible(t.page, 'inspired-flow-result-screen-Amsterdam');
    await t.screenshot('get-inspired-recommendations');
    // the preferences travel under one key, in the order they were picked
    const asked = await until(
      () => loggedRequests(t.baseUrl),
      (log) => log.some((entry) => entry.path === RECOMMENDATIONS),
      'the recommendations request',
    );
    // URLSearchParams decodes the values, so "beach%2Cculture" and "beach,culture" compare the
    // same.
    const query = new URLSearchParams(
      asked.find((entry) => entry.path === RECOMMENDATIONS)?.query ?? '',
    );
    if (query.get('step1') !== 'beach,culture' || query.get('step2') !== 'europe')
      throw new Error(`The recommendations were asked with ${query.toString()}`);
    await t.page.setViewportSize(WIDE);
    await waitForText(t.page, 'Top 2 recommendations');
    await t.screenshot('get-inspired-recommendations-wide');
    // Back to the phone size the harness opens each page with, since the remaining steps run in
    // this same page.
    await t.page.setViewportSize(PHONE);

    // Rome is an hour ahead of UTC and 24 degrees
    const before = Date.now();
    // The time before the press and the time after the reading are both accepted: if the press
    // falls at 10:04:59 UTC and the reading at 10:05:00, either 11:04 or 11:05 will do.
    await press(t.page, 'inspired-flow-result-screen-Rome');
    await visible(t.page, 'inspired-flow-result-screen-recommendation-screen');
    const clock = shown(t.page, 'destination-details-local-time');
    await clock.waitFor();
    const time = (await clock.innerText()).trim();
    if (![clockAt(before, 3600), clockAt(Date.now(), 3600)].includes(time))
      throw new Error(`Rome's local time reads ${time}`);
    await waitForText(t.page, 'Old streets and late dinners.');
    await t.screenshot('get-inspired-destination');

    await press(t.page, 'inspired-flow-result-screen-explore-btn');
    await visible(t.page, 'book-screen');
    const destination = shown(t.page, 'airport-selection-destination');
    // The field may show the airport's code or the city's name. It is polled, as the screen can be
    // visible before the field is filled.
    await until(
      () => destination.innerText(),
      (text) => /FCO|Rome/.test(text),
      'the book tab to hold Rome as destination',
    );
    await t.screenshot('get-inspired-book-tab');

    // Again from home: search again leads back to a fresh wizard.
    await press(t.page, 'home');
    await visible(t.page, 'home-screen');
    await openWizard(t);
    await pick(t, {
      preferences: ['Nature'],
      region: 'Europe',
      season: 'Winter',
      duration: 'A week or more',
    });
    await waitForText(t.page, 'Top 2 recommendations');
    await press(t.page, 'inspired-flow-result-screen-search-again-btn');
    await waitForText(t.page, 'Step 1 of 3');
    const next = shown(t.page, 'inspired-flow-screen-next-btn');
    // A control can be disabled natively or only through aria-disabled; the test fails when
    // neither is the case. An enabled button here would mean that picks of the earlier search were
    // still held.
    if (!(await next.isDisabled()) && (await next.getAttribute('aria-disabled')) !== 'true')
      throw new Error('Next was enabled on a fresh wizard');

    // Asia in winter for a weekend has nothing to recommend.
    await pick(t, {
      preferences: ['City break'],
      region: 'Asia',
      season: 'Winter',
      duration: 'A weekend',
    });
    await waitForText(
      t.page,
      'We’re sorry but we couldn’t find any travel recommendations matching your preferences...',
    );
    await waitForText(t.page, 'Please try searching with another criteria.');
    await t.screenshot('get-inspired-empty');
    await t.page.setViewportSize(WIDE);
    await t.screenshot('get-inspired-empty-wide');
    await t.page.setViewportSize(PHONE);
    await press(t.page, 'recommendation-list-empty-search-again');
    await waitForText(t.page, 'Step 1 of 3');
    noConsoleErrors(t);
  },
);

// The steps are written out here because pick() waits for English headers. Tile, season and
// duration test ids hold Arabic titles, while the result card is still found under "Rome".
e2eTest('get inspired in Arabic: the wizard and its recommendations right to left', async (t) => {
  await switchToArabic(t);
  await openWizardIn(t, 'الخطوة 1 من 3');
  await pressTile(t.page, 'الشاطئ');
  await t.screenshot('get-inspired-arabic-step1');
  await press(t.page, 'inspired-flow-screen-next-btn');
  await waitForText(t.page, 'الخطوة 2 من 3');
  await pressTile(t.page, 'أوروبا');
  await press(t.page, 'inspired-flow-screen-next-btn');
  await waitForText(t.page, 'الخطوة 3 من 3');
  await press(t.page, 'inspired-flow-step3-season-list-item-الصيف');
  await press(t.page, 'inspired-flow-step3-duration-list-item-عطلة نهاية الأسبوع');
  await t.screenshot('get-inspired-arabic-step3');
  await press(t.page, 'inspired-flow-screen-next-btn');
  await waitForText(t.page, 'أفضل 2 توصيات');
  await t.screenshot('get-inspired-arabic-recommendations');
  await t.page.setViewportSize(WIDE);
  await waitForText(t.page, 'أفضل 2 توصيات');
  await t.screenshot('get-inspired-arabic-recommendations-wide');
  await t.page.setViewportSize(PHONE);
  await press(t.page, 'inspired-flow-result-screen-Rome');
  await visible(t.page, 'inspired-flow-result-screen-recommendation-screen');
  // Only the clock's presence is awaited here; its value is compared in the English test.
  await shown(t.page, 'destination-details-local-time').waitFor();
  await t.screenshot('get-inspired-arabic-destination');
  noConsoleErrors(t);
});
