/*
 * Measures where the book form draws its date fields in a running browser and fails when one
 * leaves its own row. One form is switched from round trip to one way and then to multi-city;
 * after each switch a shared check compares the drawn boxes and throws on the first mismatch.
 */
import type { Page } from 'playwright-core';

import { noConsoleErrors, openAppAtHome, openBookTab, pickAirports } from './appSteps';
import { e2eTest } from './harness';

// The book form's date fields sit on rows of their own: under the airports, across the form,
// never under the "To" column or under the next flight's row.
async function boxOf(page: Page, testId: string) {
  const box = await page.locator(`[data-testid="${testId}"]:visible`).first().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return box;
}

async function underAndAcross(page: Page, date: string, airports: string, next?: string) {
  const [field, above] = [await boxOf(page, date), await boxOf(page, airports)];
  // One pixel of slack absorbs fractional layout: with airports at y 100 and 56 high, a date at
  // 155 passes and one at 154 fails.
  if (field.y < above.y + above.height - 1)
    throw new Error(
      `${date} starts at ${field.y}, inside the airports ending ${above.y + above.height}`,
    );
  if (field.x > above.x + 1)
    throw new Error(`${date} starts at x ${field.x}, not at the form's start`);
  if (field.height < 30) throw new Error(`${date} is ${field.height} high`);
  if (next) {
    const below = await boxOf(page, next);
    if (field.y + field.height > below.y + 1) throw new Error(`${date} runs under ${next}`);
  }
}

/**
 * The selector is found by its current text, so from has to be the trip type now shown.
 */
async function pickTripType(page: Page, from: string, to: string) {
  await page.getByText(from, { exact: true }).first().click();
  await page.getByText(to, { exact: true }).last().click();
}

e2eTest('book form: the one-way and multi-city dates sit on rows of their own', async (t) => {
  await openAppAtHome(t);
  await openBookTab(t.page);
  await pickAirports(t.page, 'XHB', 'LHR');
  await pickTripType(t.page, 'Round trip', 'One way');
  await underAndAcross(t.page, 'book-tab-date-selection-input-ow-btn', 'airport-selection-origin');
  await t.screenshot('one-way');
  await pickTripType(t.page, 'One way', 'Multi-city');
  await t.page.getByTestId('multicity-flight-1-label').waitFor();
  await underAndAcross(
    t.page,
    'multicity-flight-0-date',
    'multicity-flight-0-origin',
    'multicity-flight-1-label',
  );
  // The second flight comes last here, so no label below it is compared.
  await underAndAcross(t.page, 'multicity-flight-1-date', 'multicity-flight-1-origin');
  await t.screenshot('multi-city');
  noConsoleErrors(t);
});
