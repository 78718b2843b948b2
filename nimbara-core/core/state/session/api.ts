// A leaf module of analytics: its index loads this area's index.
import { amplitudeSessionIds } from '../../../analytics/state/amplitudeSession';

import { coreAppConfiguration } from '../../config/coreAppConfiguration';
import { apiService } from '../../network/apiService';
import { encryptedStorage } from '../../network/encryptedStorage';
import { BackendServiceName, type TApiResult } from '../../network/httpNames';
import { StorageKey } from '../../network/storageKeys';
import { encodeUrlSegment } from '../../network/urlEncoding';
import type { TAcquireSessionAnswer } from './types';

export const SESSION_NOT_CREATED = 'The platform created no session';

const tenantSegment = () => encodeUrlSegment(coreAppConfiguration.session.tenantName);

// A session exists only when the platform says it created one and gave its token; anything
// else is a failed acquisition, so it is never recorded as a success.
export async function acquireSession(): Promise<TApiResult<TAcquireSessionAnswer>> {
  const result = await apiService.post<TAcquireSessionAnswer>(
    apiService.buildUrl(BackendServiceName.Nimbara, 'acquireSession', tenantSegment()),
  );
  if (result.error !== undefined) return { error: result.error };
  const answer = result.response;
  if (
    answer?.sessionCreated === true &&
    typeof answer.sessionToken === 'string' &&
    answer.sessionToken
  ) {
    await encryptedStorage.storeEncrypted(StorageKey.SessionToken, answer.sessionToken);
    return { response: answer };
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

export async function readStoredSessionToken(): Promise<string> {
  const stored = await encryptedStorage.get(StorageKey.SessionToken);
  return typeof stored === 'string' ? stored : '';
}
