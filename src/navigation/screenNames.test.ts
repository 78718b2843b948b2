/*
 * Compares the entries as an ordered list, so `UserAccount` must hold the core's position: writing
 * an existing key again replaces its value, not its place.
 */
import { CoreScreensName } from '@nimbara/shell';

import { ScreensName } from './screenNames';

test('ScreensName extends the core routes with the tenant screens, 22 in all', () => {
  expect(Object.entries(ScreensName)).toEqual([
    ...Object.entries(CoreScreensName),
    ['NotificationsCenter', 'notificationsCenter'],
    ['RemoteMessageDetails', 'remoteMessageDetails'],
    ['FlexibleCalendar', 'flexibleCalendar'],
    ['UserActivity', 'userActivity'],
  ]);
  expect(ScreensName.UserAccount).toBe(CoreScreensName.UserAccount);
});
