/*
 * Drives the app in a real browser from its menu into the boarding passes, manage-booking,
 * check-in and upgrade screens. Tests open the app at home, open the menu, then pick a card by its
 * test id. Those that submit a form go on to check either the refilled form after a refusal or the
 * embedded page after a found booking. Where a booking is typed, a console listener gathers every
 * line from before the app opens, and the test ends by failing if a line holds the reference. The
 * tests that expect the embedded page first wait for its configuration, before they open the menu.
 */
import {
  noConsoleErrors,
  openAppAtHome,
  setRemoteFlag,
  until,
  untilBookingEnginePageIsConfigured,
  visible,
} from './appSteps';
import { e2eTest, type TE2EContext } from './harness';

// The menu's ways into passes, manage booking and check-in.
async function openMenu(t: TE2EContext) {
  await t.page.getByTestId('menu').click();
  await visible(t.page, 'menu-screen');
}

// A sheet has slid in once its button stands still inside the window.
async function settled(t: TE2EContext, testId: string) {
  // No serialized box equals the empty string, so the first reading can never count as still: at
  // least two equal readings in a row are needed. With tops read as 900, 700 and 700, only the
  // third passes.
  let previous = '';
  await until(
    async () => JSON.stringify(await t.page.getByTestId(testId).first().boundingBox()),
    (box) => {
      const still = box === previous;
      previous = box;
      // A button that is not laid out yet reads as 'null', and two such readings are equal to each
      // other. Infinity keeps them from passing as a settled button.
      const top = box === 'null' ? Infinity : (JSON.parse(box) as { y: number }).y;
      return still && top < 844;
    },
    `${testId} to settle`,
  );
}

/**
 * The line is upper-cased but the texts are not, so callers must pass them in capitals. 'ONEWAY'
 * then also finds a line that holds 'oneway' as it was typed.
 */
const named = (lines: string[], ...texts: string[]) =>
  lines.filter((line) => texts.some((text) => line.toUpperCase().includes(text)));

e2eTest(
  'entry: the boarding-passes screen from the menu: empty tabs, and the chevron back',
  async (t) => {
    await openAppAtHome(t);
    await openMenu(t);
    await t.page.getByTestId('menu-card-2').click();
    await visible(t.page, 'boarding-passes-screen');
    await visible(t.page, 'boarding-passes-empty');
    await t.screenshot('boarding-passes-screen');
    // Without exact, getByText would match any text that contains the word, in any case.
    await t.page.getByText('Past', { exact: true }).first().click();
    await visible(t.page, 'boarding-passes-past-empty');
    await t.page.getByTestId('header-back-btn').first().click();
    // The stack keeps the menu it left in the page: the one on screen counts.
    await t.page.locator('[data-testid="menu-screen"]:visible').first().waitFor({ timeout: 10000 });
    noConsoleErrors(t);
  },
);

e2eTest(
  "entry: the menu's manage-booking form reopens refilled for an unknown booking",
  async (t) => {
    const lines: string[] = [];
    // Playwright does not replay earlier messages to a new listener, so it is attached before the
    // app opens and the lines of the start are checked too.
    t.page.on('console', (message) => lines.push(message.text()));
    await openAppAtHome(t);
    await openMenu(t);
    await t.page.getByTestId('menu-card-0').click();
    await visible(t.page, 'manage-booking-modal');
    await t.page.getByTestId('manage-booking-pnr-input').fill('zzzzzz');
    await t.page.getByTestId('manage-booking-last-name-input').fill('doe');
    await t.page.getByTestId('manage-booking-confirm-btn').click();
    await visible(t.page, 'manage-booking-not-found-error', 10000);
    // The form must come back with both values, and in capitals although they were typed in lower
    // case. Joining them makes one comparison, so a form with only one field refilled keeps the
    // wait going.
    await until(
      async () =>
        [
          await t.page.getByTestId('manage-booking-pnr-input').inputValue(),
          await t.page.getByTestId('manage-booking-last-name-input').inputValue(),
        ].join(' '),
      (values) => values === 'ZZZZZZ DOE',
      'the refilled form',
    );
    await settled(t, 'manage-booking-confirm-btn');
    await t.screenshot('manage-booking-not-found');
    const naming = named(lines, 'ZZZZZZ');
    if (naming.length) throw new Error(`Console lines name the booking:\n${naming.join('\n')}`);
  },
);

