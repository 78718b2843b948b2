import {
  bookingEnginePort as port,
  noConsoleErrors,
  openAppAtHome,
  openBookingEnginePage as openPage,
  postPageMessage as post,
  untilBookingEnginePageIsConfigured,
} from './appSteps';
import { e2eTest } from './harness';

const visibleOnes = (selector: string) => `${selector}:visible`;

e2eTest('pass images from a check-in page open as image cards over the page', async (t) => {
  await openAppAtHome(t);
  await untilBookingEnginePageIsConfigured(t);
  const frame = await openPage(t, port(t, 1));
  await post(frame, 'downloadBoardingPassesAsImages');

  const modal = t.page.locator(visibleOnes('[data-testid="boarding-passes-web-carousel"]'));
  await modal.waitFor({ timeout: 10000 });
  await t.page.getByText('Boarding Passes', { exact: true }).first().waitFor();
  const pictures = t.page.locator('[data-testid="boarding-pass-image-picture"]');
  // The page's empty entry is dropped: three cards, each lying a quarter turn.
  if ((await pictures.count()) !== 3) throw new Error(`${await pictures.count()} pass images`);
  const turns = await pictures.evaluateAll((nodes) =>
    nodes.map((node) => getComputedStyle(node).transform),
  );
  // A quarter turn is matrix(cos, sin, -sin, cos, 0, 0) at 90°. Floating point can leave the
  // cosine at about 6.12e-17 instead of 0, so both forms pass; a turn the other way, matrix(0, -1,
  // 1, 0, 0, 0), fails.
  if (
    !turns.every((turn) =>
      /^matrix\(6\.1\d*e-17, 1, -1, 6\.1\d*e-17, 0, 0\)$|^matrix\(0, 1, -1, 0, 0, 0\)$/.test(turn),
    )
  )
    throw new Error(`Images not turned a quarter turn: ${turns.join(' | ')}`);
  const loaded = await pictures.evaluateAll((nodes) =>
    nodes.map((node) => {
      // `complete` is also true for an image that failed to load; a natural width above 0 shows
      // that it decoded.
      const image = node.querySelector('img');
      return !!image && image.complete && image.naturalWidth > 0;
    }),
  );
  if (!loaded.every(Boolean)) throw new Error(`Pass images did not decode: ${loaded.join(',')}`);

  // the dots are one picture to a screen reader, which hears the card shown of how many
  const dots = t.page.locator('[data-testid="boarding-pass-dot"]');
  const shownCard = () =>
    t.page.locator('[data-testid="boarding-pass-dots"]').first().getAttribute('aria-label');
  if ((await dots.count()) !== 3) throw new Error(`${await dots.count()} dots`);
  if ((await shownCard()) !== '1 of 3') throw new Error(`Not the first card: ${await shownCard()}`);
  if (await t.page.locator('[data-testid="add-to-wallet"]').count())
    throw new Error('A wallet badge shows in the browser');
  await t.screenshot('first-card');

  // The traveller scrolls the carousel sideways one card at a time, to the third card.
  const pageStep = await t.page
    .locator('[data-testid="boarding-pass-page"]')
    .evaluateAll(
      (nodes) => nodes[1].getBoundingClientRect().left - nodes[0].getBoundingClientRect().left,
    );
  // Wheel events go to whatever lies under the mouse, so it must rest on the carousel first.
  await t.page.locator('[data-testid="boarding-passes-carousel-scroll"]').hover();
  for (const expected of ['2 of 3', '3 of 3']) {
    // `pageStep` is the distance between the left edges of two neighbouring cards, so one turn of
    // the wheel moves one card. The label is awaited before the next turn.
    await t.page.mouse.wheel(pageStep, 0);
    await t.page.waitForFunction(
      (label) =>
        document.querySelector('[data-testid="boarding-pass-dots"]')?.getAttribute('aria-label') ===
        label,
      expected,
    );
  }
  await t.screenshot('third-card');

  // Several close buttons can be visible at once; the last in document order is pressed.
  await t.page.locator(visibleOnes('[data-testid="header-close-btn"]')).last().click();
  await modal.waitFor({ state: 'detached', timeout: 10000 });
  await frame.getByRole('button', { name: 'shareContent' }).waitFor({ timeout: 5000 });
  await t.page.locator('iframe[title="my-webview"]').waitFor({ state: 'visible' });
  noConsoleErrors(t);
});
