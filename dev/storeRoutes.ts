import type { TDoubleResponse, TDoubleRoute } from './doubleTypes';
import { errorResponse } from './responses';

// The public store pages that the version check reads: the app is listed under one id, and
// says its own version until a test sets another one.
const LISTED_BUNDLE_ID = 'com.vareshair.app';
const APP_VERSION = '1.0.0';

let storeVersion = APP_VERSION;
export function setStoreVersion(version: string): void {
  storeVersion = version;
}
export function clearStoreVersion(): void {
  storeVersion = APP_VERSION;
}

// The real page holds many nested lists; only the one with three brackets before the quote
// and two after it is the version.
const playPage = (version: string) => `<!doctype html><html><body>
<script>AF_initDataCallback({data:[[["2.0"]]], [[[12]]], [["9.9.9"]],"x", [[["${version}"]],[[[34]]]]]});</script>
<script>var decoy = '[[["0.0.1"]]]';</script>
</body></html>`;

export const storeRoutes: TDoubleRoute[] = [
  {
    method: 'GET',
    pattern: '/appstore/lookup',
    handler: (request): TDoubleResponse => {
      const bundleId = request.query.get('bundleId');
      if (!bundleId || request.query.get('country') !== 'us')
        return errorResponse(400, 'A look-up needs bundleId and country "us"');
      const results = bundleId === LISTED_BUNDLE_ID ? [{ bundleId, version: storeVersion }] : [];
      return { status: 200, json: { resultCount: results.length, results } };
    },
  },
  {
    method: 'GET',
    pattern: '/playstore/store/apps/details',
    handler: (request): TDoubleResponse => {
      const id = request.query.get('id');
      if (!id) return errorResponse(400, 'A page needs an id');
      if (id !== LISTED_BUNDLE_ID)
        return {
          status: 404,
          raw: '<html><body>Not found</body></html>',
          contentType: 'text/html',
        };
      return { status: 200, raw: playPage(storeVersion), contentType: 'text/html' };
    },
  },
];

export function handleStoreVersion(method: string, body: unknown): TDoubleResponse {
  const version = (body as { version?: unknown } | undefined)?.version;
  if (method !== 'PUT' || typeof version !== 'string' || !version)
    return errorResponse(400, 'The store version needs PUT with a version text');
  setStoreVersion(version);
  return { status: 200, json: { version } };
}