// The check-in tile on home is hidden by this tenant's styling (the row is checked in Jest);
// the menu's check-in item is the traveller's way in.
e2eTest("entry: the menu's check-in form opens, and home shows no check-in tile", async (t) => {
  await openAppAtHome(t);
  // The selector counts visible tiles only, so a tile that is in the page but hidden passes.
  // count() does not wait, which is why it comes after the home screen has opened.
  if (await t.page.locator('[data-testid="homescreen-checkin-widget"]:visible').count())
    throw new Error('A check-in tile shows on home');
  await openMenu(t);
  await t.page.getByTestId('menu-card-1').click();
  await visible(t.page, 'checkin-modal');
  await settled(t, 'checkin-confirm-btn');
  await t.screenshot('checkin-modal');
  noConsoleErrors(t);
});

e2eTest("entry: the menu's manage-booking form opens a found booking's manage page", async (t) => {
  const lines: string[] = [];
  t.page.on('console', (message) => lines.push(message.text()));
  await openAppAtHome(t);
  await untilBookingEnginePageIsConfigured(t);
  await openMenu(t);
  await t.page.getByTestId('menu-card-0').click();
  await visible(t.page, 'manage-booking-modal');
  await t.page.getByTestId('manage-booking-pnr-input').fill('oneway');
  await t.page.getByTestId('manage-booking-last-name-input').fill('doe');
  await t.page.getByTestId('manage-booking-confirm-btn').click();
  const frame = t.page.frameLocator('iframe[title="my-webview"]');
  await frame.getByText('Manage your booking').waitFor({ timeout: 10000 });
  const query = await frame.locator('#query').innerText();
  // The reference was typed as 'oneway' but must reach the page in capitals; the last name may
  // arrive in either case.
  if (!/ONEWAY/.test(query) || !/DOE/i.test(query))
    throw new Error(`The manage page names another booking: ${query}`);
  await t.page.getByTestId('manage-booking-modal').waitFor({ state: 'hidden', timeout: 10000 });
  await t.screenshot('manage-booking-page');
  await frame.locator('#manage-booking-done').click();
  await t.page.locator('[data-testid="menu-screen"]:visible').first().waitFor({ timeout: 10000 });
  // The trips reach localStorage some time after the page opens, so the stored text is polled; a
  // key not written yet reads as empty and keeps the wait going. The undefined fills the argument
  // slot: without it the options would be taken as the page function's argument and the timeout
  // would be lost.
  await t.page.waitForFunction(
    () => (localStorage.getItem('persist:trips') ?? '').includes('ONEWAY'),
    undefined,
    { timeout: 10000 },
  );
  const naming = named(lines, 'ONEWAY');
  if (naming.length) throw new Error(`Console lines name the booking:\n${naming.join('\n')}`);
  noConsoleErrors(t);
});

e2eTest(
  "entry: the menu's check-in form reopens with the mismatch cause and the values",
  async (t) => {
    const lines: string[] = [];
    t.page.on('console', (message) => lines.push(message.text()));
    await openAppAtHome(t);
    await openMenu(t);
    await t.page.getByTestId('menu-card-1').click();
    await visible(t.page, 'checkin-modal');
    await t.page.getByTestId('checkin-pnr-input').fill('oneway');
    // The reference is the one that other tests find with 'doe', so only the last name is wrong
    // here and the answer must name the mismatch.
    await t.page.getByTestId('checkin-last-name-input').fill('roe');
    await t.page.getByTestId('checkin-confirm-btn').click();
    await until(
      async () => (await t.page.getByTestId('checkin-not-found-error').first().textContent()) ?? '',
      (text) => text.includes('mismatch between the provided PNR and passenger last name'),
      'the mismatch cause',
      10000,
    );
    await until(
      async () =>
        [
          await t.page.getByTestId('checkin-pnr-input').inputValue(),
          await t.page.getByTestId('checkin-last-name-input').inputValue(),
        ].join(' '),
      (values) => values === 'ONEWAY ROE',
      'the refilled form',
    );
    await settled(t, 'checkin-confirm-btn');
    await t.screenshot('checkin-mismatch');
    const naming = named(lines, 'ONEWAY', 'ROE');
    if (naming.length) throw new Error(`Console lines name the booking:\n${naming.join('\n')}`);
  },
);

