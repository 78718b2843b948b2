/*
 * Looks up an app's published version, from JSON for the App Store and from the page's HTML for
 * Google Play. Both fetch functions build an address on a configured base, send the request under
 * a time limit and extract the version. Failures end in their own catch, which logs a warning and
 * returns undefined, so callers get a version or nothing.
 */
import { coreAppConfiguration, isRecord } from '@nimbara/core';
import { httpFacility } from '@nimbara/platform/http';
import { withTimeLimit } from '@nimbara/platform/timeLimit';

// A store that does not answer in time gives no version; the start never waits on it.
export const STORE_LOOKUP_TIMEOUT_MS = 5000;

// The Play page's version sits in a nested list: [[["5.12.3"]],
const PLAY_VERSION_PATTERN = /\[\[\[(["'])(\d+(?:\.\d+)+)\1\]\],/;

/**
 * Group 1 is the opening quote, which the closing one must repeat; group 2 is the version, which
 * needs at least one dot, so [[["5"]], gives undefined.
 */
export function readPlayStoreVersion(page: string): string | undefined {
  return PLAY_VERSION_PATTERN.exec(page)?.[2]?.trim();
}

// The look-up address below its configured base; the bundle id only ever enters the query.
export function storeAddress(
  base: string,
  path: string,
  query: Record<string, string>,
): string | undefined {
  if (!base) return undefined;
  let url: URL;
  try {
    url = new URL(base.endsWith('/') ? base : `${base}/`);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  const address = new URL(path, url);
  for (const [key, value] of Object.entries(query)) address.searchParams.set(key, value);
  return address.toString();
}

async function getText(address: string): Promise<string> {
  const controller = new AbortController();
  const response = await withTimeLimit(
    httpFacility.fetch(address, { method: 'GET', signal: controller.signal }),
    STORE_LOOKUP_TIMEOUT_MS,
    () => {
      // Running out of time does not stop a request by itself; the abort does.
      controller.abort();
      throw new Error(`No answer within ${STORE_LOOKUP_TIMEOUT_MS} ms`);
    },
  );
  // fetch resolves for error statuses too, so a 500 has to be turned into a failure here.
  if (!response.ok) throw new Error(`Status ${response.status}`);
  return response.text();
}

export function playStorePageAddress(bundleId: string): string | undefined {
  return storeAddress(coreAppConfiguration.api.playStoreUrl, 'store/apps/details', {
    id: bundleId,
  });
}

export async function fetchAppStoreVersion(bundleId: string): Promise<string | undefined> {
  try {
    const address = storeAddress(coreAppConfiguration.api.appStoreLookupUrl, 'lookup', {
      bundleId,
      country: 'us',
    });
    if (!address) throw new Error('No App Store look-up address');
    const body: unknown = JSON.parse(await getText(address));
    // A body of another shape counts as an empty list and ends as "App not found" rather than as a
    // type error.
    const results = isRecord(body) && Array.isArray(body.results) ? body.results : [];
    if (!results.length) throw new Error('App not found');
    const [first] = results;
    const version = isRecord(first) ? first.version : undefined;
    if (typeof version !== 'string') throw new Error('No version in the answer');
    return version;
  } catch (error) {
    console.warn('Failed to fetch version from App Store', error);
    return undefined;
  }
}

export async function fetchPlayStoreVersion(bundleId: string): Promise<string | undefined> {
  try {
    const address = playStorePageAddress(bundleId);
    if (!address) throw new Error('No Play Store address');
    const version = readPlayStoreVersion(await getText(address));
    if (!version) throw new Error('No version on the page');
    return version;
  } catch (error) {
    console.warn('Failed to fetch version from Play Store', error);
    return undefined;
  }
}
