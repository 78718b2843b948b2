import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { coreAppConfiguration, storage, StorageKey } from '@nimbara/core';
import { getAppVersion } from '@nimbara/platform/deviceInfo';

import { logout } from '../state/user/actions';

import { loadKeycloak } from './client/keycloak';
import { readStoredTokens, storeTokens } from './context/sessionRestore';

const DELAY_MS = 2000;

// Signs a member who was signed in before the first single-sign-on version out once on it.
/** @public */
export function useLogoutOnFirstAppVersionWithSSO({
  firstAppVersionWithSSO,
}: {
  firstAppVersionWithSSO: string;
}) {
  const dispatch = useDispatch();
  useEffect(() => {
    const timer = setTimeout(async () => {
      const { token, refreshToken } = await readStoredTokens();
      const version = getAppVersion();
      const record = await storage.load<{ versionNumber?: string }>(
        StorageKey.LastSavedVersionNumber,
      );
      const isFirstLaunchOfVersion = !record?.versionNumber && version === firstAppVersionWithSSO;
      // Mark the version on its first launch whatever the outcome, so a member who signs
      // in later on it is never signed out.
      if (isFirstLaunchOfVersion) {
        await storage.put(StorageKey.LastSavedVersionNumber, { versionNumber: version });
      }
      if (!isFirstLaunchOfVersion || !token || !refreshToken) return;
      dispatch(
        logout({
          refreshToken,
          clientId: coreAppConfiguration.keycloak.client,
          clearToken: async () => (await loadKeycloak()).clearToken(),
          forceKillSession: true,
        }),
      );
      await storeTokens('', '');
    }, DELAY_MS);
    return () => clearTimeout(timer);
    // the version is the build's: in practice this runs once per mount
  }, [dispatch, firstAppVersionWithSSO]);
}
