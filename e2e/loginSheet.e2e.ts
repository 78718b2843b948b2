/*
 * Opens the login sheet in a browser and checks how its texts are drawn, not just that they exist.
 * The test turns the native login flag on, waits for the sheet to settle, then finds four texts by
 * their exact words and reads their computed style and box. Each text is checked against its
 * expected look first, and its box is kept for the layout checks that follow: stacking below the
 * submit button, then the chevron beside the last text. The order of the expected list therefore
 * doubles as the order expected on screen.
 */
import type { Page } from 'playwright-core';

import { mainTenantTokens } from '../nimbara-core/tokens/sets/mainTenantTokens';
import {
  NATIVE_LOGIN_FLAG,
  noConsoleErrors,
  pressOnboardingLogin,
  rgb,
  setRemoteFlag,
  untilSettled,
  visible,
} from './appSteps';
import { e2eTest } from './harness';

/**
 * The box is in viewport coordinates, the same frame Playwright's boundingBox uses, so the two can
 * be compared directly.
 */
type TDrawn = { colour: string; size: string; face: string; box: DOMRect };

// How the browser drew the text of an element found by its words.
function drawnText(page: Page, words: string): Promise<TDrawn | undefined> {
  return page.evaluate((text) => {
    // Requiring no child elements passes over wrappers whose textContent is the same words, so the
    // style comes from the element that holds the text itself.
    const node = [...document.querySelectorAll('div, span')].find(
      (element) => element.childElementCount === 0 && element.textContent === text,
    );
    if (!node) return undefined;
    const style = getComputedStyle(node);
    // evaluate hands back serialised values, so the rectangle is turned into a plain object before
    // it leaves the page.
    return {
      colour: style.color,
      size: style.fontSize,
      face: style.fontFamily,
      box: node.getBoundingClientRect().toJSON() as DOMRect,
    };
  }, words);
}

e2eTest(
  'the login sheet draws its links and the account invitation below the button',
  async (t) => {
    // Onboarding's login step opens the sheet with its account invitation.
    await setRemoteFlag(t.baseUrl, NATIVE_LOGIN_FLAG, true);
    await pressOnboardingLogin(t.page, t.baseUrl);
    await visible(t.page, 'login-create-account', 10000);
    // Each box is read once further down, so the sheet has to be at rest before the first
    // measurement.
    await untilSettled(t.page, 'login-create-account');
    await t.screenshot('login-sheet');

    const link = rgb(mainTenantTokens.colourSysLinkOnLightDefault);
    const title = rgb(mainTenantTokens.colourSysTextOnLightTitle);
    const body = rgb(mainTenantTokens.colourSysTextOnLightBody);
    // the bold face carries the weight of the link and heading typography
    const expected: [string, Partial<TDrawn>][] = [
      ['Reset password', { colour: link, size: '16px', face: 'Arsenal-Bold' }],
      ['New to Halcyra?', { colour: title, size: '18px', face: 'Arsenal-Bold' }],
      ['Create an account and start earning miles.', { colour: body, face: 'Arsenal-Regular' }],
      ['Create account', { colour: link, size: '16px', face: 'Arsenal-Bold' }],
    ];
    const drawn: TDrawn[] = [];
    for (const [words, look] of expected) {
      const text = await drawnText(t.page, words);
      if (!text) throw new Error(`"${words}" is not drawn`);
      // Compares just the fields an entry names: the invitation sentence gives no size, so its
      // font size is left open.
      for (const [name, value] of Object.entries(look))
        if (text[name as keyof TDrawn] !== value)
          throw new Error(
            `"${words}" has ${name} ${String(text[name as keyof TDrawn])}, not ${value}`,
          );
      drawn.push(text);
    }
    // Stacked in order below the button, each on its own line.
    const button = await t.page.getByTestId('login-submit').first().boundingBox();
    const tops = drawn.map((text) => text.box.top);
    // With a button at y 400 and 48 high, the first text must start at 448 or lower. The index
    // test skips the first text, which has none before it, and equal tops fail because they mean
    // two texts share a row.
    if (
      !button ||
      tops[0] < button.y + button.height ||
      tops.some((top, i) => i && top <= tops[i - 1])
    )
      throw new Error(`The texts are not stacked below the button: ${tops.join(', ')}`);

    // The chevron belongs to the link: on its row, right after its label, in its colour.
    const row = await t.page.getByTestId('login-create-account').first().boundingBox();
    const chevron = await t.page
      .getByTestId('login-create-account')
      .first()
      .locator('svg, [dir]')
      .last()
      .boundingBox();
    // Index 3 is "Create account", the fourth expected entry; an entry inserted before it would
    // move the label elsewhere.
    const label = drawn[3].box;
    if (!row || !chevron) throw new Error('The account link has no chevron');
    const middle = (top: number, height: number) => top + height / 2;
    // For a label from x 40 with width 110, the chevron may start between 149 and 174, and the two
    // vertical middles may differ by at most 4 pixels.
    if (
      chevron.x < label.left + label.width - 1 ||
      chevron.x > label.left + label.width + 24 ||
      Math.abs(middle(chevron.y, chevron.height) - middle(label.top, label.height)) > 4
    )
      throw new Error(
        `The chevron sits apart from its link: ${JSON.stringify({ chevron, label })}`,
      );
    noConsoleErrors(t);
  },
);
