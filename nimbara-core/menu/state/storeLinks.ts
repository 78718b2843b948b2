import type { TTenantCustomBehaviour } from '@nimbara/shell';

import { playStorePageAddress } from './storeLookup';

type TStoreIdentities = NonNullable<TTenantCustomBehaviour['forceUpdate']>;

// Huawei builds read the version off Google Play but send travellers to AppGallery.
export function looksUpOnPlayStore(deploymentPlatform: string): boolean {
  return deploymentPlatform === 'android' || deploymentPlatform === 'huawei';
}

// The store page to open comes from configuration only, never from a look-up answer.
export function getAppStoreLink(
  deploymentPlatform: string,
  identities: TStoreIdentities | undefined,
): string | undefined {
  if (!identities) return undefined;
  if (deploymentPlatform === 'android') return playStorePageAddress(identities.androidBundleId);
  if (deploymentPlatform === 'huawei') return identities.appGalleryUrl;
  return identities.appStoreUrl;
}
