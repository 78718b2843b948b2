/*
 * Drives sign-in through the identity server's login page, which the app shows in an iframe, and
 * checks what is left behind when it is abandoned, times out, is refused or succeeds. The menu or
 * the onboarding step opens the page, submitLoginPage fills it for the first fixture member, and
 * the app then exchanges the returned code for tokens. The outcome is read from the
 * isUserAuthenticated probe, the screens shown and localStorage. Faults on the token request have
 * to be injected before the form is submitted, because that submission sets off the exchange.
 */
import type { Page } from 'playwright-core';

import { identityMembers } from '../dev/fixtures/identity';
import { PORT_OFFSETS } from '../dev/ports';
import {
  clearFaults,
  dismissSystemAlert,
  noConsoleErrors,
  UNKNOWN_MEMBER_BOOKING,
  onboardingStepShown,
  openAppAtHome,
  pressMenuLogin,
  pressOnboardingLogin,
  rgb,
  until,
  untilProbe,
  visible,
} from './appSteps';
import { e2eTest, type TE2EContext } from './harness';

const member = identityMembers[0];
/**
 * Compared with the dismissed alert as JSON text, so the key order counts as well as the words:
 * title first, then message.
 */
const FAILURE = { title: 'Log in', message: 'Unexpected login error, please try again.' };

/**
 * The identity server listens at a fixed distance from the app's port: with the app on 5000 and an
 * offset of 10 this gives port 5010. The base URL must spell out its port, since URL.port is empty
 * for a scheme's default one and would count as 0 here.
 */
const identityOrigin = (t: TE2EContext) =>
  `http://127.0.0.1:${Number(new URL(t.baseUrl).port) + PORT_OFFSETS.identity}`;

/**
 * Keycloak's browser adapter keeps one record per login in progress under this key prefix. The raw
 * texts come back, so a caller can count the records and look inside them.
 */
const keptLogins = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('kc-callback-'))
      .map((key) => localStorage.getItem(key) ?? ''),
  );

/**
 * Waiting for the username field shows that the page inside the frame has loaded, not just the
 * iframe element. The frame locator returned is looked up afresh at each use.
 */
async function openLoginPage(t: TE2EContext) {
  await pressMenuLogin(t.page);
  const frame = t.page.frameLocator('iframe[title="my-webview"]');
  await frame.locator('#username').waitFor({ timeout: 10000 });
  return frame;
}

/**
 * Expects the login page to be opening already, which lets the menu and onboarding roads share it.
 */
async function submitLoginPage(t: TE2EContext) {
  const frame = t.page.frameLocator('iframe[title="my-webview"]');
  await frame.locator('#username').waitFor({ timeout: 10000 });
  await frame.locator('#username').fill(member.username);
  await frame.locator('#password').fill(member.password);
  await frame.locator('#kc-login').click();
}

async function signIn(t: TE2EContext) {
  await pressMenuLogin(t.page);
  await submitLoginPage(t);
}

/**
 * With no stored record this yields {}, so a flag that was never written reads as undefined, which
 * differs from a stored false.
 */
const storedAppConfig = async (t: TE2EContext) =>
  JSON.parse((await t.page.evaluate(() => localStorage.getItem('appConfig'))) ?? '{}') as Record<
    string,
    unknown
  >;

e2eTest(
  'the identity pages have an origin of their own; an abandoned login is forgotten at restart',
  async (t) => {
    await openAppAtHome(t);
    await openLoginPage(t);
    // A frame locator has no URL to read, so the real frame is looked up by its path. If none
    // matches, origin is undefined and the comparison below fails the test.
    const page = t.page.frames().find((frame) => frame.url().includes('/auth/realms/'));
    const origin = page && new URL(page.url()).origin;
    if (origin !== identityOrigin(t) || origin === t.baseUrl)
      throw new Error(`The login page is on ${origin}, not the identity server's own origin`);
    // Its fields are found by their labels, and it wears the airline's face and colours.
    const frame = t.page.frameLocator('iframe[title="my-webview"]');
    await frame.getByLabel('Membership number or email').waitFor();
    await frame.getByLabel('Password').waitFor();
    const look = await frame.locator('#kc-login').evaluate(async (button) => {
      // Until the fonts have finished loading, the check for Arsenal could be false for a face
      // still on its way.
      await document.fonts.ready;
      const style = getComputedStyle(button);
      return {
        face: style.fontFamily,
        background: style.backgroundColor,
        loaded: document.fonts.check('16px Arsenal'),
      };
    });
    // Computed styles give colours in rgb form, so the hex value is converted first: #00728E is
    // red 0, green 114, blue 142.
    if (!look.face.startsWith('Arsenal') || !look.loaded || look.background !== rgb('#00728E'))
      throw new Error(`The login page does not wear the airline's look: ${JSON.stringify(look)}`);
    await t.screenshot('login-page');
    const pending = await keptLogins(t.page);
    // One press of the login button must leave exactly one record, and it must hold the PKCE
    // verifier. Without this check the empty store after the reload would prove nothing.
    if (pending.length !== 1 || !pending[0].includes('pkceCodeVerifier'))
      throw new Error(`The login in progress is not kept: ${pending.length} entries`);

    // The traveller leaves the login page unfinished; the next start drops its verifier.
    await t.page.reload({ waitUntil: 'load' });
    // The store is read after home is drawn, which gives the app's start time to drop the old
    // record.
    await visible(t.page, 'home-screen');
    const left = await keptLogins(t.page);
    if (left.length) throw new Error(`An abandoned login's verifier stayed: ${left.length}`);

    // A complete sign-in afterwards shows that dropping the record does not stand in the way of a
    // new login.
    await signIn(t);
    await untilProbe(t.page, 'isUserAuthenticated', true);
    noConsoleErrors(t, UNKNOWN_MEMBER_BOOKING);
  },
);

