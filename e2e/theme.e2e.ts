/*
 * Reads computed colours from the login sheet's button and compares them with the design tokens.
 * One test walks a single page through three states, dark site off, on and off again, with a
 * reload after each switch. The third pass shows that the airline palette comes back. Both
 * palettes go through the same steps, so only the expected tokens differ.
 */
import type { Page } from 'playwright-core';

import { darkSiteTokens } from '../nimbara-core/tokens/sets/darkSiteTokens';
import { mainTenantTokens } from '../nimbara-core/tokens/sets/mainTenantTokens';
import {
  NATIVE_LOGIN_FLAG,
  noConsoleErrors,
  openAppAtHome,
  pressMenuLogin,
  rgb,
  setDarkSite,
  setRemoteFlag,
  until,
  untilSettled,
  visible,
} from './appSteps';
import { e2eTest, type TE2EContext } from './harness';

// The colours the browser drew for an element and everything inside it.
function drawnColours(page: Page, testId: string) {
  // The callback runs inside the page, where testId does not exist, so the id travels as an
  // argument. A missing element gives two empty lists, which lets untilDrawn poll on instead of
  // failing.
  return page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    if (!root) return { backgrounds: [], texts: [] };
    const nodes = [root, ...root.querySelectorAll('*')];
    return {
      backgrounds: nodes.map((node) => getComputedStyle(node).backgroundColor),
      texts: nodes.map((node) => getComputedStyle(node).color),
    };
  }, testId);
}

async function untilDrawn(
  page: Page,
  testId: string,
  kind: 'backgrounds' | 'texts',
  colour: string,
) {
  // One node with the colour is enough, but the match is on the whole string, so the expected
  // colour must be spelt as getComputedStyle spells it.
  await until(
    async () => (await drawnColours(page, testId))[kind],
    (drawn) => drawn.includes(colour),
    `${testId} drawn with ${kind} ${colour}`,
    10000,
  );
}

// Title text, a card with inputs and a primary button: the login sheet shows all three.
async function showThemedPage(
  t: TE2EContext,
  palette: typeof mainTenantTokens | typeof darkSiteTokens,
) {
  await pressMenuLogin(t.page);
  await visible(t.page, 'login-submit', 10000);
  await untilDrawn(
    t.page,
    'login-submit',
    'backgrounds',
    rgb(palette.colourSysButtonPrimaryDefaultBackground),
  );
  await untilDrawn(t.page, 'login-submit', 'texts', rgb(palette.colourSysButtonPrimaryDefaultText));
  await untilSettled(t.page, 'login-submit');
}

e2eTest(
  'the theme draws the airline palette, and the sober one while the dark site is on',
  async (t) => {
    // The menu's "Log in" opens the login sheet once native login is on.
    await setRemoteFlag(t.baseUrl, NATIVE_LOGIN_FLAG, true);
    await openAppAtHome(t);
    await showThemedPage(t, mainTenantTokens);
    await t.screenshot('dark-site-off');

    await setDarkSite(t.baseUrl, true);
    await t.page.reload({ waitUntil: 'load' });
    await visible(t.page, 'home-screen');
    await showThemedPage(t, darkSiteTokens);
    await t.screenshot('dark-site-on');

    await setDarkSite(t.baseUrl, false);
    await t.page.reload({ waitUntil: 'load' });
    await visible(t.page, 'home-screen');
    await showThemedPage(t, mainTenantTokens);
    noConsoleErrors(t);
  },
);
