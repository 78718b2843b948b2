/*
 * Follows a member's session through sign-in, reload, restore and sign-out, and checks that late
 * or failed profile answers leave the right person on the menu. Listeners for tokens, console
 * lines, downloads and dialogs are attached before the app opens and read at the end. Each race is
 * built in the same order: a fault is placed and the wait registered, then the page is reloaded or
 * signed in, and then the outcome is checked on the menu tile. The double's request log is cleared
 * before a reload, so that what it holds afterwards belongs to the restore.
 */
import type { Page } from 'playwright-core';

import { identityMembers, IDENTITY_CLIENT_ID, IDENTITY_REALM } from '../dev/fixtures/identity';
import { PORT_OFFSETS } from '../dev/ports';
import {
  clearFaults,
  clearRequests,
  holdsFor,
  loggedRequests,
  NATIVE_LOGIN_FLAG,
  openAppAtHome,
  pressMenuLogin,
  recordIssuedTokens,
  setRemoteFlag,
  signOutFromMenu,
  until,
  untilProbe,
  visible,
} from './appSteps';
import { e2eTest, type TE2EContext } from './harness';

const member = identityMembers[0];
/**
 * Tied to the first member's card number, so the card requests of the other member are not
 * counted.
 */
const CARD_PATH = `/loyalty/api/loyalty/accounts/${member.cardNumber}/card`;
const TRIP = 'flight-overview-BERGRT';

const identityOrigin = (t: TE2EContext) => {
  const url = new URL(t.baseUrl);
  // The identity server's port is the app's port plus a fixed offset: 8000 with an offset of 5
  // would give 8005. The base URL must name its port, because a default port reads as an empty
  // string and would count as 0.
  url.port = String(Number(url.port) + PORT_OFFSETS.identity);
  return url.origin;
};

// Every token the identity server hands out, and every console line, for the checks that
// none is kept or written where it must not be.
function recordPage(t: TE2EContext) {
  const lines: string[] = [];
  const downloads: string[] = [];
  const dialogs: string[] = [];
  t.page.on('console', (message) => lines.push(message.text()));
  t.page.on('download', (download) => downloads.push(download.suggestedFilename()));
  // Once a dialog listener is attached Playwright no longer dismisses dialogs by itself, so this
  // one must, or the page would stay blocked.
  t.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return { ...recordIssuedTokens(t.page), lines, downloads, dialogs };
}

async function withMemberFlags(t: TE2EContext, run: () => Promise<void>) {
  // the member's bookings and activities come with the double's config as the airline runs it
  await setRemoteFlag(t.baseUrl, NATIVE_LOGIN_FLAG, true);
  await run();
}

async function submitLogin(page: Page, password: string, username = member.username) {
  // fill replaces what a field holds, so the form can be submitted again after a refused attempt
  // without clearing it first.
  await page.getByTestId('login-username').first().fill(username);
  await page.getByTestId('login-password').first().fill(password);
  await page.getByTestId('login-submit').first().click();
}

// The native login from the menu, ending on the menu with the member's tile.
async function signInOnMenu(t: TE2EContext) {
  await pressMenuLogin(t.page);
  await visible(t.page, 'login-submit', 10000);
  await submitLogin(t.page, member.password);
  await untilProbe(t.page, 'isUserAuthenticated', true);
  await shown(t.page, 'user-account-screen').waitFor({ timeout: 20000 });
  // The login ends on the account screen, so the back button is pressed to reach the menu where
  // the tile is.
  await t.page.locator('[data-testid="loyalty-screen-go-back"]:visible').first().click();
  await visible(t.page, 'loyalty-screen-tile');
}

// The one drawn: a screen left below another keeps its elements, hidden.
const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

const memberTileShown = (page: Page, who = member) =>
  shown(page, 'loyalty-screen-tile-card')
    .waitFor({ timeout: 15000 })
    .then(async () => {
      // The tier is compared without regard to case, as the tile may write it differently from the
      // fixture; the card number must appear as it is. A missing text fails as well.
      const text = await shown(page, 'loyalty-screen-tile-card').textContent();
      if (
        !text?.toUpperCase().includes(who.loyaltyTier.toUpperCase()) ||
        !text.includes(who.cardNumber)
      )
        throw new Error(`The tile shows ${text}`);
    });

async function openMyTrips(page: Page) {
  await page.getByTestId('myTrips').first().click();
  await visible(page, 'my-trips-list');
}

/**
 * Entries without a status are left out, so a request still being held does not count as answered.
 * Refusals do count, which the failed-profile test relies on.
 */
const cardAnswers = async (t: TE2EContext) =>
  (await loggedRequests(t.baseUrl)).filter((entry) => entry.path === CARD_PATH && entry.status);

