import {
  apiService,
  BackendServiceName,
  encryptedStorage,
  isRecord,
  StorageKey,
  type TApiResult,
  type TSelectFareRequest,
} from '@nimbara/core';

import { readOfferFareFeatures, type TDynamicFareFeatures } from './fareFeatures';

// Both calls answer {error} on failure and never raise; their answers are not read.
export async function priceFare(
  body: TSelectFareRequest,
  timeoutMs: number,
): Promise<TApiResult<unknown>> {
  const url = apiService.buildUrl(BackendServiceName.Nimbara, 'itinerary/price');
  return apiService.post<unknown>(url, body, { extraHeaders: {} }, timeoutMs);
}

// A miles selection carries the member's identity token, and only when one is stored.
export async function selectFare(
  body: TSelectFareRequest,
  timeoutMs: number,
  isMilesPayment: boolean,
): Promise<TApiResult<unknown>> {
  const url = apiService.buildUrl(BackendServiceName.Nimbara, 'itinerary/select');
  const token = isMilesPayment
    ? await encryptedStorage.get<string>(StorageKey.KEYCLOAK_TOKEN)
    : undefined;
  const extraHeaders: Record<string, string> =
    typeof token === 'string' && token !== '' ? { Authorization: `Bearer ${token}` } : {};
  return apiService.post<unknown>(url, body, { extraHeaders }, timeoutMs);
}

// Dynamic descriptions of the fare features of the answers in force, by offer id. A failed call
// is a failure of the request; an answer without the field is a success of nothing, an empty
// list.
export async function getDynamicFareFeatures(): Promise<TApiResult<TDynamicFareFeatures>> {
  const url = apiService.buildUrl(BackendServiceName.Nimbara, 'dynamicFareFeatures');
  const result = await apiService.post<unknown>(url);
  if (result.error !== undefined) return { error: result.error };
  const answer = isRecord(result.response) ? result.response.offerFareFeatures : undefined;
  return { response: readOfferFareFeatures(answer) };
}
