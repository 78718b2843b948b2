/*
 * Platform and device checks, evaluated once at import; later reads return the same answers.
 */
import { getPlatformName, isTabletDevice, isTvDevice } from '@nimbara/platform/deviceInfo';

export const isIOS = getPlatformName() === 'ios';
export const isAndroid = getPlatformName() === 'android';
export const isTV = isTvDevice();
export const isTablet = isTabletDevice();
