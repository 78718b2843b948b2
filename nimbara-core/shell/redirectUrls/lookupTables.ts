// App language code to the booking engine's locale.
/** @public */
export const TSabreSearchLocale: Readonly<Record<string, string>> = {
  en: 'en-GB',
  ar: 'ar-AE',
  de: 'de-DE',
  fr: 'fr-FR',
  ru: 'ru-RU',
  tr: 'tr-TR',
  ch: 'zh-CN',
};

// App language code to the web site's language.
/** @public */
export const TLanguageRedirectMap: Readonly<Record<string, string>> = {
  en: 'en',
  ar: 'ar',
  de: 'de',
  fr: 'fr',
  ru: 'ru',
  tr: 'tr',
  ch: 'zh',
};

// Languages the web pages do not offer open in English rather than in a broken locale.
export const getSabreSearchLocale = (code: string): string =>
  TSabreSearchLocale[code] ?? TSabreSearchLocale.en;

export const getWebSiteLanguage = (code: string): string =>
  TLanguageRedirectMap[code] ?? TLanguageRedirectMap.en;

export const getSabreMediumSource = (isAndroid: boolean): string =>
  isAndroid ? 'BRSANDROID' : 'BRSIOS';

// The booking engine has no "All" cabin; its widest search is premium economy.
export const getMappedSabreCabinClass = (cabin: string): string => {
  if (cabin === 'All') return 'PremiumEconomy';
  if (cabin === 'BusinessFirst') return 'Business';
  return 'Economy';
};
