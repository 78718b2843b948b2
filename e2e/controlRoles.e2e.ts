import type { Page } from 'playwright-core';

import {
  noConsoleErrors,
  openAppAtHome,
  openBookDatePicker,
  openBookTab,
  pickAirports,
  visible,
} from './appSteps';
import { e2eTest } from './harness';

// The app's controls (they carry test ids) that a traveller can focus and press and a screen
// reader would meet without a role or a name. The month header is a touchable container with
// no handler of its own, not a control; the modal library's backdrop carries no test id.
const NOT_CONTROLS = ['calendar-month-header'];
const controlsWithoutRoleOrName = (page: Page) =>
  page
    .locator('[tabindex="0"][data-testid]:visible')
    .evaluateAll(
      (controls, skipped) =>
        controls
          .filter(
            (control) =>
              !skipped.includes(control.getAttribute('data-testid') ?? '') &&
              (!control.getAttribute('role') ||
                !(control.getAttribute('aria-label') || control.textContent?.trim())),
          )
          .map((control) => control.getAttribute('data-testid')),
      NOT_CONTROLS,
    );

async function expectAllWithRole(page: Page, screenName: string) {
  const bare = await controlsWithoutRoleOrName(page);
  if (bare.length) throw new Error(`${screenName}: controls without a role or name: ${bare}`);
}

e2eTest('the main road: every control has a role and a name', async (t) => {
  await openAppAtHome(t);
  await expectAllWithRole(t.page, 'home');
  await openBookTab(t.page);
  await expectAllWithRole(t.page, 'book');
  await pickAirports(t.page, 'XHB', 'LHR');
  await openBookDatePicker(t.page);
  await expectAllWithRole(t.page, 'date picker');
  // found by role and name, as a screen reader finds them
  await t.page.getByRole('button', { name: 'Close' }).first().waitFor();
  await t.screenshot('date-picker');
  await t.page.getByRole('button', { name: 'Close' }).first().click();
  await t.page.getByTestId('calendar-modal').first().waitFor({ state: 'detached' });
  await t.page.getByTestId('myTrips').first().click();
  await visible(t.page, 'my-trips-list');
  await expectAllWithRole(t.page, 'my trips');
  await t.screenshot('my-trips');
  noConsoleErrors(t);
});

e2eTest(
  'the book form: counters, a removable flight and the promo code clear have names',
  async (t) => {
    await openAppAtHome(t);
    await openBookTab(t.page);
    await t.page.getByTestId('passenger-modal-btn').first().click();
    await visible(t.page, 'cabin-passenger-full-screen-modal');
    await expectAllWithRole(t.page, 'passengers');
    // the counters are named by their rows, as a screen reader reads them
    await t.page.getByRole('button', { name: 'More Adults' }).first().waitFor();
    await t.screenshot('passengers');
    await t.page.getByTestId('full-screen-modal-confirm-btn').first().click();
    await t.page
      .getByTestId('cabin-passenger-full-screen-modal')
      .first()
      .waitFor({ state: 'detached' });

    await t.page.getByTestId('book-screen-promo-code').first().click();
    await t.page.getByTestId('book-tab-promo-code-text').first().fill('SUMMER25');
    await t.page.getByTestId('book-tab-promo-code-apply').first().click();
    await t.page.getByRole('button', { name: 'Clear promo code' }).first().waitFor();
    await expectAllWithRole(t.page, 'promo code');

    await t.page.getByText('Round trip', { exact: true }).first().click();
    await t.page.getByText('Multi-city', { exact: true }).last().click();
    await visible(t.page, 'multicity-flight-1-label');
    await t.page.getByTestId('book-tab-multicity-add-flight-btn').first().click();
    await t.page.getByRole('button', { name: 'Remove flight 3' }).first().waitFor();
    await expectAllWithRole(t.page, 'multi-city');
    await t.screenshot('multi-city');
    noConsoleErrors(t);
  },
);
