import { ZazavevNationalPromoCode } from '@nimbara/results';

export { TENANT_STORE_IDENTITIES } from './tenantStoreIdentities';

// This airline's own pages, which no remote setting replaces.
export const TENANT_WEB_HOME_URL = 'https://www.vareshair.com/';
export const TENANT_PRIVACY_POLICY_URL = 'https://www.vareshair.com/privacy-policy';
// The web-site icon that the marketing SDK shows with every cart product.
export const TENANT_CART_PRODUCT_IMAGE_URL = 'https://www.vareshair.com/favicon.png';

// This airline offers business and first as one cabin choice.
export const TENANT_CABINS_SELECTION = { isBusinessAndFirstCabinAggregated: true };

// The one code that the national-fare switch inserts; the fare cards hold the same value.
export const ZAZAVEV_NATIONAL_ONLY_PROMO_CODE: string = ZazavevNationalPromoCode.DEFAULT;
