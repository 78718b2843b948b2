import type { Page } from 'playwright-core';

import { identityMembers } from '../dev/fixtures/identity';
import {
  NATIVE_LOGIN_FLAG,
  openAppAtHome,
  pressMenuLogin,
  setRemoteFlag,
  untilProbe,
  visible,
} from './appSteps';
import { e2eTest } from './harness';

const member = identityMembers[0];

// The one drawn: a screen left below another keeps its elements, hidden.
const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

async function textOf(page: Page, testId: string): Promise<string> {
  await shown(page, testId).waitFor({ timeout: 15000 });
  return (await shown(page, testId).textContent()) ?? '';
}

function expectText(actual: string, expected: string, where: string) {
  if (!actual.includes(expected)) throw new Error(`${where} shows "${actual}", not "${expected}"`);
}

e2eTest(
  'loyalty account: the guest tile, then a SILVER member sees card, tier and miles',
  async (t) => {
    await setRemoteFlag(t.baseUrl, NATIVE_LOGIN_FLAG, true);
    await openAppAtHome(t);

    await t.page.getByTestId('menu').click();
    await visible(t.page, 'menu-screen');
    await shown(t.page, 'loyalty-tile-title').waitFor({ timeout: 10000 });
    await shown(t.page, 'loyalty-tile-register').waitFor();
    await shown(t.page, 'menu-screen-login').waitFor();
    await t.screenshot('loyalty-guest-tile');

    await pressMenuLogin(t.page);
    await visible(t.page, 'login-submit', 10000);
    await t.page.getByTestId('login-username').first().fill(member.username);
    await t.page.getByTestId('login-password').first().fill(member.password);
    await t.page.getByTestId('login-submit').first().click();
    await untilProbe(t.page, 'isUserAuthenticated', true);

    // the account opens after the login, with the card once the profile has come
    await shown(t.page, 'loyalty-screen-card').waitFor({ timeout: 20000 });
    expectText(await textOf(t.page, 'loyalty-screen-name'), 'Anna Berg', 'the name line');
    expectText(
      await textOf(t.page, 'loyalty-screen-account-number'),
      member.cardNumber,
      'the account number',
    );
    expectText(await textOf(t.page, 'loyalty-screen-tier'), 'Halcyra SILVER', 'the tier');
    expectText(await textOf(t.page, 'loyalty-screen-currency-amount'), '12,500', 'the miles');
    await shown(t.page, 'loyalty-screen-points-fill').waitFor();
    for (const icon of ['my-activities', 'claim-miles', 'tier-progress', 'family'])
      await shown(t.page, `loyalty-screen-tile-${icon}`).waitFor();
    await t.screenshot('loyalty-account');

    // the digital card opens from the tier block; the browser cannot save it
    await shown(t.page, 'loyalty-screen-view-card').click();
    await shown(t.page, 'loyalty-card').waitFor({ timeout: 10000 });
    expectText(await textOf(t.page, 'loyalty-card-name'), 'Anna Berg', 'the card');
    await t.screenshot('loyalty-card');
    await shown(t.page, 'close-short-modal').click();
    await shown(t.page, 'loyalty-card').waitFor({ state: 'hidden', timeout: 10000 });

    // back on the menu the tile shows the member
    await shown(t.page, 'loyalty-screen-go-back').click();
    const card = await textOf(t.page, 'loyalty-screen-tile-card');
    expectText(card, `Silver Member | `, 'the tile');
    expectText(card, member.cardNumber, 'the tile');
    await t.screenshot('loyalty-member-tile');

    // the sign-out row returns the tile to the guest
    await shown(t.page, 'loyalty-screen-tile').click();
    await shown(t.page, 'loyalty-screen-logout').click();
    await untilProbe(t.page, 'isUserAuthenticated', false);
    await shown(t.page, 'menu').click();
    await shown(t.page, 'loyalty-tile-title').waitFor({ timeout: 15000 });
  },
);
