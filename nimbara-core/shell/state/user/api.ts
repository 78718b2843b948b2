import {
  apiService,
  BackendServiceName,
  ContentTypeNames,
  coreAppConfiguration,
  encodeUrlSegment,
  HTTPHeaders,
  loyaltyApiService,
  sentry,
  type TApiResult,
} from '@nimbara/core';

import { KEYCLOAK_CONSTANTS, toIdentityLocale } from './constants';
import { leftOutOfTransactions } from './transactions';
import type { TLoggedInUserBookings, TUserProfileResponse, TUserTransaction } from './types';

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

export type TTokenAnswer = { access_token?: string; refresh_token?: string; id_token?: string };

// The fields of the credentials token call, form-encoded in this order.
export type TKeycloakTokenFields = {
  username: string;
  password: string;
  client_id: string;
  grant_type: string;
  scope: string;
  locale: string;
};

export const keycloakTokenFields = (
  username: string,
  password: string,
  languageCode: string,
): TKeycloakTokenFields => ({
  username,
  password,
  client_id: coreAppConfiguration.keycloak.client,
  grant_type: KEYCLOAK_CONSTANTS.GRANT_TYPE,
  scope: KEYCLOAK_CONSTANTS.OAUTH_SCOPE,
  locale: toIdentityLocale(languageCode),
});

export function getKeycloakTokens(fields: TKeycloakTokenFields): Promise<TApiResult<TTokenAnswer>> {
  const { username, password, client_id, grant_type, scope, locale } = fields;
  return apiService.post<TTokenAnswer>(
    realmEndpoint('token'),
    { username, password, client_id, grant_type, scope, locale },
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

export const getProfileDetails = ({
  userIdentifier,
  keycloakToken,
}: {
  userIdentifier: string;
  keycloakToken: string;
}): Promise<TApiResult<TUserProfileResponse>> =>
  loyaltyApiService.get(loyaltyAccountUrl(userIdentifier, 'card'), keycloakToken);

export const getLoggedInUserBookings = ({
  userIdentifier,
  keycloakToken,
}: {
  userIdentifier: string;
  keycloakToken: string;
}): Promise<TApiResult<TLoggedInUserBookings>> =>
  loyaltyApiService.get(loyaltyAccountUrl(userIdentifier, 'bookings'), keycloakToken);

// Values of the activity that do not read are reported where they enter; the slice leaves
// them out as it reads the entries.
export async function getUserTransactions({
  userCardNumber,
  keycloakToken,
}: {
  userCardNumber: string;
  keycloakToken: string;
}): Promise<TApiResult<TUserTransaction[]>> {
  const result = await loyaltyApiService.get<unknown>(
    loyaltyAccountUrl(userCardNumber, 'transactions'),
    keycloakToken,
  );
  if (result.error !== undefined) return { error: result.error };
  const leftOut = leftOutOfTransactions(result.response);
  if (Object.keys(leftOut).length > 0)
    sentry.warn('Values of the loyalty activity did not read and were left out.', leftOut);
  // read and ordered by the slice, which keeps one list of the entries
  return { response: result.response as TUserTransaction[] };
}
