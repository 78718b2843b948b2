/*
 * Drives the notification centre as a traveller would: the list order and labels, swiping,
 * deleting with undo, edit mode, and fetching again when the page returns to view. Messages are
 * put into the double, and the app is started with marketing consent under a set clock, so the
 * labels can be predicted. Since the list changes some time after a gesture or a fetch, most
 * checks poll until the expected cards or dots appear. Clearing the request log just before an
 * action ties the fetches counted afterwards to that action.
 */
import type { Page } from 'playwright-core';

import {
  chooseArabicInSettings,
  clearRequests,
  loggedRequests,
  noConsoleErrors,
  onboardingStepShown,
  until,
  visible,
} from './appSteps';
import { e2eTest, type TE2EContext } from './harness';

// The page's clock: 10 June, 9:05 in UTC, where the suite's browser runs these tests.
const NOW = Date.parse('2026-06-10T09:05:00Z');
const HOUR = 3_600_000;
/**
 * Listed out of order so that sorting shows: the ages are 25, 23 and 73 hours, so newest first
 * gives Weekend deal, Summer fares, Miles bonus. 25 and 23 hours also lie on either side of one
 * day, where the label changes form.
 */
const ITEMS = [
  { camp_id: 71, created_at: new Date(NOW - 25 * HOUR).toISOString(), title: 'Summer fares' },
  { camp_id: 72, created_at: new Date(NOW - 23 * HOUR).toISOString(), title: 'Weekend deal' },
  { camp_id: 73, created_at: new Date(NOW - 73 * HOUR).toISOString(), title: 'Miles bonus' },
].map((item) => ({ ...item, message: `${item.title} for you`, image_url: '' }));

async function addMessageCentreItems(t: TE2EContext, items = ITEMS) {
  const answer = await fetch(`${t.baseUrl}/__double/messageCentre`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ items }),
  });
  // Stops here when the double refuses the items, rather than later at an empty list.
  if (answer.status !== 201) throw new Error(`The double took no items: ${answer.status}`);
}

// A fresh traveller says yes to the marketing consent at onboarding.
async function startWithConsent(t: TE2EContext) {
  // Must come before goto, or the app's first scripts would read the real date and the age labels
  // would drift.
  await t.page.clock.install({ time: NOW });
  await t.page.goto(t.baseUrl, { waitUntil: 'load' });
  const consent = await onboardingStepShown(t.page, 'onboarding-privacy-step');
  await consent.getByTestId('onboarding-accept-btn').click();
  const national = await onboardingStepShown(t.page, 'onboarding-national-step');
  await national.getByText('No, I have a different nationality').click();
  const login = await onboardingStepShown(t.page, 'onboarding-login-step');
  await login.getByText('Continue as a guest').click();
  await visible(t.page, 'home-screen');
}

// Through the home tab's bell, as a traveller opens it.
async function openCentre(page: Page) {
  // Going by the home tab first makes this work from any screen that shows the tab. The :visible
  // filter passes over copies that are mounted but hidden.
  await page.locator('[data-testid="home"]:visible').first().click();
  await page.locator('[data-testid="home-screen"]:visible').first().waitFor();
  await page.locator('[data-testid="open-notification-center-button"]:visible').first().click();
  await page.locator('[data-testid="notifications-center-screen"]:visible').first().waitFor();
}

/**
 * Takes the text before " | " and drops everything ahead of the first capital letter, so "•
 * Weekend deal | 10:05" gives "Weekend deal". A test title must therefore start with a capital A
 * to Z and must not contain " | ".
 */
const cardTitles = (page: Page) =>
  page
    .locator('[data-testid^="notification-card-"]:visible')
    .evaluateAll((cards) =>
      cards.map((card) => (card.textContent ?? '').split(' | ')[0].replace(/^.*?(?=[A-Z])/, '')),
    );
const cardText = (page: Page, index: number) =>
  page.getByTestId(`notification-card-${index}`).first().innerText();
const unreadDots = (page: Page) =>
  page.locator('[data-testid="notification-dot-unread"]:visible').count();

/**
 * Arrays are compared as JSON text, so number and order of the cards must both match, not just
 * their presence.
 */
async function untilCards(page: Page, titles: string[], what: string) {
  await until(
    () => cardTitles(page),
    (shown) => JSON.stringify(shown) === JSON.stringify(titles),
    what,
  );
}

// Drags a card sideways by pointer, as a finger would.
async function swipe(page: Page, index: number, distance: number) {
  // The drag starts at the card's centre and keeps its height, so the movement is purely
  // horizontal. A positive distance goes right, a negative one left.
  const box = await page.getByTestId(`notification-card-${index}`).first().boundingBox();
  if (!box) throw new Error(`card ${index} has no box`);
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten small moves instead of one jump, so the gesture has a path to follow: a distance of 160
  // moves 16 pixels at a time.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (distance * step) / 10, y);
  await page.mouse.up();
}

const messageCentreQueries = async (t: TE2EContext) =>
  (await loggedRequests(t.baseUrl)).filter(({ path }) => path === '/marketing/message-centre');

