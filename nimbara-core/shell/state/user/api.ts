import {
  apiService,
  BackendServiceName,
  ContentTypeNames,
  coreAppConfiguration,
  encodeUrlSegment,
  HTTPHeaders,
  loyaltyApiService,
  type TApiResult,
} from '@nimbara/core';

import { KEYCLOAK_CONSTANTS, toIdentityLocale } from './constants';

const FORM = { extraHeaders: { [HTTPHeaders.ContentType]: ContentTypeNames.Encoded } };

function realmEndpoint(name: 'token' | 'logout'): string {
  return apiService.buildUrl(
    BackendServiceName.Keycloak,
    'realms',
    encodeUrlSegment(coreAppConfiguration.keycloak.realm),
    'protocol',
    'openid-connect',
    name,
  );
}

export type TTokenAnswer = { access_token?: string; refresh_token?: string };

export function requestPasswordGrant(
  username: string,
  password: string,
  languageCode: string,
): Promise<TApiResult<TTokenAnswer>> {
  return apiService.post<TTokenAnswer>(
    realmEndpoint('token'),
    {
      username,
      password,
      client_id: coreAppConfiguration.keycloak.client,
      grant_type: KEYCLOAK_CONSTANTS.GRANT_TYPE,
      scope: KEYCLOAK_CONSTANTS.SCOPE,
      locale: toIdentityLocale(languageCode),
    },
    FORM,
  );
}

// Resolves to {response} or {error}; never throws.
export function endKeycloakSession(body: {
  refresh_token: string;
  client_id: string;
}): Promise<TApiResult<unknown>> {
  return apiService.post(realmEndpoint('logout'), body, FORM);
}

export function saveSSOUserId(body: { accountId: string }, token: string) {
  return apiService.put(apiService.buildUrl(BackendServiceName.Nimbara, 'sso'), body, {
    extraHeaders: { Authorization: `Bearer ${token}` },
  });
}

function loyaltyAccountUrl(identifier: string, resource: string): string {
  return loyaltyApiService.buildUrl(`loyalty/accounts/${encodeUrlSegment(identifier)}/${resource}`);
}

export const getUserCard = (identifier: string, token: string) =>
  loyaltyApiService.get(loyaltyAccountUrl(identifier, 'card'), token);
export const getUserTransactions = (identifier: string, token: string) =>
  loyaltyApiService.get(loyaltyAccountUrl(identifier, 'transactions'), token);
export const getUserBookingList = (identifier: string, token: string) =>
  loyaltyApiService.get(loyaltyAccountUrl(identifier, 'bookings'), token);
