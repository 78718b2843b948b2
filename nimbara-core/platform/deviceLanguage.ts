import { getLocales } from 'expo-localization';

export type TDeviceLocale = { languageTag: string; languageCode?: string; regionCode?: string };

// The device's preferred locales, most preferred first; empty when the device names none.
export function getDeviceLocales(): TDeviceLocale[] {
  try {
    return getLocales().map(({ languageTag, languageCode, regionCode }) => ({
      languageTag,
      languageCode: languageCode ?? undefined,
      regionCode: regionCode ?? undefined,
    }));
  } catch {
    return [];
  }
}

// Lower-case language code of the most preferred locale ("ar", "en"), if any.
export function getDeviceLanguageCode(): string | undefined {
  return getDeviceLocales()[0]?.languageCode?.toLowerCase();
}
