import { fillTemplate, type TPlaceholderValue } from './fillTemplate';
import { getSabreSearchLocale, getWebSiteLanguage } from './lookupTables';
import type { TTemplateSource } from './templateSource';
import type { TRedirectUrls } from './TRedirectUrls';

export type TBookingLinksContext = {
  languageCode: string;
  utmMedium: string;
  isMmbSabreRedirectOn: boolean;
};

type TBookingLinks = Pick<
  TRedirectUrls,
  | 'checkinUrl'
  | 'modifySeatsUrl'
  | 'mmbUrl'
  | 'sabreFlightSearchByMilesUrl'
  | 'baggageTrackingUrl'
  | 'hasRedirectAvailableForCheckin'
>;

export function createBookingLinks(
  source: TTemplateSource,
  { languageCode, utmMedium, isMmbSabreRedirectOn }: TBookingLinksContext,
): TBookingLinks {
  const fill = (name: string, values: Record<string, TPlaceholderValue>) =>
    source.has(name) ? fillTemplate(source.get(name), values) : source.get(name);
  // Check-in pages take the app's own code, "ch" for Chinese included.
  const checkinLink =
    (name: string) => (pnr: string, paxLastName: string, isGroupBooking: boolean) =>
      fill(name, { language: languageCode, pnr, paxLastName, isGroupBooking: !!isGroupBooking });

  return {
    checkinUrl: checkinLink('checkinDeeplink'),
    modifySeatsUrl: checkinLink('modifySeatsDeeplink'),
    mmbUrl: (pnr, name) =>
      isMmbSabreRedirectOn
        ? fill('mmbDeeplinkSabre', {
            language: getSabreSearchLocale(languageCode),
            pnr,
            name,
            utmMedium,
          })
        : fill('mmbDeeplink', { language: languageCode, pnr, name }),
    sabreFlightSearchByMilesUrl: fill('searchSabreByMiles', {
      locale: getSabreSearchLocale(languageCode),
      utmMedium,
    }),
    baggageTrackingUrl: fill('baggageTracking', { language: getWebSiteLanguage(languageCode) }),
    hasRedirectAvailableForCheckin: () => true,
  };
}
