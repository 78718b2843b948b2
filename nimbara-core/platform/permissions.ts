import { PermissionsAndroid, type Permission, Platform } from 'react-native';

// The calendar module is fetched with the first request, not at start.
const calendar = () => import('expo-calendar/legacy');

// iOS has no one runtime-permission table; the names the app passes map to their modules.
const iosRequesters: Record<string, () => Promise<{ granted: boolean }>> = {
  'ios.permission.CALENDARS': async () => (await calendar()).requestCalendarPermissionsAsync(),
  'ios.permission.REMINDERS': async () => (await calendar()).requestRemindersPermissionsAsync(),
};

// True only for a granted answer; a failing request reaches the caller.
export async function requestRuntimePermission(names: {
  ios: string;
  android: string;
}): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(names.android as Permission);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  if (Platform.OS === 'ios') {
    const requester = iosRequesters[names.ios];
    return requester ? (await requester()).granted === true : false;
  }
  return false;
}
