import { Linking } from 'react-native';

import type { TNotificationPermissionState } from './notificationPermissionTypes';

export type { TNotificationPermissionState } from './notificationPermissionTypes';

// The notification module is fetched with the first use, not at start.
const notifications = () => import('expo-notifications');

// A failing request reaches the caller.
export async function requestNotificationPermission(): Promise<boolean> {
  const answer = await (await notifications()).requestPermissionsAsync();
  return answer.granted === true;
}

export async function readNotificationPermission(): Promise<TNotificationPermissionState> {
  const answer = await (await notifications()).getPermissionsAsync();
  if (answer.granted === true) return 'granted';
  return answer.status === 'undetermined' ? 'undetermined' : 'denied';
}

// The system's settings page of the app, where its notifications are allowed or stopped.
export async function openNotificationSettings(): Promise<boolean> {
  await Linking.openSettings();
  return true;
}