// The page hidden or shown, as a switch to another tab does (kept as page text: the runner's
// compiler wraps named functions in a helper the page does not have).
async function setPageShown(page: Page, shown: boolean) {
  // The properties set on the document hide the built-in ones, and configurable lets a second call
  // redefine them. The event comes last, so its listeners already read the new state. A reload
  // brings a new document and drops the override.
  await page.evaluate(`
    Object.defineProperty(document, 'visibilityState', {
      configurable: true, value: ${shown ? "'visible'" : "'hidden'"},
    });
    Object.defineProperty(document, 'hidden', { configurable: true, value: ${!shown} });
    document.dispatchEvent(new Event('visibilitychange'));
  `);
}

const shownElement = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();
async function shownNow(page: Page, testId: string, timeout = 20000) {
  await shownElement(page, testId).waitFor({ timeout });
}

e2eTest(
  'notification centre: newest first with dots and labels, swipe, delete and undo, edit mode, removals kept gone',
  async (t) => {
    await addMessageCentreItems(t);
    await startWithConsent(t);
    await openCentre(t.page);

    await untilCards(t.page, ['Weekend deal', 'Summer fares', 'Miles bonus'], 'newest first');
    // 23 hours before 9:05 on 10 June is 10:05 on 9 June; under a day old, the card shows the
    // clock time. This reading depends on the test's UTC zone.
    if (!(await cardText(t.page, 0)).includes('Weekend deal | 10:05'))
      throw new Error(`card 0 reads ${await cardText(t.page, 0)}`);
    // 25 hours is past one full day, so the label counts days instead.
    if (!(await cardText(t.page, 1)).includes('Summer fares | 1 day(s) ago'))
      throw new Error(`card 1 reads ${await cardText(t.page, 1)}`);
    if ((await unreadDots(t.page)) !== 3) throw new Error('Not every message shows unread');
    await t.screenshot('centre');

    // A swipe to the right uncovers mark-as-read on the left.
    await swipe(t.page, 0, 160);
    await until(
      () => unreadDots(t.page),
      (count) => count === 2,
      'the swiped card read',
    );

    // A swipe to the left uncovers the delete icon; its press removes with undo.
    await swipe(t.page, 2, -160);
    await t.page.getByTestId('notification-delete-2').first().waitFor();
    // At most one card stays open: the first one slid back.
    await until(
      async () => (await t.page.getByText('Weekend deal |').first().boundingBox())?.x ?? -1,
      (x) => x >= 0 && x < 60,
      'the first card closed',
    );
    // Reached once the poll has seen the first card's text between 0 and 59 pixels from the left
    // edge. A missing box counts as -1, which keeps the poll going.
    await t.screenshot('delete-panel');
    await t.page.getByTestId('notification-delete-2').first().click();
    await visible(t.page, 'notification-remove-notice');
    await t.page.getByText('1 removed').first().waitFor();
    await t.screenshot('removed-notice');
    await untilCards(t.page, ['Weekend deal', 'Summer fares'], 'the deleted card gone');
    // Undo has to return the card to its old place at the end, not merely to the list.
    await t.page.getByTestId('notification-undo').first().click();
    await untilCards(t.page, ['Weekend deal', 'Summer fares', 'Miles bonus'], 'the card back');
    // Neither the swipe to the delete icon nor the undo read the message.
    if ((await unreadDots(t.page)) !== 2) throw new Error('The deleted message came back read');

    // Edit mode: Select All, Mark as read, then Remove of one selected card.
    await t.page.getByTestId('notification-edit-button').first().click();
    await visible(t.page, 'notification-actions-footer');
    await t.page.getByText('Select All', { exact: true }).click();
    // The changed label shows that the selection has taken hold before Mark as read acts on it.
    // The exact match matters, because a loose search for "Select All" also finds "Deselect All".
    await t.page.getByText('Deselect All', { exact: true }).waitFor();
    await t.screenshot('edit-mode');
    await t.page.getByText('Mark as read', { exact: true }).click();
    await until(
      () => unreadDots(t.page),
      (count) => count === 0,
      'every card read',
    );
    // The label turning back shows that the selection was cleared. Were the cards still selected,
    // the next click would deselect Miles bonus instead of selecting it.
    await t.page.getByText('Select All', { exact: true }).waitFor();
    await t.page.getByText('Miles bonus', { exact: false }).first().click();
    // Exact again, since a loose "Remove" would also match a notice such as "1 removed".
    await t.page.getByText('Remove', { exact: true }).click();
    await untilCards(t.page, ['Weekend deal', 'Summer fares'], 'the removed card gone');
    await t.page.getByText('1 removed').first().waitFor();
    await t.page.getByTestId('notification-edit-button').first().click();

    // Leaving makes the removal final; after a reload the message stays gone, although the
    // message centre still lists it.
    await shownElement(t.page, 'header-back-btn').click();
    await shownNow(t.page, 'home-screen');
    await t.page.reload({ waitUntil: 'load' });
    await shownNow(t.page, 'home-screen');
    // Cleared after the home screen is back, so that the fetch awaited below comes from opening
    // the centre and not from the reload.
    await clearRequests(t.baseUrl);
    await openCentre(t.page);
    // Without this wait the list could be checked before the centre had asked again, and a message
    // brought back by the fetch would be missed.
    await until(
      () => messageCentreQueries(t),
      (asked) => asked.length >= 1,
      'the centre fetch',
    );
    await untilCards(t.page, ['Weekend deal', 'Summer fares'], 'the removal kept');

    // Hidden and shown again, the centre asks once more; the removed one stays out.
    await clearRequests(t.baseUrl);
    // The log is empty at this point, so hiding and showing the page must account for exactly one
    // fetch.
    await setPageShown(t.page, false);
    await setPageShown(t.page, true);
    await until(
      () => messageCentreQueries(t),
      (asked) => asked.length === 1,
      'a fetch on return',
    );
    await untilCards(t.page, ['Weekend deal', 'Summer fares'], 'still without the removed one');
    noConsoleErrors(t);
  },
  { timezoneId: 'UTC' },
);

