/*
 * Prints what the airport lists offer on two of the book screen's tabs, driving a headless
 * Chromium against a server that must already listen at the base address. Each round picks the
 * first origin listed, then reads the destinations offered after that choice and takes a
 * screenshot. It compares nothing: the console output and the pictures are the result.
 */
import { chromium } from 'playwright-core';
import { findChromium } from './chromium';
import { asReturningBrowser, openBookTab, visible } from './appSteps';
const base = 'http://127.0.0.1:9060';
(async () => {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const page = await (
    await browser.newContext({ viewport: { width: 390, height: 844 } })
  ).newPage();
  await asReturningBrowser(page, base);
  await page.goto(base);
  await visible(page, 'home-screen');
  await openBookTab(page);
  for (const tab of ['tab-header-0', 'tab-header-2']) {
    await page.getByTestId(tab).first().click();
    await page.waitForTimeout(500);
    await page.getByTestId('airport-selection-origin').first().click();
    // evaluateAll does not wait for a match and gives an empty array when there is none, so this
    // pause comes before the list is read.
    await page.waitForTimeout(1000);
    console.log(
      tab,
      'ORIGIN:',
      (await page.locator('body').innerText()).replace(/\n/g, ' | ').slice(0, 600),
    );
    const items = await page
      .locator('[data-testid^="airport-item-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    console.log(items);
    await page.getByTestId(items[0]!).first().click();
    await page.waitForTimeout(800);
    await page.getByTestId('airport-selection-destination').first().click();
    await page.waitForTimeout(1000);
    const dest = await page
      .locator('[data-testid^="airport-item-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    console.log(
      tab,
      'DEST',
      dest,
      (await page.locator('body').innerText()).replace(/\n/g, ' | ').slice(0, 300),
    );
    await page.screenshot({ path: `/tmp/t1/${tab}.png` });
    await page.keyboard.press('Escape');
    // A fresh load starts the next tab's round from the home screen, whatever Escape left open.
    await page.goto(base);
    await visible(page, 'home-screen');
    await openBookTab(page);
  }
  await browser.close();
})();
