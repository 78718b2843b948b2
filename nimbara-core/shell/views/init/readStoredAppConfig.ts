import { sentry, StorageKey, type TStoredAppConfig } from '@nimbara/core';
import { plainDeviceStore } from '@nimbara/platform/storage';

export type TStoredAppConfigRead = { record: TStoredAppConfig; failed: boolean };

let lastKnown: TStoredAppConfig | undefined;

const isRecord = (value: unknown): value is TStoredAppConfig =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Reads the "appConfig" record for the start decision. A missing record is an empty one; an
// unreadable one (device failure, corrupt text) falls back to the last record read in this
// process, and says that it failed, so the decision can tell "fresh install" from "unknown".
export async function readStoredAppConfig(): Promise<TStoredAppConfigRead> {
  try {
    const text = await plainDeviceStore.getItem(StorageKey.AppConfig);
    const parsed: unknown = text === null ? {} : JSON.parse(text);
    lastKnown = isRecord(parsed) ? parsed : {};
    return { record: lastKnown, failed: false };
  } catch (failure) {
    sentry.warn(`Failed to load ${StorageKey.AppConfig} key from localStorage`, failure);
    return lastKnown ? { record: lastKnown, failed: false } : { record: {}, failed: true };
  }
}

export function forgetStoredAppConfig() {
  lastKnown = undefined;
}