e2eTest(
  'notification centre: a 500 with HTML leaves the list, a slow answer fills it when it ends',
  async (t) => {
    await startWithConsent(t);
    // Only Summer fares to begin with; the other two are added later, so their absence or arrival
    // tells whether a fetch got through.
    await addMessageCentreItems(t, ITEMS.slice(0, 1));
    await openCentre(t.page);
    await untilCards(t.page, ['Summer fares'], 'the first message');

    await addMessageCentreItems(t, ITEMS.slice(1));
    await t.injectFault({ pathIncludes: '/marketing/message-centre', kind: 'html500', times: 1 });
    await clearRequests(t.baseUrl);
    await setPageShown(t.page, false);
    await setPageShown(t.page, true);
    // Waits until the 500 is in the log; an unchanged list before that would prove nothing.
    await until(
      () => messageCentreQueries(t),
      (asked) => asked.some(({ status }) => status === 500),
      'the failed fetch',
    );
    await untilCards(t.page, ['Summer fares'], 'the list kept');

    await t.injectFault({
      pathIncludes: '/marketing/message-centre',
      kind: 'slow',
      delayMs: 2000,
      times: 1,
    });
    await clearRequests(t.baseUrl);
    await setPageShown(t.page, false);
    await setPageShown(t.page, true);
    // The two late messages must be sorted around the one already shown, not added at its end.
    await untilCards(t.page, ['Weekend deal', 'Summer fares', 'Miles bonus'], 'the slow answer');
    // The failed fetch is only logged, as the sync does.
    const others = t.consoleErrors.filter(
      (line) =>
        !line.includes('status of 500') &&
        !line.startsWith('Error while fetching Insider notifications history'),
    );
    // The two kinds of line the forced 500 is expected to leave are filtered out; any other
    // console error still fails the test.
    if (others.length) throw new Error(`Console errors:\n${others.join('\n')}`);
  },
  { timezoneId: 'UTC' },
);

/**
 * Expects the centre to be open and edit mode off. The edit button is pressed again at the end of
 * each round, so the next size starts from the plain list. Select All is found by test id because
 * its text changes with the language.
 */
async function screenshotsIn(t: TE2EContext, language: string) {
  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ]) {
    await t.page.setViewportSize({ width, height });
    await t.page.getByTestId('notification-card-0').first().waitFor();
    await t.screenshot(`${language}-${width}-centre`);
    await t.page.getByTestId('notification-edit-button').first().click();
    await visible(t.page, 'notification-actions-footer');
    await t.page.getByTestId('notification-select-all').first().click();
    await t.screenshot(`${language}-${width}-edit-mode`);
    await t.page.getByTestId('notification-edit-button').first().click();
  }
}

e2eTest(
  'notification centre: the list and edit mode in English and Arabic, phone and wide window',
  async (t) => {
    await addMessageCentreItems(t);
    await startWithConsent(t);
    await openCentre(t.page);
    await screenshotsIn(t, 'en');

    // The screenshots end at the wide size, so the window goes back to phone size before moving
    // through the app.
    await t.page.setViewportSize({ width: 390, height: 844 });
    await shownElement(t.page, 'header-back-btn').click();
    await chooseArabicInSettings(t);
    await openCentre(t.page);
    await screenshotsIn(t, 'ar');

    // Right to left the panels swap: a swipe to the left uncovers mark-as-read.
    await t.page.setViewportSize({ width: 390, height: 844 });
    // Compared with the count before the swipe, so the check holds whatever was read earlier: 3
    // dots must become 2.
    const unread = await unreadDots(t.page);
    await swipe(t.page, 0, -160);
    await until(
      () => unreadDots(t.page),
      (count) => count === unread - 1,
      'the card read',
    );
    await t.screenshot('ar-mark-as-read-panel');
  },
  { timezoneId: 'UTC' },
);