e2eTest(
  "entry: the menu's check-in form opens the check-in page and adds the booking",
  async (t) => {
    const lines: string[] = [];
    t.page.on('console', (message) => lines.push(message.text()));
    await openAppAtHome(t);
    await untilBookingEnginePageIsConfigured(t);
    await openMenu(t);
    await t.screenshot('menu-entries');
    await t.page.getByTestId('menu-card-1').click();
    await visible(t.page, 'checkin-modal');
    await t.page.getByTestId('checkin-pnr-input').fill('oneway');
    await t.page.getByTestId('checkin-last-name-input').fill('doe');
    await t.page.getByTestId('checkin-confirm-btn').click();
    // The booking's check-in page opens, and the booking is kept in My Trips.
    const page = t.page.locator('iframe[title="my-webview"]');
    await page.waitFor({ state: 'visible', timeout: 10000 });
    // The page is recognised by the session in the frame's address; its content is not read.
    const address = (await page.getAttribute('src')) ?? '';
    if (!address.includes('session=CK-1001')) throw new Error(`Another page opened: ${address}`);
    await t.page.waitForFunction(
      () => (localStorage.getItem('persist:trips') ?? '').includes('ONEWAY'),
      undefined,
      { timeout: 10000 },
    );
    await t.screenshot('menu-checkin-page');
    const naming = named(lines, 'ONEWAY');
    if (naming.length) throw new Error(`Console lines name the booking:\n${naming.join('\n')}`);
  },
);

e2eTest(
  'entry: the upgrade card: an ineligible booking reopens, an eligible one opens its offer',
  async (t) => {
    const lines: string[] = [];
    t.page.on('console', (message) => lines.push(message.text()));
    // The flag is set before the app opens, so it is already in place when the app starts.
    await setRemoteFlag(t.baseUrl, 'MENU_SCREEN_PLUSGRADE_WIDGET_MOBILE_APP', true);
    await openAppAtHome(t);
    await untilBookingEnginePageIsConfigured(t);
    await openMenu(t);
    // Starts from the menu with the form closed, since it opens the form through the card's own
    // button each time.
    const submit = async (reference: string, lastName: string) => {
      await t.page.getByTestId('show-plusgrade-modal-btn').click();
      await visible(t.page, 'plusgrade-modal');
      await t.page.getByTestId('plusgrade-pnr-input').fill(reference);
      await t.page.getByTestId('plusgrade-last-name-input').fill(lastName);
      await t.page.getByTestId('plusgrade-confirm-btn').click();
    };
    await submit('openci', 'doe');
    await visible(t.page, 'plusgrade-not-found-error', 10000);
    await until(
      async () =>
        [
          await t.page.getByTestId('plusgrade-pnr-input').inputValue(),
          await t.page.getByTestId('plusgrade-last-name-input').inputValue(),
        ].join(' '),
      (values) => values === 'OPENCI DOE',
      'the refilled form',
    );
    await settled(t, 'plusgrade-confirm-btn');
    await t.screenshot('upgrade-not-eligible');
    await t.page.getByTestId('close-short-modal').first().click();
    // The refused form has to be gone before the second submit, which clicks a button on the menu
    // beneath it.
    await t.page.getByTestId('plusgrade-modal').waitFor({ state: 'hidden', timeout: 10000 });

    await submit('techst', 'doe');
    const frame = t.page.frameLocator('iframe[title="my-webview"]');
    await frame.getByText('Your upgrade offer').waitFor({ timeout: 10000 });
    if (!(await frame.locator('#query').innerText()).includes('offer=UP-3001'))
      throw new Error('The offer page opened without its offer');
    await t.page.waitForFunction(
      () => (localStorage.getItem('persist:trips') ?? '').includes('TECHST'),
      undefined,
      { timeout: 10000 },
    );
    await t.screenshot('upgrade-offer-page');
    // count() does not wait, so this comes after the trip has been stored; asked earlier, it could
    // pass before the trip was added at all.
    if (await t.page.getByTestId('system-alert').count())
      throw new Error('Adding the upgraded trip raised an alert');

    // localStorage survives a reload, so this shows that an open upgrade form is not among the
    // things the app restores.
    await t.page.reload({ waitUntil: 'load' });
    await visible(t.page, 'home-screen');
    await openMenu(t);
    await visible(t.page, 'plusgrade-widget');
    // The card is awaited first, so the menu has been drawn by now. This counts hidden elements as
    // well: the form must not be in the page at all.
    if (await t.page.getByTestId('plusgrade-modal').count())
      throw new Error('The upgrade form came back after a reload');
    // The listener belongs to the page and outlives the reload, so these lines cover both loads
    // and both bookings.
    const naming = named(lines, 'OPENCI', 'TECHST');
    if (naming.length) throw new Error(`Console lines name a booking:\n${naming.join('\n')}`);
  },
);
