import { createBookingLinks } from './bookingLinks';
import { getSabreMediumSource, getSabreSearchLocale } from './lookupTables';
import { createPartnerBuilders } from './partnerBuilders';
import { buildBookingFlowPassengersUrl } from './passengersUrl';
import { plainAddressTemplates, type TPlainAddressMember } from './plainAddresses';
import { createSearchBuilders } from './searchBuilders';
import { createTemplateSource, type TTemplateFallbacks } from './templateSource';
import type { TRedirectUrls } from './TRedirectUrls';

export type TRedirectUrlsInputs = {
  templates: Readonly<Record<string, string | undefined>> | undefined;
  fallbacks: TTemplateFallbacks;
  languageCode: string;
  isAndroid: boolean;
  isMmbSabreRedirectOn: boolean;
  sessionToken?: string;
  tripType: string;
  isStopover: boolean;
  ephemeralPassengersUrl?: string;
};

// Builds a tenant's web address record from the remote templates and the app's state.
export function createRedirectUrls(inputs: TRedirectUrlsInputs): TRedirectUrls {
  const source = createTemplateSource(inputs.templates, inputs.fallbacks);
  const utmMedium = getSabreMediumSource(inputs.isAndroid);
  const locale = getSabreSearchLocale(inputs.languageCode);
  const plainAddresses = Object.fromEntries(
    Object.entries(plainAddressTemplates).map(([member, name]) => [member, source.get(name)]),
  ) as Record<TPlainAddressMember, string>;
  return {
    ...plainAddresses,
    ...createSearchBuilders(source, { locale, utmMedium }),
    ...createBookingLinks(source, {
      languageCode: inputs.languageCode,
      utmMedium,
      isMmbSabreRedirectOn: inputs.isMmbSabreRedirectOn,
    }),
    ...createPartnerBuilders(source),
    bookingFlowPassengersUrl: buildBookingFlowPassengersUrl({
      source,
      ephemeralPassengersUrl: inputs.ephemeralPassengersUrl,
      languageCode: inputs.languageCode,
      sessionToken: inputs.sessionToken,
      tripType: inputs.tripType,
      isStopover: inputs.isStopover,
    }),
    ...linkCardAddress('flightsPlusHotelRedirectUrl', 'flightsPlusHotel', source),
    ...linkCardAddress('carRentalRedirectUrl', 'carRental', source),
  };
}

// A link card's address only where the config names one: without it the card opens nothing,
// never the web home page in its place.
const linkCardAddress = (
  member: 'flightsPlusHotelRedirectUrl' | 'carRentalRedirectUrl',
  template: string,
  source: ReturnType<typeof createTemplateSource>,
) => (source.has(template) ? { [member]: source.get(template) } : {});
