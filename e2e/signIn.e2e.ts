import { identityMembers } from '../dev/fixtures/identity';
import {
  callProbe,
  holdsFor,
  noConsoleErrors,
  UNKNOWN_MEMBER_BOOKING,
  openAppAtHome,
  pressMenuLogin,
  signOutFromMenu,
  untilProbe,
  visible,
} from './appSteps';
import { e2eTest } from './harness';

const member = identityMembers[0];
const RELOADS = 4;

e2eTest('a member signs in on the identity pages, stays signed in, and signs out', async (t) => {
  await openAppAtHome(t);
  await untilProbe(t.page, 'isUserAuthenticated', false);

  // The web road: the menu's "Log in" opens the identity server's own page in the web view.
  await pressMenuLogin(t.page);
  const frame = t.page.frameLocator('iframe[title="my-webview"]');
  await frame.locator('#username').fill(member.username, { timeout: 10000 });
  await frame.locator('#password').fill(member.password);
  await t.screenshot('login-page');
  await frame.locator('#kc-login').click();
  await untilProbe(t.page, 'isUserAuthenticated', true);
  await t.page
    .locator('iframe[title="my-webview"]')
    .waitFor({ state: 'hidden', timeout: 5000 })
    .catch(() => {
      throw new Error('The web view stayed open after the sign-in');
    });
  const kept = await t.page.evaluate(() => JSON.stringify(localStorage));
  if (kept.includes(member.password)) throw new Error('The password was kept in plain storage');
  // identity tokens are JWTs: none may sit in the plain store (they go to the encrypted one)
  if (/eyJ[\w-]+\.eyJ/.test(kept)) throw new Error('An identity token was kept in plain storage');
  if (kept.includes('kc-callback-')) throw new Error('A spent login callback was kept');

  // the sign-in is kept before the page goes
  await untilProbe(t.page, 'hasKeptSignIn', true);
  // A restored sign-in stays: after each reload the menu shows the member, and keeps
  // showing them once the restore's token refresh has answered.
  for (let round = 1; round <= RELOADS; round += 1) {
    await t.page.reload({ waitUntil: 'load' });
    await visible(t.page, 'home-screen');
    await untilProbe(t.page, 'isUserAuthenticated', true);
    await untilProbe(t.page, 'hasKeptSignIn', true);
    await t.page.getByTestId('menu').click();
    await visible(t.page, 'loyalty-screen-tile', 10000);
    await holdsFor(
      2000,
      async () => ({
        tile: await t.page.getByTestId('loyalty-screen-tile').isVisible(),
        login: await t.page.getByTestId('menu-screen-login').isVisible(),
      }),
      ({ tile, login }) => tile && !login,
      `signed in on the menu after reload ${round}`,
    );
  }
  await t.screenshot('signed-in-after-reload');

  await signOutFromMenu(t.page);
  await untilProbe(t.page, 'isUserAuthenticated', false);
  // the sign-out leaves nothing that a restore could sign in with
  await untilProbe(t.page, 'hasKeptSignIn', false);
  await t.page.reload({ waitUntil: 'load' });
  await visible(t.page, 'home-screen');
  await untilProbe(t.page, 'isSignInReady', true);
  await untilProbe(t.page, 'hasKeptSignIn', false);
  if (await callProbe(t.page, 'isUserAuthenticated')) throw new Error('Signed in after a reload');
  noConsoleErrors(t, UNKNOWN_MEMBER_BOOKING);
});
