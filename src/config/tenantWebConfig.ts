import { ZazavevNationalPromoCode } from '@nimbara/results';

// This airline's own pages and store identities, which no remote setting replaces.
export const TENANT_WEB_HOME_URL = 'https://www.vareshair.com/';
export const TENANT_PRIVACY_POLICY_URL = 'https://www.vareshair.com/privacy-policy';

export const TENANT_STORE_IDENTITIES = {
  androidBundleId: 'com.vareshair.app',
  iosBundleId: 'com.vareshair.app',
  appStoreUrl: 'https://apps.apple.com/app/varesh-air/id0000000000',
  appGalleryUrl: 'https://appgallery.huawei.com/app/C000000000',
};

// The one code that the national-fare switch inserts; the fare cards hold the same value.
export const ZAZAVEV_NATIONAL_ONLY_PROMO_CODE: string = ZazavevNationalPromoCode.DEFAULT;