e2eTest(
  'a held token exchange ends with the sign-in failure message; then the member signs in',
  async (t) => {
    await openAppAtHome(t);
    // The identity server takes the code exchange and answers only after the app's limit.
    await t.injectFault({
      pathIncludes: '/openid-connect/token',
      kind: 'slow',
      delayMs: 32000,
      times: 1,
    });
    const started = Date.now();
    await signIn(t);
    // The app gives up at 30000 ms and the held answer comes at 32000, so the wait has to outlast
    // both and the time spent on the form.
    await visible(t.page, 'system-alert', 40000);
    const waited = Date.now() - started;
    const shown = await dismissSystemAlert(t.page);
    if (JSON.stringify(shown) !== JSON.stringify(FAILURE))
      throw new Error(`Unexpected message: ${JSON.stringify(shown)}`);
    // The clock also covers filling the form, so this is a lower bound with a second of slack: an
    // alert after 31000 ms passes, one after 5000 ms came from something other than the time
    // limit.
    if (waited < 29000) throw new Error(`The exchange was given up after ${waited} ms`);
    await untilProbe(t.page, 'isUserAuthenticated', false);

    // The failed sign-in opens no account page: the traveller is back on the menu.
    await visible(t.page, 'menu-screen');
    // isVisible looks once without waiting, so the menu has to be on screen before this is asked.
    if (await t.page.getByTestId('user-account-screen').isVisible())
      throw new Error('The account page opened after a failed sign-in');

    // The fault cleared, the same road signs the member in and opens the account.
    await clearFaults(t.baseUrl);
    await signIn(t);
    await untilProbe(t.page, 'isUserAuthenticated', true);
    await visible(t.page, 'user-account-screen');
    // the core logs the call it gave up
    noConsoleErrors(t, [
      'HTTP request error Request timed out after 30000 ms',
      ...UNKNOWN_MEMBER_BOOKING,
    ]);
  },
);

e2eTest(
  'from onboarding a failed token exchange keeps onboarding open; the retry finishes it',
  async (t) => {
    // The identity server refuses the code exchange once.
    await t.injectFault({ pathIncludes: '/openid-connect/token', kind: 'html500', times: 1 });
    // This test skips openAppAtHome because it has to begin inside onboarding, with the fault
    // already in place.
    await pressOnboardingLogin(t.page, t.baseUrl);
    await submitLoginPage(t);
    await visible(t.page, 'system-alert', 20000);
    const shown = await dismissSystemAlert(t.page);
    if (JSON.stringify(shown) !== JSON.stringify(FAILURE))
      throw new Error(`Unexpected message: ${JSON.stringify(shown)}`);
    await untilProbe(t.page, 'isUserAuthenticated', false);

    // Back on the login step, not on home, and onboarding is not marked done.
    const login = await onboardingStepShown(t.page, 'onboarding-login-step');
    await t.screenshot('onboarding-after-failed-exchange');
    if (await t.page.getByTestId('home-screen').isVisible())
      throw new Error('Home opened after a failed sign-in');
    const afterFailure = await storedAppConfig(t);
    // The comparison is with false itself: a missing record or a missing flag still counts as
    // onboarding not done.
    if (afterFailure.showOnboarding === false)
      throw new Error(`Onboarding was marked done: ${JSON.stringify(afterFailure)}`);

    // The same button again: the exchange signs the member in and onboarding ends on home.
    await login.getByTestId('onboarding-accept-btn').click();
    // signIn would go through the menu; here the onboarding button has opened the page, so just
    // the form is left to submit.
    await submitLoginPage(t);
    await untilProbe(t.page, 'isUserAuthenticated', true);
    await visible(t.page, 'home-screen');
    // Home can be drawn before the record is written, so the record is polled until both flags
    // stand in it together.
    await until(
      () => storedAppConfig(t),
      (record) => record.showOnboarding === false && record.policyAccepted === true,
      'onboarding to be marked done',
    );
    await t.screenshot('home-after-onboarding-login');
    noConsoleErrors(t, ['500', ...UNKNOWN_MEMBER_BOOKING]);
  },
);
