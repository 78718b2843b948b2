import type { Page } from 'playwright-core';

// A translation key shown for want of its text: dotted words, the first lower camel case
// ("bookingFlow.fareSelection.fareFeatures.PAID_LOUNGE_ACCESS", "book.form.title"). Host
// names and file names end in a word a key never ends in; one-letter parts are abbreviations.
const KEY_LIKE = /^[a-z][a-zA-Z0-9]*(?:\.[A-Za-z][A-Za-z0-9_]*)+$/;
const NOT_KEY_ENDINGS = new Set([
  'com',
  'org',
  'net',
  'example',
  'invalid',
  'test',
  'html',
  'json',
]);

function keyLikeWords(text: string): string[] {
  return text
    .split(/[\s,;:()"'«»“”]+/)
    .map((word) => word.replace(/[.!?…]+$/, ''))
    .filter((word) => {
      if (!KEY_LIKE.test(word)) return false;
      const parts = word.split('.');
      return parts.every((part) => part.length > 1) && !NOT_KEY_ENDINGS.has(parts.at(-1) ?? '');
    });
}

// Fails when the app's screen shows a text that looks like a translation key. The pages of
// other origins in the web view are not the app's and are left out.
export async function expectNoRawKeys(page: Page): Promise<void> {
  const text = await page.evaluate(() => document.body?.innerText ?? '');
  const found = keyLikeWords(text);
  if (found.length)
    throw new Error(`Translation keys on screen: ${[...new Set(found)].join(', ')}`);
}
