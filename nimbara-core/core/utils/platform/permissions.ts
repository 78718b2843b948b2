import {
  requestNotificationPermission,
  requestRuntimePermission,
} from '@nimbara/platform/permissions';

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
