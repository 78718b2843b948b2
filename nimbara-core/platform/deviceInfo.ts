import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { attempt, failed, type TPlatformResult } from './result';

export type TPlatformName = 'ios' | 'android' | 'web';

export function getPlatformName(): TPlatformName {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
}

// The readable version ("1.4.0"); the browser build has no store binary, so the version
// of the app configuration stands in.
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export function getAppBuildNumber(): string {
  return Application.nativeBuildVersion ?? '';
}

// The device model's name ("Pixel 8"); empty where the device does not tell.
export function getDeviceModelName(): string {
  return Device.modelName ?? '';
}

export function isTabletDevice(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}

export function isTvDevice(): boolean {
  return Platform.isTV || Device.deviceType === Device.DeviceType.TV;
}

// The vendor id on iOS and the Android id; a browser has no stable device id to give.
export async function getDeviceId(): Promise<TPlatformResult<string>> {
  const platform = getPlatformName();
  if (platform === 'web') return failed('unavailable', 'A browser has no device id.');
  const read = await attempt('Reading the device id failed', async () =>
    platform === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId(),
  );
  if (!read.ok) return read;
  return read.value
    ? { ok: true, value: read.value }
    : failed('unavailable', 'The device gave no id.');
}
