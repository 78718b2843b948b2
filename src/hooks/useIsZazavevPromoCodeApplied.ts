import { useSelector } from 'react-redux';

import { flightSearchSelectors } from '@nimbara/flight-search';

import { ZAZAVEV_NATIONAL_ONLY_PROMO_CODE } from '../config/tenantWebConfig';

type TState = Parameters<typeof flightSearchSelectors.isCouponEqualTo>[0];

// Whether the coupon in the search form is the national promo code.
export function useIsZazavevPromoCodeApplied(): boolean {
  return useSelector((state: TState) =>
    flightSearchSelectors.isCouponEqualTo(state, ZAZAVEV_NATIONAL_ONLY_PROMO_CODE),
  );
}
