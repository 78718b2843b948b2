/*
 * Checks that the phone module turns the library's permission responses into the app's statuses,
 * and that a device without the feature and the browser module both answer "unavailable".
 */
import * as Tracking from 'expo-tracking-transparency';

import { getTrackingStatus, requestTracking } from './trackingTransparency';
import * as browser from './trackingTransparency.web';

describe('tracking transparency', () => {
  test('reads an unasked device as not determined, then the answer', async () => {
    expect(await getTrackingStatus()).toEqual({ ok: true, value: 'not-determined' });
    expect(await requestTracking()).toEqual({ ok: true, value: 'granted' });
  });

  test.each([
    [
      'a device without it',
      () => {
        // The override lasts for one call, which `getTrackingStatus` uses up in its guard before
        // any permission is read.
        jest.mocked(Tracking.isAvailable).mockReturnValueOnce(false);
        return getTrackingStatus();
      },
    ],
    ['the browser', () => browser.getTrackingStatus()],
    ['the browser, asking', () => browser.requestTracking()],
  ])('answers unavailable on %s', async (_label, run) => {
    expect(await run()).toMatchObject({ ok: false, reason: 'unavailable' });
  });
});
