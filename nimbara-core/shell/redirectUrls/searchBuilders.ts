/*
 * Builds booking-engine search addresses by choosing a named template from the template source and
 * filling in its placeholders. The locale and utmMedium fixed at creation join the values that
 * come with a call. One-way and round-trip searches share one value mapping and differ in the
 * template name, while a coupon switches to a promo-code template. Where the config gave no
 * template, the caller gets the source's fallback page as it stands.
 */
import { buildQueryString } from '@nimbara/core';

import { fillTemplate, toBookingEngineDate, type TPlaceholderValue } from './fillTemplate';
import { getMappedSabreCabinClass } from './lookupTables';
import type {
  TFlightSearchRedirectParams,
  TMulticitySelectionRedirectParams,
} from './redirectParams';
import type { TTemplateSource } from './templateSource';
import type { TMulticitySearchParams, TRedirectUrls } from './TRedirectUrls';

const MILES = 'Miles';

export type TSearchContext = { locale: string; utmMedium: string };

type TSearchBuilders = Pick<
  TRedirectUrls,
  | 'searchFlightsForOneWayUrl'
  | 'searchFlightsForRoundTripUrl'
  | 'multicitySearchUrl'
  | 'multicitySelectionUrl'
>;

export function createSearchBuilders(
  source: TTemplateSource,
  { locale, utmMedium }: TSearchContext,
): TSearchBuilders {
  const fill = (name: string, values: Record<string, TPlaceholderValue>, suffix = '') =>
    source.has(name) ? fillTemplate(source.get(name) + suffix, values) : source.get(name);

  // awardBooking is true only for the exact text 'Miles', so an absent currency gives false. Two
  // adults paying in miles without a coupon give adt 2, awardBooking true and promoCode ''.
  const searchValues = (params: TFlightSearchRedirectParams) => ({
    origin: params.origin,
    destination: params.destination,
    outboundFormattedDate: toBookingEngineDate(params.outboundFormattedDate),
    inboundFormattedDate: toBookingEngineDate(params.inboundFormattedDate),
    adt: params.numberOfAdults,
    chd: params.numberOfChildren,
    inf: params.numberOfInfants,
    cabinClass: getMappedSabreCabinClass(params.selectedCabinClass),
    awardBooking: params.currency === MILES,
    promoCode: params.couponValue ?? '',
    locale,
    utmMedium,
  });

  return {
    // An empty coupon is falsy, so '' and undefined both choose the template without a promo code.
    searchFlightsForOneWayUrl: (params) =>
      fill(
        params.couponValue ? 'searchSabreWithPromoCodeOW' : 'searchSabreOW',
        searchValues(params),
      ),
    searchFlightsForRoundTripUrl: (params) =>
      fill(
        params.couponValue ? 'searchSabreWithPromoCodeRT' : 'searchSabreRT',
        searchValues(params),
      ),
    // The coupon wins over the currency: with both given, the promo-code template is filled and
    // awardBooking is not among its values.
    multicitySearchUrl: ({ couponValue, currency }: TMulticitySearchParams = {}) =>
      couponValue
        ? fill('searchSabreMulticityWithPromoCode', { promoCode: couponValue, locale, utmMedium })
        : fill('searchSabreMulticity', { awardBooking: currency === MILES, locale, utmMedium }),
    multicitySelectionUrl: (params = {}) => {
      // Coupon and currency are split off so that they do not turn up again in the appended query.
      const { couponValue, currency, ...selection } = params;
      // 0 and false are real values; only empty, null and missing ones are left out.
      const kept = Object.fromEntries(
        Object.entries(selection).filter(([, v]) => v !== '' && v !== null && v !== undefined),
      ) as TMulticitySelectionRedirectParams;
      // The query is encoded here, so it is appended after filling, never through a value.
      const query = `&${buildQueryString(kept)}`;
      const withCoupon = typeof couponValue === 'string' && couponValue.length > 0;
      const name = withCoupon
        ? 'multicityFlightSelectionWithPromoCode'
        : 'multicityFlightSelection';
      // Returning here keeps the selection query off the fallback page's address.
      if (!source.has(name)) return source.get(name);
      const values = withCoupon
        ? { promoCode: couponValue, locale, utmMedium }
        : { awardBooking: currency === MILES, locale, utmMedium };
      // The query starts with "&", so the template must already carry a "?" part.
      return fillTemplate(source.get(name), values) + query;
    },
  };
}
