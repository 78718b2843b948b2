import type { Dispatch } from 'redux';

import {
  configSelectors,
  isRecord,
  setInsiderConsent,
  storage,
  StorageKey,
  type TStoredAppConfig,
} from '@nimbara/core';
import { setMarketingAccess } from '@nimbara/platform/marketingAccess';

export type TStateWithConfig = Parameters<typeof configSelectors.getInsiderConsent>[0];

// The consent lives in the "appConfig" record and in the kept config slice. A change writes
// the record first (awaited), then switches the SDK's access, then tells the slice, so a
// failed write never leaves the slice saying more than the record.
export async function recordInsiderConsent(
  accepted: boolean,
  dispatch: Dispatch,
  otherFields: TStoredAppConfig = {},
): Promise<void> {
  await storage.put(StorageKey.AppConfig, { ...otherFields, insiderConsentAccepted: accepted });
  setMarketingAccess(accepted);
  dispatch(setInsiderConsent({ isInsiderConsentAccepted: accepted }));
}

// At start the consent counts only where both places say yes; otherwise the access is off and
// a place that still says yes is brought back in step.
export async function applyStoredInsiderConsent(
  getState: () => TStateWithConfig,
  dispatch: Dispatch,
): Promise<void> {
  const stored = await storage.load<unknown>(StorageKey.AppConfig);
  const inRecord = isRecord(stored) && stored.insiderConsentAccepted === true;
  const inSlice = configSelectors.getInsiderConsent(getState()) === true;
  if (inRecord && inSlice) {
    setMarketingAccess(true);
    return;
  }
  setMarketingAccess(false);
  if (inRecord) await storage.put(StorageKey.AppConfig, { insiderConsentAccepted: false });
  if (inSlice) dispatch(setInsiderConsent({ isInsiderConsentAccepted: false }));
}
