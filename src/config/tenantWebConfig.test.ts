import { ZazavevNationalPromoCode } from '@nimbara/results';

import { ZAZAVEV_NATIONAL_ONLY_PROMO_CODE } from './tenantWebConfig';

// The search form's national switch and the fare cards must name the same code.
test('the national promo code is one value of the fixed form', () => {
  expect(ZAZAVEV_NATIONAL_ONLY_PROMO_CODE).toBe(ZazavevNationalPromoCode.DEFAULT);
  expect(ZazavevNationalPromoCode.DEFAULT).toMatch(/^[A-Z]{4}\d{4}$/);
});
