import { amplitudeSessionIds } from '../../tracking/amplitudeSession';
import { coreAppConfiguration } from '../../config/coreAppConfiguration';
import { apiService } from '../../network/apiService';
import { encryptedStorage } from '../../network/encryptedStorage';
import { BackendServiceName, type TApiResult } from '../../network/httpNames';
import { isHeaderSafeToken } from '../../network/sessionToken';
import { StorageKey } from '../../network/storageKeys';
import { encodeUrlSegment } from '../../network/urlEncoding';
import type { TAcquireSessionAnswer } from './types';

export const SESSION_NOT_CREATED = 'The platform created no session';

const tenantSegment = () => encodeUrlSegment(coreAppConfiguration.session.tenantName);

// A session exists only when the platform says it created one and gave a token that can
// travel in a header; anything else is a failed acquisition, never recorded as a success.
export async function acquireSession(): Promise<TApiResult<TAcquireSessionAnswer>> {
  await readStoredSessionToken(); // drops a stored token that could not be sent
  const result = await apiService.post<unknown>(
    apiService.buildUrl(BackendServiceName.Nimbara, 'acquireSession', tenantSegment()),
  );
  if (result.error !== undefined) return { error: result.error };
  const answer = result.response as TAcquireSessionAnswer | null;
  const sessionToken = answer?.sessionToken;
  if (answer?.sessionCreated === true && isHeaderSafeToken(sessionToken)) {
    await encryptedStorage.storeEncrypted(StorageKey.SessionToken, sessionToken);
    return { response: { sessionCreated: true, sessionToken } };
  }
  return { error: SESSION_NOT_CREATED };
}

export function extendSession(): Promise<TApiResult> {
  return apiService.post(
    apiService.buildUrl(BackendServiceName.Nimbara, 'session/extend', tenantSegment()),
  );
}

export function initializeAmplitudeApiSession(): Promise<TApiResult> {
  const { deviceId, sessionId } = amplitudeSessionIds();
  return apiService.put(
    apiService.buildUrl(BackendServiceName.Nimbara, 'analytics/amplitude/init'),
    { deviceId, sessionId },
  );
}

let sharedRenewal: Promise<TApiResult<TAcquireSessionAnswer>> | undefined;

// Requests that find the session expiring together wait for one acquisition and so all
// carry the one new token.
export function renewSessionOnce(): Promise<TApiResult<TAcquireSessionAnswer>> {
  if (!sharedRenewal) {
    sharedRenewal = acquireSession().finally(() => {
      sharedRenewal = undefined;
    });
  }
  return sharedRenewal;
}

// The stored token, or "" when there is none; a stored value that is not a usable token (an
// earlier build kept whatever the platform sent) is dropped, so a new session is acquired.
export async function readStoredSessionToken(): Promise<string> {
  const stored = await encryptedStorage.get(StorageKey.SessionToken);
  if (isHeaderSafeToken(stored)) return stored;
  if (stored !== undefined && stored !== null && stored !== '') {
    await encryptedStorage.storeEncrypted(StorageKey.SessionToken, '');
  }
  return '';
}
