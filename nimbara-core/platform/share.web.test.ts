/**
 * @jest-environment jsdom
 */
import { shareContent } from './share.web';

const content = { message: 'My trip', url: 'https://example.com/trip' };

function abort(): Error {
  const error = new Error('cancelled');
  error.name = 'AbortError';
  return error;
}

afterEach(() => {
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
    Object.assign(navigator, { share: jest.fn(share) });
    expect(await shareContent(content)).toMatchObject(expected);
  });

  test('answers unavailable without Web Share', async () => {
    expect(await shareContent(content)).toMatchObject({ ok: false, reason: 'unavailable' });
  });

  test('refuses to share nothing', async () => {
    expect(await shareContent({ subject: 'only a subject' })).toMatchObject({ reason: 'invalid' });
  });
});
