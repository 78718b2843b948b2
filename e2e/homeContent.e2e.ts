/*
 * Checks the home page's content in English, then switches to Arabic through the settings and
 * checks that the teasers come in the new language. Besides the visible texts, the test reads the
 * server's request log to see which language the teasers were asked in. The log is emptied once,
 * before the app opens, and then collects the requests of both languages.
 */
import {
  clearRequests,
  loggedRequests,
  noConsoleErrors,
  openAppAtHome,
  until,
  untilSettled,
  visible,
} from './appSteps';
import { e2eTest, type TE2EContext } from './harness';

const TEASERS = '/gateway/pimcore/mobile/homepage/teasers.json';

/**
 * Needs a page where the menu tab can be pressed. It returns once the choice is confirmed, without
 * waiting for the restart, so the caller waits for home.
 */
async function pickLanguage(t: TE2EContext, code: string) {
  await t.page.getByTestId('menu').click();
  await visible(t.page, 'menu-screen');
  await t.page.getByText('Settings', { exact: true }).click();
  await visible(t.page, 'settings-screen');
  await t.page.getByTestId('menu-language-btn').click();
  await visible(t.page, 'full-screen-modal');
  await t.page.getByTestId(`language-choose-${code}`).click();
  await t.page.getByTestId('full-screen-modal-confirm-btn').click();
}

e2eTest(
  'home content: the teasers under their heading, the wizard tile and the stopover card; Arabic brings its teasers at once',
  async (t) => {
    // the double's log holds the earlier tests' starts too
    await clearRequests(t.baseUrl);
    await openAppAtHome(t);
    // the teasers' heading
    await t.page.getByText('Trending for you', { exact: true }).waitFor({ timeout: 20000 });
    await t.page.getByText('Summer in Rome', { exact: true }).waitFor();
    // the card's image is the document's base joined to its path
    await until(
      () =>
        t.page
          .locator('[data-testid="homescreen-inspirational-teaser-1"] img')
          .first()
          .getAttribute('src')
          .catch(() => null),
      (src) => !!src?.endsWith('/gateway/pimcore/home-images/teaser-1.svg'),
      "the first teaser's picture",
    );
    await t.screenshot('home-teasers');
    // The tile and the stopover card are scrolled to in turn, so the screenshot below shows the
    // lower part of the page.
    const tile = t.page.getByTestId('homescreen-inspirational-flow');
    await tile.scrollIntoViewIfNeeded();
    await t.page.getByText('Fly greener', { exact: true }).waitFor();
    await t.page.getByTestId('homescreen-book-stopover-btn').scrollIntoViewIfNeeded();
    await t.screenshot('home-wizard-tile-and-stopover');
    const asked = (await loggedRequests(t.baseUrl)).filter((entry) => entry.path === TEASERS);
    // Exactly one request is allowed, so a second load during the same start fails as well as a
    // wrong language.
    if (asked.length !== 1 || !asked[0].query?.includes('language=en'))
      throw new Error(`The teasers were asked ${JSON.stringify(asked)}`);

    // A change of direction restarts the app: the teasers kept in English are not the ones
    // of the language now chosen, so they load again at once.
    await pickLanguage(t, 'ar');
    // The longer wait covers the app's restart.
    await visible(t.page, 'home-screen', 30000);
    await t.page.getByText('الصيف في روما', { exact: true }).waitFor({ timeout: 20000 });
    await untilSettled(t.page, 'home-screen');
    await t.screenshot('home-teasers-arabic');
    const again = (await loggedRequests(t.baseUrl)).filter((entry) => entry.path === TEASERS);
    // The log still holds the English request from the first part, so one Arabic entry among them
    // is enough.
    if (!again.some((entry) => entry.query?.includes('language=ar')))
      throw new Error(`No Arabic teasers were asked: ${JSON.stringify(again)}`);
    noConsoleErrors(t);
  },
);
