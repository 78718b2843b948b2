/**
 * @jest-environment jsdom
 */
import { getCurrentPosition } from './location.web';

type TOutcome = { coords?: { latitude: number; longitude: number }; error?: { code: number } };

/**
 * Puts a fake service on navigator that answers synchronously. An undefined outcome leaves the
 * property undefined, as in a browser without geolocation, and configurable lets the next case
 * define it again.
 */
function fakeGeolocation(outcome: TOutcome | undefined) {
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: outcome && {
      getCurrentPosition: (
        success: (position: { coords: TOutcome['coords'] }) => void,
        failure: (error: { code: number; message: string }) => void,
      ) =>
        outcome.coords
          ? success({ coords: outcome.coords })
          : failure({ code: outcome.error?.code ?? 2, message: 'no fix' }),
    },
  });
}

describe('getCurrentPosition in the browser', () => {
  test.each([
    [
      'a fix',
      { coords: { latitude: 1.5, longitude: -2 } },
      { ok: true, value: { latitude: 1.5, longitude: -2 } },
    ],
    ['a refused permission', { error: { code: 1 } }, { ok: false, reason: 'denied' }],
    ['a timeout', { error: { code: 3 } }, { ok: false, reason: 'failed' }],
    ['no geolocation at all', undefined, { ok: false, reason: 'unavailable' }],
  ])('answers %s', async (_label, outcome, expected) => {
    // Must come before the call, which looks the service up afresh. Code 1 then becomes denied,
    // while code 3 becomes failed.
    fakeGeolocation(outcome);
    expect(await getCurrentPosition()).toMatchObject(expected);
  });
});
