import type { Dispatch } from 'redux';

import { recordInsiderConsent } from '@nimbara/analytics';
import { requestNotificationsPermission, storage, StorageKey } from '@nimbara/core';
import { setNotificationsAuthorized } from '@nimbara/notifications';
import { registerMarketingPush } from '@nimbara/platform/marketingAccess';

// The "appConfig" record is only ever merged, so the other fields survive every write.
export function markOnboardingAsComplete(): Promise<void> {
  return storage.put(StorageKey.AppConfig, { showOnboarding: false, policyAccepted: true });
}

export function acceptPrivacyPolicy(): Promise<void> {
  return storage.put(StorageKey.AppConfig, { policyAccepted: true });
}

export async function askForNotifications(dispatch: Dispatch): Promise<void> {
  const granted = await requestNotificationsPermission();
  dispatch(setNotificationsAuthorized(granted));
}

// The consent reaches the record, the SDK and the slice before the permission is asked for.
export async function applyInsiderConsent(accepted: boolean, dispatch: Dispatch): Promise<void> {
  await recordInsiderConsent(accepted, dispatch, { policyAccepted: true });
  if (!accepted) return;
  const granted = await requestNotificationsPermission();
  registerMarketingPush();
  dispatch(setNotificationsAuthorized(granted));
}