async function refreshRefused(t: TE2EContext, refreshToken: string): Promise<boolean> {
  // Sent from the test process and not from the page, so the app's own session and the recorded
  // traffic stay untouched. A refresh that is granted would show that the server still honours the
  // token.
  const answer = await fetch(
    `${identityOrigin(t)}/auth/realms/${IDENTITY_REALM}/protocol/openid-connect/token`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        refresh_token: refreshToken,
        client_id: IDENTITY_CLIENT_ID,
      }).toString(),
    },
  );
  return answer.status >= 400;
}

function nothingHolds(texts: string[], secrets: string[], where: string) {
  const found = texts.filter((text) => secrets.some((secret) => text.includes(secret)));
  if (found.length) throw new Error(`${where} holds a secret:\n${found.join('\n').slice(0, 500)}`);
}

e2eTest(
  'loyalty member: signs in natively, gets the round trip, restores, and signs out',
  async (t) => {
    const recorded = recordPage(t);
    await withMemberFlags(t, async () => {
      await openAppAtHome(t);
      // the activity answers a 500 page: nothing else of the sign-in may change
      await t.injectFault({ pathIncludes: '/transactions', kind: 'html500' });

      await pressMenuLogin(t.page);
      await visible(t.page, 'login-submit', 10000);
      // The wrong password goes first, on the same form the right one then uses, so the login is
      // also shown to recover from a refusal.
      await submitLogin(t.page, 'not-the-password');
      await t.page.getByText('Invalid user credentials').first().waitFor({ timeout: 10000 });
      await t.screenshot('login-error');

      await submitLogin(t.page, member.password);
      await untilProbe(t.page, 'isUserAuthenticated', true);
      await shown(t.page, 'user-account-screen').waitFor({ timeout: 20000 });
      await t.page.locator('[data-testid="loyalty-screen-go-back"]:visible').first().click();
      await memberTileShown(t.page);
      await t.screenshot('member-tile');

      await openMyTrips(t.page);
      await visible(t.page, TRIP, 15000);
      await t.screenshot('member-round-trip');
      // Looked at once the trip is visible, so that a calendar file or alert set off by loading
      // the bookings has had time to be recorded.
      if (recorded.downloads.length) throw new Error(`Calendar files: ${recorded.downloads}`);
      if (recorded.dialogs.length) throw new Error(`Alerts shown: ${recorded.dialogs}`);

      // a reload restores the session and asks for the profile again
      await clearRequests(t.baseUrl);
      await t.page.reload({ waitUntil: 'load' });
      await visible(t.page, 'home-screen');
      await untilProbe(t.page, 'isUserAuthenticated', true);
      await until(
        () => cardAnswers(t),
        (answers) => answers.length > 0,
        'the card asked again',
      );
      await t.page.locator('[data-testid="menu"]:visible').first().click();
      await memberTileShown(t.page);

      // the account's sign-out row: both tokens emptied, the server session ended
      await untilProbe(t.page, 'hasKeptSignIn', true);
      await signOutFromMenu(t.page);
      await untilProbe(t.page, 'isUserAuthenticated', false);
      await untilProbe(t.page, 'keptTokenCount', 0);
      // every is true for an empty list, so the length is tested too: with no recorded refresh
      // token the check would otherwise pass without asking the server anything.
      await until(
        async () => Promise.all(recorded.refreshTokens.map((token) => refreshRefused(t, token))),
        (refused) => refused.length > 0 && refused.every(Boolean),
        'every refresh token refused after the sign-out',
      );
      // The sign-out has to survive a fresh start: anything still kept would bring the member back
      // here instead of the login button.
      await t.page.reload({ waitUntil: 'load' });
      await visible(t.page, 'home-screen');
      await t.page.locator('[data-testid="menu"]:visible').first().click();
      await visible(t.page, 'menu-screen-login');
      await t.screenshot('guest-after-sign-out');

      // Joins each key with its value, so a secret used as part of a key name is found as well.
      const kept = await t.page.evaluate(() =>
        Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`),
      );
      nothingHolds(kept, [member.password, ...recorded.tokens], 'The plain storage');
      nothingHolds(recorded.lines, [member.password, ...recorded.tokens], 'The console');
    });
  },
);

e2eTest(
  'loyalty member: a slow card answer meets a sign-out and a fast bookings answer',
  async (t) => {
    const recorded = recordPage(t);
    await withMemberFlags(t, async () => {
      await openAppAtHome(t);
      // card slow, bookings fast: the round trip still comes once the card has answered
      await t.injectFault({ pathIncludes: '/card', kind: 'slow', delayMs: 3000, times: 1 });
      await signInOnMenu(t);
      await openMyTrips(t.page);
      await visible(t.page, TRIP, 20000);

      // a restore whose card answer is held 5 s, with a sign-out during it
      await untilProbe(t.page, 'hasKeptSignIn', true);
      // every card answer of the restore is held (it may ask more than once)
      await t.injectFault({ pathIncludes: '/card', kind: 'slow', delayMs: 5000 });
      const isCard = (url: string) => url.endsWith('/card');
      // Flips on the first card answer, which is what later proves that the sign-out really came
      // first.
      let answered = false;
      const cardAnswered = t.page
        .waitForResponse((response) => isCard(response.url()), { timeout: 20000 })
        .then(() => (answered = true));
      // Both waits are registered before the reload, because the restore sends its request while
      // the page is still starting.
      const cardAsked = t.page.waitForRequest((request) => isCard(request.url()), {
        timeout: 15000,
      });
      await t.page.reload({ waitUntil: 'load' });
      await visible(t.page, 'home-screen');
      await untilProbe(t.page, 'isUserAuthenticated', true);
      // Signing out before the request is on its way would test an ordinary sign-out. The order
      // needed is card asked, sign-out, card answered.
      await cardAsked;
      await signOutFromMenu(t.page);
      await untilProbe(t.page, 'isUserAuthenticated', false);
      if (answered) throw new Error('The card answered before the sign-out');
      await t.screenshot('signed-out-during-card');
      // The late answer must have arrived before the menu is judged, or the guest would be seen
      // simply because nothing had come yet.
      await cardAnswered;
      await clearFaults(t.baseUrl);
      await t.page.locator('[data-testid="menu"]:visible').first().click();
      await shown(t.page, 'menu-screen-login').waitFor({ timeout: 10000 });
      // Samples both facts together for 1.5 seconds, so a card that is written in shortly after
      // the answer is still caught.
      await holdsFor(
        1500,
        async () => ({
          guest: await shown(t.page, 'menu-screen-login').isVisible(),
          card: await shown(t.page, 'loyalty-screen-tile-card').count(),
        }),
        ({ guest, card }) => guest && card === 0,
        'the guest on the menu after the late card',
      );
      await t.screenshot('guest-after-late-card');

      // the next member's own profile is asked and shown, never the late one
      const next = identityMembers[1];
      await shown(t.page, 'menu-screen-login').click();
      await visible(t.page, 'login-submit', 10000);
      await submitLogin(t.page, next.password, next.username);
      await untilProbe(t.page, 'isUserAuthenticated', true);
      await shown(t.page, 'user-account-screen').waitFor({ timeout: 20000 });
      await t.page.locator('[data-testid="loyalty-screen-go-back"]:visible').first().click();
      await memberTileShown(t.page, next);
      await t.screenshot('next-member-tile');
      nothingHolds(recorded.lines, [member.password, ...recorded.tokens], 'The console');
    });
  },
);

e2eTest('loyalty member: a profile that failed at start is asked again', async (t) => {
  await withMemberFlags(t, async () => {
    await openAppAtHome(t);
    await signInOnMenu(t);
    await memberTileShown(t.page);
    await untilProbe(t.page, 'hasKeptSignIn', true);

    // Leaves the page on the menu, signed in but without a profile, and with the fault already
    // lifted. The caller then supplies the one event that should bring the card back.
    const restoreWithFailedCard = async () => {
      await t.injectFault({ pathIncludes: '/card', kind: 'html500' });
      await clearRequests(t.baseUrl);
      await t.page.reload({ waitUntil: 'load' });
      await visible(t.page, 'home-screen');
      await untilProbe(t.page, 'isUserAuthenticated', true);
      // Waits until the refusal has been logged, so the missing card below is the result of the
      // failure and not of a request still to come.
      await until(
        () => cardAnswers(t),
        (answers) => answers.length > 0,
        'the card refused',
      );
      await t.page.locator('[data-testid="menu"]:visible').first().click();
      await shown(t.page, 'loyalty-screen-tile').waitFor({ timeout: 10000 });
      // Held for a second while the fault is still active, so a repeated request in that time
      // cannot fill the tile either.
      await holdsFor(
        1000,
        () => shown(t.page, 'loyalty-screen-tile-card').count(),
        (count) => count === 0,
        'the tile without the card while the card is refused',
      );
      await clearFaults(t.baseUrl);
    };

    // the connection returns
    await restoreWithFailedCard();
    await t.screenshot('tile-without-profile');
    // Going offline and back makes the browser report a returned connection, with no reload and no
    // press in the app. The card can then come only from a new request.
    await t.page.context().setOffline(true);
    await t.page.context().setOffline(false);
    await memberTileShown(t.page);

    // the menu's tile is opened again
    await restoreWithFailedCard();
    // The second way to recover: leaving the menu for home and coming back, with the connection
    // untouched throughout.
    await t.page.locator('[data-testid="home"]:visible').first().click();
    await visible(t.page, 'home-screen');
    await t.page.locator('[data-testid="menu"]:visible').first().click();
    await memberTileShown(t.page);
    await t.screenshot('tile-profile-asked-again');
  });
});
