/*
 * Compares the installed app version with the store's when a component mounts and reports whether
 * an update screen is due. The effect picks the store by platform, fetches its version and lets
 * `getAppVersionStatus` decide, handing it `loadSkippedAt` to call if needed. The result lands in
 * state, and the feature flag is applied at render time.
 */
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { configSelectors, coreAppConfiguration, storage, StorageKey } from '@nimbara/core';
import { getAppVersion } from '@nimbara/platform/deviceInfo';
import { useTenantCustomBehaviour } from '@nimbara/shell';

import { getAppVersionStatus, TAppVersionStatus } from '../state/appVersionStatus';
import { getAppStoreLink, looksUpOnPlayStore } from '../state/storeLinks';
import { fetchAppStoreVersion, fetchPlayStoreVersion } from '../state/storeLookup';

export type TAppVersionCheck = {
  appVersionStatus: TAppVersionStatus | undefined;
  appURL: string | undefined;
  isForceUpdateNeeded: boolean;
  // True until this mount's check has ended, with or without a status.
  isChecking: boolean;
};

/**
 * Nothing stored must stay `undefined`: `getAppVersionStatus` takes that as "never skipped",
 * whereas a text it can't parse counts as a recent skip.
 */
async function loadSkippedAt(): Promise<string | undefined> {
  const stored = await storage.load<unknown>(StorageKey.AppUpdateWarningTime);
  if (stored === undefined || stored === null) return undefined;
  return typeof stored === 'string' ? stored : String(stored);
}

// Each user of the hook runs its own check once, when it mounts.
export function useAppVersionCheck(): TAppVersionCheck {
  const identities = useTenantCustomBehaviour().forceUpdate;
  const isFlagOn = useSelector(configSelectors.featureDisplaySelectors.ForceUpdate) === true;
  const [status, setStatus] = useState<TAppVersionStatus | undefined>(undefined);
  const [isChecking, setIsChecking] = useState(true);
  const platform = coreAppConfiguration.app.deploymentPlatform;

  const androidBundleId = identities?.androidBundleId;
  const iosBundleId = identities?.iosBundleId;
  // A boolean and two ids serve as effect dependencies, so a new object with the same content
  // doesn't start another check.
  const hasIdentities = !!identities;

  useEffect(() => {
    let current = true;
    const run = async () => {
      if (!hasIdentities) return undefined;
      const installed = getAppVersion();
      const store = looksUpOnPlayStore(platform)
        ? await fetchPlayStoreVersion(androidBundleId ?? '')
        : await fetchAppStoreVersion(iosBundleId ?? '');
      return getAppVersionStatus({ installed, store, loadSkippedAt, now: Date.now });
    };
    // The catch comes before the then, so a failed lookup becomes an undefined status and
    // `isChecking` still turns false.
    run()
      .catch((error: unknown) => {
        console.warn('The version check failed', error);
        return undefined;
      })
      .then((next) => {
        // After unmount or a newer run, a late answer is dropped.
        if (!current) return;
        setStatus(next);
        setIsChecking(false);
      });
    return () => {
      current = false;
    };
    // The identities are the tenant's fixed record: in practice one check per mount.
  }, [hasIdentities, androidBundleId, iosBundleId, platform]);

  // The flag doesn't stop the check, it only gates `isForceUpdateNeeded`. `Warning` counts as
  // needed just like `Update`; an undefined status does not.
  return {
    appVersionStatus: status,
    appURL: getAppStoreLink(platform, identities),
    isForceUpdateNeeded: isFlagOn && status !== undefined && status !== TAppVersionStatus.Ok,
    isChecking,
  };
}
