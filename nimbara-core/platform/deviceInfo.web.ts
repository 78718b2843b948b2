import Constants from 'expo-constants';

import { failed, type TPlatformResult } from './result';

export type TPlatformName = 'ios' | 'android' | 'web';

// The browser's facts, without reading its user-agent text: a page knows no device model and
// no store build, and the app draws a phone's column in every window, so no tablet or TV
// layout applies.
export function getPlatformName(): TPlatformName {
  return 'web';
}

// The browser build has no store binary: the version of the app configuration stands in.
export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export function getAppBuildNumber(): string {
  return '';
}

export function getDeviceModelName(): string {
  return '';
}

export function isTabletDevice(): boolean {
  return false;
}

export function isTvDevice(): boolean {
  return false;
}

export async function getDeviceId(): Promise<TPlatformResult<string>> {
  return failed('unavailable', 'A browser has no device id.');
}
