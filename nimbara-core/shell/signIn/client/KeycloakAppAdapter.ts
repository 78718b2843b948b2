/*
 * Connects the Keycloak client core to the phone's in-app browser and HTTP helpers. Login and
 * registration open a page built by the client, wait for the redirect and hand its address back to
 * the client, which exchanges the code for tokens. Logout takes the same path but ends by clearing
 * the tokens. The adapter holds no sign-in state itself, and a failed or cancelled flow reaches
 * the caller as a rejected promise.
 */
import type { KeycloakAdapter, KeycloakLoginOptions, KeycloakLogoutOptions } from 'keycloak-js';

import {
  isInAppBrowserAvailable,
  openAuthSession,
  openBrowserPage,
  type TInAppBrowserOptions,
} from '@nimbara/platform/inAppBrowser';

import { fetchJSON, postForm } from './fetchJSON';
import { LocalStorage } from './LocalStorage';

export type TAppLoginOptions = KeycloakLoginOptions & { authorizationResponse?: string };
export type TAppInitOptions = { redirectUri?: string; inAppBrowserOptions?: TInAppBrowserOptions };

// What the adapter needs of its client; the client class fulfils it.
export type TAdapterClient = {
  redirectUri?: string;
  createLoginUrl(options?: KeycloakLoginOptions): Promise<string>;
  createLogoutUrl(options?: KeycloakLogoutOptions): string;
  createRegisterUrl(options?: KeycloakLoginOptions): Promise<string>;
  createAccountUrl(): string | undefined;
  clearToken(): unknown;
  /**
   * Rejects when the redirect cannot be turned into a sign-in; login and register pass that
   * rejection on.
   */
  processAuthorizationResponse(url: string): Promise<void>;
};

const NO_BROWSER = 'InAppBrowser not available';

function requireBrowser(): void {
  if (!isInAppBrowserAvailable()) throw new Error(NO_BROWSER);
}

// The phone's side of the client core: an in-app browser, checked HTTP calls, a callback
// store, and completion of a login from a redirect that the app's web view caught.
export class KeycloakAppAdapter implements KeycloakAdapter {
  constructor(
    private readonly client: TAdapterClient,
    _unused: unknown,
    private readonly initOptions: TAppInitOptions = {},
  ) {}

  createCallbackStorage(): LocalStorage {
    return new LocalStorage();
  }

  async login(options?: TAppLoginOptions): Promise<void> {
    // A redirect that was already caught is completed directly, with no browser needed. The check
    // is against undefined, so even an empty string takes this path and is judged by the client.
    if (options && options.authorizationResponse !== undefined) {
      return this.client.processAuthorizationResponse(String(options.authorizationResponse));
    }
    const loginUrl = await this.client.createLoginUrl(options);
    requireBrowser();
    const result = await openAuthSession(
      loginUrl,
      this.redirectUri(options),
      this.browserOptions(),
    );
    // Only a cancelled session is reported as closed by the user; other reasons share the general
    // message.
    if (!result.ok) {
      throw new Error(
        result.reason === 'cancelled'
          ? 'User has closed the browser'
          : 'Authentication flow failed',
      );
    }
    return this.client.processAuthorizationResponse(result.value.url);
  }

  async logout(options?: KeycloakLogoutOptions): Promise<void> {
    const logoutUrl = this.client.createLogoutUrl(options);
    requireBrowser();
    const result = await openAuthSession(
      logoutUrl,
      this.redirectUri(options),
      this.browserOptions(),
    );
    if (!result.ok) throw new Error('Logout flow failed');
    // Tokens are cleared only after the logout session succeeded, so closing the browser midway
    // leaves the member signed in.
    await this.client.clearToken();
  }

  async register(options?: KeycloakLoginOptions): Promise<void> {
    const registerUrl = await this.client.createRegisterUrl(options);
    requireBrowser();
    const result = await openAuthSession(
      registerUrl,
      this.redirectUri(options),
      this.browserOptions(),
    );
    // Unlike login, a cancelled registration gets no message of its own, and an empty address
    // counts as a failure too.
    if (!result.ok || !result.value.url) throw new Error('Registration flow failed');
    return this.client.processAuthorizationResponse(result.value.url);
  }

  async accountManagement(): Promise<void> {
    const accountUrl = this.client.createAccountUrl();
    // This rejects with a plain string, not an Error, so a handler that reads message finds
    // undefined.
    if (!accountUrl) throw 'Not supported by the OIDC server';
    await openBrowserPage(accountUrl, this.browserOptions());
  }

  fetchKeycloakConfigJSON(url: string): Promise<unknown> {
    return fetchJSON(url);
  }

  fetchOIDCProviderConfigJSON(url: string): Promise<unknown> {
    return fetchJSON(url);
  }

  fetchTokens(url: string, body: string): Promise<unknown> {
    return postForm(url, body, 'fetchTokens failed');
  }

  refreshTokens(url: string, body: string): Promise<unknown> {
    return postForm(url, body, 'refreshTokens failed');
  }

  fetchUserProfile(url: string, token: string): Promise<unknown> {
    return fetchJSON(url, token);
  }

  fetchUserInfo(url: string, token: string): Promise<unknown> {
    return fetchJSON(url, token);
  }

  redirectUri(options?: { redirectUri?: string }): string {
    // With ||, an empty redirectUri falls through to the next choice: option first, then the
    // client's, then ''.
    return options?.redirectUri || this.client.redirectUri || '';
  }

  private browserOptions(): TInAppBrowserOptions {
    return this.initOptions.inAppBrowserOptions ?? {};
  }
}
