// This airline's store identities, which no remote setting replaces. They import nothing, so
// the browser suite reads them too.
export const TENANT_STORE_IDENTITIES = {
  androidBundleId: 'com.vareshair.app',
  iosBundleId: 'com.vareshair.app',
  appStoreUrl: 'https://apps.apple.com/app/varesh-air/id0000000000',
  appGalleryUrl: 'https://appgallery.huawei.com/app/C000000000',
};
