import { getPlatformName, isTabletDevice, isTvDevice } from '@nimbara/platform/deviceInfo';

// The platform checks, read once at load and never changed. The isPlatform… names are twins
// of isIOS and isAndroid that callers know them by.
const platformName = getPlatformName();

export const isIOS = platformName === 'ios';
export const isAndroid = platformName === 'android';
/** @alias */
export const isPlatformIOS = isIOS;
/** @alias */
export const isPlatformAndroid = isAndroid;
// The web build: a browser's text field is an <input>, which holds its value as an attribute.
export const isBrowser = platformName === 'web';
export const isTV = isTvDevice();
// A tablet as the device-information facility reports it.
export const isTablet = isTabletDevice();
