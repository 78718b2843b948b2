import { CoreScreensName } from '@nimbara/shell';

// The app's routes: the core's plus the tenant's own screens. `UserAccount` repeats the core key
// with the same value, so the merge keeps 22 keys, the get-inspired routes among the core's.
export const ScreensName = {
  ...CoreScreensName,
  NotificationsCenter: 'notificationsCenter',
  RemoteMessageDetails: 'remoteMessageDetails',
  FlexibleCalendar: 'flexibleCalendar',
  UserAccount: 'userAccount',
  UserActivity: 'userActivity',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- companion type, as an enum has one
export type ScreensName = (typeof ScreensName)[keyof typeof ScreensName];
