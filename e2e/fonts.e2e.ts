/*
 * Checks in a real browser that headings, tab labels and buttons are drawn in the named Arsenal
 * faces. One test walks from home through the menu to the login form and hands each text's locator
 * to a check, which reads the computed style inside the page and throws with what it found. Each
 * check needs its text on screen, so the steps of the walk can't be reordered freely.
 */
import type { Locator } from 'playwright-core';

import {
  NATIVE_LOGIN_FLAG,
  noConsoleErrors,
  openAppAtHome,
  pressMenuLogin,
  setRemoteFlag,
  untilSettled,
  visible,
} from './appSteps';
import { e2eTest } from './harness';

// The family the browser draws a text in, and whether that face has loaded.
async function drawnFace(text: Locator) {
  return text.evaluate((node) => {
    const { fontFamily, fontWeight } = getComputedStyle(node);
    // check() takes a CSS font shorthand, which needs a size as well as a family; 16px fills that
    // place.
    return { fontFamily, fontWeight, loaded: document.fonts.check(`16px ${fontFamily}`) };
  });
}

/**
 * The computed family must equal the name exactly, so a list such as "Arsenal-Bold, serif" fails
 * too.
 */
async function expectFace(what: string, text: Locator, face: string) {
  const drawn = await drawnFace(text);
  // the face carries its weight: a bolder weight on top would be thickened by the browser
  if (drawn.fontFamily !== face || drawn.fontWeight !== '400' || !drawn.loaded) {
    throw new Error(`${what} is drawn in ${JSON.stringify(drawn)}, not the loaded ${face}`);
  }
}

e2eTest('headings, tab labels and buttons are drawn in the theme faces', async (t) => {
  // Set before the app opens, as the walk ends on the native login form.
  await setRemoteFlag(t.baseUrl, NATIVE_LOGIN_FLAG, true);
  await openAppAtHome(t);
  await expectFace(
    'The home greeting',
    t.page.locator('[data-testid="welcome-title"]:visible').first(),
    'Arsenal-Bold',
  );
  await expectFace(
    'The focused tab label',
    t.page.getByTestId('home').getByText('Home'),
    'Arsenal-Bold',
  );
  await expectFace('A tab label', t.page.getByTestId('book').getByText('Book'), 'Arsenal-Regular');

  // the menu's guest tile, its greeting and the link inside its line
  await t.page.getByTestId('menu').click();
  await visible(t.page, 'menu-screen');
  await expectFace(
    "The menu tile's greeting",
    t.page.locator('[data-testid="loyalty-tile-title"]:visible').first(),
    'Arsenal-Bold',
  );
  await expectFace(
    "The menu tile's line",
    t.page.locator('[data-testid="loyalty-tile-subtitle"]:visible').first(),
    'Arsenal-Regular',
  );
  await expectFace(
    "The menu tile's register link",
    t.page.locator('[data-testid="loyalty-tile-register"]:visible').first(),
    'Arsenal-Bold',
  );
  await t.screenshot('menu-tile-faces');
  await pressMenuLogin(t.page);
  await visible(t.page, 'login-submit', 10000);
  await untilSettled(t.page, 'login-submit');
  await expectFace(
    'The log-in button',
    t.page.getByTestId('login-submit').getByText('Log in'),
    'Arsenal-Bold',
  );
  await t.screenshot('login-modal-faces');
  noConsoleErrors(t);
});
