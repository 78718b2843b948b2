/*
 * Photographs the book tab's date picker, then its trip-type dropdown. It compares no picture, so
 * it fails only when a step throws, and the reload between the halves starts the dropdown part
 * from the home screen again.
 */
import { openAppAtHome, openBookTab, pickAirports, openBookDatePicker, visible } from './appSteps';
import { e2eTest } from './harness';
e2eTest('zzprobe', async (t) => {
  await openAppAtHome(t);
  await openBookTab(t.page);
  await pickAirports(t.page, 'XHB', 'LHR');
  await openBookDatePicker(t.page);
  await t.page.waitForTimeout(1500);
  await t.screenshot('calendar');
  // Wheel events go to whatever lies under the pointer, so it is placed first; the twelve turns of
  // 400 then ask for 4800 pixels of scrolling.
  await t.page.mouse.move(195, 500);
  for (let i = 0; i < 12; i++) { await t.page.mouse.wheel(0, 400); await t.page.waitForTimeout(150); }
  await t.page.waitForTimeout(1000);
  await t.screenshot('calendar-later');
  await t.page.keyboard.press('Escape');
  await t.page.reload(); await visible(t.page, 'home-screen');
  await openBookTab(t.page);
  await t.page.locator('[data-testid="dropdown-picker-field"]:visible').first().click();
  await t.page.waitForTimeout(500);
  await t.screenshot('triptype-open');
  await t.page.getByText('One way', { exact: true }).last().click();
  await t.page.waitForTimeout(500);
  await t.screenshot('oneway');
  await t.page.locator('[data-testid="dropdown-picker-field"]:visible').first().click();
  await t.page.getByText('Multi-city', { exact: true }).last().click();
  await t.page.waitForTimeout(800);
  await t.screenshot('multicity');
});
