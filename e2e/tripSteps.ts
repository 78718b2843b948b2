import jsQR from 'jsqr';
import type { Download, Locator, Page } from 'playwright-core';

import type { TBooking, TSegment } from '@nimbara/core';
import { PNG } from 'pngjs';

import { passText } from '../dev/fixtures/checkin';

import { visible } from './appSteps';
import type { TE2EContext } from './harness';

// Steps of My Trips and its passes, shared by the roads that walk them.

// Every console line and every file the page offers, from now on.
export function recordPage(t: TE2EContext) {
  const lines: string[] = [];
  const downloads: Download[] = [];
  t.page.on('console', (message) => lines.push(message.text()));
  t.page.on('download', (download) => downloads.push(download));
  return { lines, downloads };
}

// No line names any of the texts, as typed, URL-encoded or with blanks as "+".
export function neverNamed(lines: string[], ...texts: string[]) {
  const forms = texts.flatMap((text) => [text, encodeURIComponent(text), text.replace(/ /g, '+')]);
  const named = lines.filter((line) =>
    forms.some((form) => line.toLowerCase().includes(form.toLowerCase())),
  );
  if (named.length) throw new Error(`Console lines name the booking:\n${named.join('\n')}`);
}

export async function openMyTrips(t: TE2EContext) {
  await t.page.getByTestId('myTrips').first().click();
  await visible(t.page, 'my-trips-list');
}

// The text a drawn code carries, read back from its image.
async function decodedCode(image: Locator): Promise<string> {
  const source = (await image.locator('img').first().getAttribute('src')) ?? '';
  const png = PNG.sync.read(Buffer.from(source.split(',')[1] ?? '', 'base64'));
  const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  if (!code) throw new Error('A pass code did not decode');
  return code.data;
}

// The open passes modal: one card per passenger of the booking, each code carrying that
// traveller's own pass for the flight. Gives the cards.
export async function expectPassCards(page: Page, booking: TBooking, flight: TSegment) {
  const cards = page.locator('[data-testid="boarding-pass-card"]:visible');
  await cards.first().waitFor({ timeout: 10000 });
  if ((await cards.count()) !== booking.passengers.length)
    throw new Error(`The modal shows ${await cards.count()} cards`);
  for (const [index, passenger] of booking.passengers.entries()) {
    const code = await decodedCode(cards.nth(index).getByTestId('boarding-pass-qr-code'));
    if (code !== passText(booking.recordLocator, flight, passenger.lastName, false))
      throw new Error(`Card ${index + 1} carries ${code}`);
  }
  return cards;
}
