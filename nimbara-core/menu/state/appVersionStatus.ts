// The parser alone: the package's index loads every function and range class it has.
import type { SemVer } from 'semver';
import parse from 'semver/functions/parse';

export enum TAppVersionStatus {
  Ok = 'ok',
  Update = 'update',
  Warning = 'warning',
}

// After a "Skip" the warning stays away this long.
export const UPDATE_WARNING_HIDDEN_MS = 604_800_000;
// A patch gap above this many releases warns.
const TOLERATED_PATCH_GAP = 2;

const RELEASE_FORM = /^\d+\.\d+\.\d+$/;

// Only a plain release x.y.z takes part; anything else (two groups, a pre-release label,
// nothing at all) gives no status.
function readRelease(version: string | undefined): SemVer | undefined {
  const text = version?.trim();
  if (!text || !RELEASE_FORM.test(text)) return undefined;
  return parse(text) ?? undefined;
}

// A skip moment that cannot be read counts as recent, so it hides the warning.
function isSkipRecent(skippedAt: string | undefined, now: number): boolean {
  if (skippedAt === undefined) return false;
  const moment = Date.parse(skippedAt);
  if (Number.isNaN(moment)) return true;
  return now - moment <= UPDATE_WARNING_HIDDEN_MS;
}

export type TVersionStatusInputs = {
  installed: string | undefined;
  store: string | undefined;
  loadSkippedAt: () => Promise<string | undefined>;
  now: () => number;
};

// Versions compare by number: "1.10.0" is above "1.9.0".
export async function getAppVersionStatus({
  installed,
  store,
  loadSkippedAt,
  now,
}: TVersionStatusInputs): Promise<TAppVersionStatus | undefined> {
  const mine = readRelease(installed);
  const offered = readRelease(store);
  if (!mine || !offered) return undefined;
  if (mine.major !== offered.major || mine.minor !== offered.minor) {
    const storeIsHigher =
      offered.major > mine.major || (offered.major === mine.major && offered.minor > mine.minor);
    return storeIsHigher ? TAppVersionStatus.Update : TAppVersionStatus.Ok;
  }
  if (offered.patch - mine.patch <= TOLERATED_PATCH_GAP) return TAppVersionStatus.Ok;
  const skippedAt = await loadSkippedAt();
  return isSkipRecent(skippedAt, now()) ? TAppVersionStatus.Ok : TAppVersionStatus.Warning;
}
