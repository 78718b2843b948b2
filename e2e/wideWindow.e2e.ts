import type { Page } from 'playwright-core';

import {
  noConsoleErrors,
  openAppAtHome,
  openBookDatePicker,
  pickAirports,
  visible,
} from './appSteps';
import { e2eTest } from './harness';

// A wide window draws the app in a centred column of phone width; the controls a traveller
// presses are buttons by role and name, and a focused field shows no rectangle of the browser.
const COLUMN = 430;
const WIDE = { width: 1280, height: 800 };

async function centredColumn(page: Page, testId: string) {
  const box = await page.locator(`[data-testid="${testId}"]:visible`).first().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  const middle = box.x + box.width / 2;
  if (box.width > COLUMN || Math.abs(middle - WIDE.width / 2) > 2)
    throw new Error(`${testId} spans ${box.x}..${box.x + box.width}`);
}

e2eTest(
  'a wide window: the app in a centred phone column, buttons by role, no focus rectangle',
  async (t) => {
    await t.page.setViewportSize(WIDE);
    await openAppAtHome(t);
    await centredColumn(t.page, 'home-screen');
    await t.screenshot('home');

    await t.page.getByTestId('book').first().click();
    await visible(t.page, 'book-screen');
    await centredColumn(t.page, 'book-screen');
    // The search button is above the fold, found by its role and name.
    const search = t.page.getByRole('button', { name: 'Find flights', exact: true }).first();
    const box = await search.boundingBox();
    if (!box || box.y + box.height > WIDE.height)
      throw new Error(`The search button sits at ${JSON.stringify(box)}`);
    await t.screenshot('book');
    await t.page.getByTestId('myTrips').first().click();
    await visible(t.page, 'my-trips-list');
    const reference = t.page.getByTestId('my-trips-pnr-input');
    await reference.focus();
    const outline = await reference.evaluate((field) => {
      const { outlineStyle, outlineWidth } = getComputedStyle(field);
      // The browser draws its own ring for "auto" whatever the width.
      return outlineStyle === 'auto' || outlineWidth !== '0px'
        ? `${outlineStyle} ${outlineWidth}`
        : '';
    });
    if (outline) throw new Error(`The focused field draws an outline: ${outline}`);
    await t.screenshot('my-trips-focused');

    // A modal takes the column's place as well.
    await t.page.getByTestId('book').first().click();
    await pickAirports(t.page, 'XHB', 'LHR');
    await openBookDatePicker(t.page);
    await centredColumn(t.page, 'calendar-modal');
    await t.screenshot('date-picker');

    noConsoleErrors(t);
  },
);
