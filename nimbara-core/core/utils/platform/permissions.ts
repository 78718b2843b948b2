import {
  openNotificationSettings,
  readNotificationPermission,
  requestNotificationPermission,
  type TNotificationPermissionState,
} from '@nimbara/platform/notificationPermission';
import { requestRuntimePermission } from '@nimbara/platform/permissions';

export type { TNotificationPermissionState } from '@nimbara/platform/notificationPermission';

export const requestPermissions = (names: { ios: string; android: string }): Promise<boolean> =>
  requestRuntimePermission(names);

// Never fails: a refused or failing request reads as not granted.
export async function requestNotificationsPermission(): Promise<boolean> {
  try {
    return await requestNotificationPermission();
  } catch (error) {
    console.warn('Requesting the notification permission failed', error);
    return false;
  }
}

// Never prompts and never fails: a failing read counts as not yet asked.
export async function readNotificationsPermission(): Promise<TNotificationPermissionState> {
  try {
    return await readNotificationPermission();
  } catch (error) {
    console.warn('Reading the notification permission failed', error);
    return 'undetermined';
  }
}

// False where there is no settings page to open (the browser) or it would not open.
export async function openNotificationsSettings(): Promise<boolean> {
  try {
    return await openNotificationSettings();
  } catch (error) {
    console.warn('Opening the notification settings failed', error);
    return false;
  }
}
