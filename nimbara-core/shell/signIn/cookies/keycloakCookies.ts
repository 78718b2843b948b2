/*
 * Copies identity cookies between the iOS web view's store and the encrypted store. A caller reads
 * the web view once, may save the identity cookies from that read, and passes the same read on so
 * that saved cookies which are missing or different are set again. Removal empties the saved
 * record.
 */
import { encryptedStorage, StorageKey } from '@nimbara/core';
import { getAllCookies, setCookie, type TCookies } from '@nimbara/platform/cookies';

import { KeycloakCookies } from '../constants';

const IDENTITY_COOKIE_NAMES: string[] = Object.values(KeycloakCookies);

/**
 * A failed read is logged and gives an empty object. Passed on, that object saves nothing and
 * makes each saved identity cookie count as missing.
 */
export async function getWebKitCookies(): Promise<TCookies> {
  const read = await getAllCookies('webView');
  if (read.ok) return read.value;
  console.error('Error while reading cookies from WKHTTPCookieStore.', read.message);
  return {};
}

export function saveKeycloakCookiesInEncryptedStorage(cookies: TCookies): Promise<void> {
  const identity = Object.fromEntries(
    Object.entries(cookies).filter(([name]) => IDENTITY_COOKIE_NAMES.includes(name)),
  );
  // Writing an empty object would wipe the record saved earlier, which is what has to be put back
  // when the web view has lost its cookies.
  if (Object.keys(identity).length === 0) return Promise.resolve();
  // issued now, so a read issued after it sees it (the store keeps the order)
  return encryptedStorage.storeEncrypted(StorageKey.KeycloakCookies, identity);
}

/**
 * Compares the keys of both sides, so a field found on one side only counts as a difference unless
 * it is undefined. A saved cookie without a path differs from a present one with path "/", and is
 * set again.
 */
const sameCookie = (a: object, b: object) => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every(
    (key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key],
  );
};

export async function setKeycloakCookiesInWebKitStorage(cookies: TCookies): Promise<void> {
  const saved = ((await encryptedStorage.get<TCookies>(StorageKey.KeycloakCookies)) ??
    {}) as TCookies;
  for (const [name, record] of Object.entries(saved)) {
    if (!IDENTITY_COOKIE_NAMES.includes(name) || !record?.domain) continue;
    const present = cookies[name];
    if (present && sameCookie(present, record)) continue;
    void setCookie(`https://${record.domain.replace(/^\./, '')}`, record, 'webView').then(
      (result) =>
        result.ok
          ? console.log(`Successfully set ${name} cookie on WKHTTPCookieStore : `, result.value)
          : console.error(
              `Error when trying to set ${name} cookie on WKHTTPCookieStore.`,
              result.message,
            ),
    );
  }
}

export async function removeKeycloakCookiesFromEncryptedStorage(): Promise<void> {
  try {
    await encryptedStorage.storeEncrypted(StorageKey.KeycloakCookies, {});
    console.log('Removed Keycloak cookies from local encrypted storage.');
  } catch (error) {
    console.error('Failed to remove Keycloak cookies from local encrypted storage. ', error);
  }
}
