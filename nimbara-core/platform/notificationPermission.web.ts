import type { TNotificationPermissionState } from './notificationPermissionTypes';

export type { TNotificationPermissionState } from './notificationPermissionTypes';

// The browser's Notification API. A page cannot undo a refusal, and it has no settings page
// of its own to open.
const browserNotification = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

export async function requestNotificationPermission(): Promise<boolean> {
  const api = browserNotification();
  if (!api) return false;
  return (await api.requestPermission()) === 'granted';
}

export async function readNotificationPermission(): Promise<TNotificationPermissionState> {
  const permission = browserNotification()?.permission;
  if (permission === 'granted') return 'granted';
  return permission === 'default' ? 'undetermined' : 'denied';
}

export async function openNotificationSettings(): Promise<boolean> {
  return false;
}
