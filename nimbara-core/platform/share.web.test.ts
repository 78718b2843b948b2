/**
 * @jest-environment jsdom
 */
import { shareContent } from './share.web';

const content = { message: 'My trip', url: 'https://example.com/trip' };

/**
 * `shareContent` takes an error for a dismissal by its name, "AbortError", so the name set here
 * matters and the message does not.
 */
function abort(): Error {
  const error = new Error('cancelled');
  error.name = 'AbortError';
  return error;
}

afterEach(() => {
  // A share function left on the navigator would keep the clipboard tests below from reaching the
  // fallback.
  delete (navigator as { share?: unknown }).share;
});

describe('shareContent in the browser', () => {
  test.each([
    ['shares', async () => undefined, { ok: true, value: 'shared' }],
    [
      'reports a dismissed sheet as an answer',
      async () => Promise.reject(abort()),
      { ok: true, value: 'dismissed' },
    ],
    [
      'reports other refusals as failures',
      async () => Promise.reject(new Error('not allowed')),
      { ok: false, reason: 'failed' },
    ],
  ])('%s', async (_label, share, expected) => {
    // Assigning puts the mock on the navigator object itself, which is what lets the clean-up
    // delete it.
    Object.assign(navigator, { share: jest.fn(share) });
    // The loose match leaves the message of a failure unchecked.
    expect(await shareContent(content)).toMatchObject(expected);
  });

  describe('without Web Share', () => {
    afterEach(() => {
      delete (navigator as { clipboard?: unknown }).clipboard;
    });

    test('copies the message and the address to the clipboard and says so', async () => {
      const writeText = jest.fn(async () => undefined);
      Object.assign(navigator, { clipboard: { writeText } });
      expect(await shareContent(content)).toEqual({ ok: true, value: 'copied' });
      // The message comes first and the address follows on its own line.
      expect(writeText).toHaveBeenCalledWith('My trip\nhttps://example.com/trip');
    });

    test.each([
      [
        'a refused copy is a failure',
        { writeText: jest.fn(async () => Promise.reject(new Error('denied'))) },
        'failed',
      ],
      ['no clipboard either is unavailable', undefined, 'unavailable'],
    ])('%s', async (_case, clipboard, reason) => {
      // In the undefined case nothing is installed, so the look for `writeText` finds no function
      // and the answer is "unavailable", not "failed".
      if (clipboard) Object.assign(navigator, { clipboard });
      expect(await shareContent(content)).toMatchObject({ ok: false, reason });
    });
  });

  test('refuses to share nothing', async () => {
    // A subject alone does not count as content: only the message and the address are looked at,
    // before the browser is asked.
    expect(await shareContent({ subject: 'only a subject' })).toMatchObject({ reason: 'invalid' });
  });
});
