import { isRecord, sentry, StorageKey, type TStoredAppConfig } from '@nimbara/core';
import { plainDeviceStore } from '@nimbara/platform/storage';

export type TStoredAppConfigRead = { record: TStoredAppConfig; failed: boolean };

let lastKnown: TStoredAppConfig | undefined;

const STORED_FLAGS = ['showOnboarding', 'policyAccepted', 'insiderConsentAccepted'] as const;

// The app writes the record itself; a field of another kind reads as absent.
function toStoredAppConfig(value: unknown): TStoredAppConfig {
  const record: TStoredAppConfig = {};
  if (!isRecord(value)) return record;
  for (const flag of STORED_FLAGS) {
    const stored = value[flag];
    if (typeof stored === 'boolean') record[flag] = stored;
  }
  return record;
}

// Reads the "appConfig" record for the start decision. A missing record is an empty one; an
// unreadable one (device failure, corrupt text) falls back to the last record read in this
// process, and says that it failed, so the decision can tell "fresh install" from "unknown".
export async function readStoredAppConfig(): Promise<TStoredAppConfigRead> {
  try {
    const text = await plainDeviceStore.getItem(StorageKey.AppConfig);
    const parsed: unknown = text === null ? {} : JSON.parse(text);
    lastKnown = toStoredAppConfig(parsed);
    return { record: lastKnown, failed: false };
  } catch (failure) {
    sentry.warn(`Failed to load ${StorageKey.AppConfig} key from localStorage`, failure);
    return lastKnown ? { record: lastKnown, failed: false } : { record: {}, failed: true };
  }
}

export function forgetStoredAppConfig() {
  lastKnown = undefined;
}
