import Keycloak, {
  type KeycloakConfig,
  type KeycloakInitOptions,
  type KeycloakLoginOptions,
} from 'keycloak-js';

import { prepareClientEngine } from './engine';
import { KeycloakAppAdapter, type TAppInitOptions } from './KeycloakAppAdapter';
import { removeCallbackEntries, takeCallbackEntry } from './LocalStorage';

type TTokenAnswer = { access_token?: string; refresh_token?: string; id_token?: string };
export type TLoginTokens = { token: string; refreshToken: string; idToken?: string };
type TClientConfig = { url: string; realm: string; clientId: string };

function callbackParams(url: string): URLSearchParams {
  const hash = url.indexOf('#');
  if (hash >= 0) return new URLSearchParams(url.slice(hash + 1));
  const query = url.indexOf('?');
  return new URLSearchParams(query >= 0 ? url.slice(query + 1) : '');
}

function claimOf(token: string | undefined, claim: string): unknown {
  const payload = token?.split('.')[1];
  if (!payload) return undefined;
  try {
    const text = atob(payload.replace(/-/g, '+').replace(/_/g, '/'));
    return (JSON.parse(text) as Record<string, unknown>)[claim];
  } catch {
    return undefined;
  }
}

// The app's identity client: the client core with the phone adapter, PKCE, no session
// iframe, and initialisation that can be repeated (mount, restore, native login). Every
// change of its sign-in is announced to the listeners of the component binding.
export class KeycloakAppClient extends Keycloak {
  private readonly listeners = new Set<() => void>();
  // set while a login's tokens are handed to the client, until its start has taken them
  private takesTokensAsGiven = false;
  // Keeps a refreshed pair on the device; the refresh ends only once it is kept.
  private keepRefreshedTokens?: (token: string, refreshToken: string) => Promise<void>;

  constructor(config: TClientConfig) {
    prepareClientEngine();
    // A login left unfinished by an earlier run can never complete (the page that would end
    // it is gone): its PKCE verifier does not stay in plain storage.
    removeCallbackEntries((globalThis as { localStorage?: Storage }).localStorage);
    super(config as KeycloakConfig);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(): void {
    this.listeners.forEach((listener) => listener());
  }

  // A new login (or registration) supersedes one the traveller left unfinished: only the
  // newest login's verifier is kept, so abandoned logins never pile up for the run.
  override async createLoginUrl(options?: KeycloakLoginOptions): Promise<string> {
    removeCallbackEntries((globalThis as { localStorage?: Storage }).localStorage);
    return super.createLoginUrl(options);
  }

  // The login modal's "open this screen once signed in"; undefined removes it.
  setAuthSuccessHandler(handler: (() => void) | undefined): void {
    this.onAuthSuccess = handler;
  }

  // Until the sign-in context installs its own handler, an expired token is refreshed.
  refreshWhenExpiredByDefault(): void {
    if (this.onTokenExpired) return;
    this.onTokenExpired = () => void this.updateToken(5).catch(() => undefined);
  }

  override async init(options: KeycloakInitOptions & TAppInitOptions = {}): Promise<boolean> {
    this.didInitialize = false;
    const adapter = new KeycloakAppAdapter(this, undefined, options);
    try {
      return await super.init({
        adapter,
        pkceMethod: 'S256',
        checkLoginIframe: false,
        ...options,
      });
    } finally {
      this.notify();
    }
  }

  setRefreshedTokensKeeper(
    keep: ((token: string, refreshToken: string) => Promise<void>) | undefined,
  ): void {
    this.keepRefreshedTokens = keep;
  }

  // A login's tokens come straight from the token endpoint and are kept as they came: the
  // client takes them as they are, where a start with tokens would refresh them at once and
  // spend the refresh token just kept (a restart before the new pair is kept then signs the
  // member out). The clock's offset to the server is read from the token's issue time. Without
  // an ID token (the member's claims) or an issue time, the start refreshes as usual.
  async signInWithTokens({ token, refreshToken, idToken }: TLoginTokens): Promise<boolean> {
    const issuedAt = claimOf(token, 'iat');
    const timeSkew =
      typeof issuedAt === 'number' ? Math.floor(Date.now() / 1000) - issuedAt : undefined;
    this.takesTokensAsGiven = timeSkew !== undefined && !!idToken;
    try {
      return await this.init({ token, refreshToken, idToken, timeSkew });
    } finally {
      this.takesTokensAsGiven = false;
    }
  }

  override async updateToken(minValidity?: number): Promise<boolean> {
    try {
      // the start's forced refresh of a login's tokens, skipped while they are valid
      if (minValidity === -1 && this.takesTokensAsGiven) {
        this.takesTokensAsGiven = false;
        if (this.tokenParsed && !this.isTokenExpired(5)) return false;
      }
      const refreshed = await super.updateToken(minValidity);
      // the rotated pair is kept before anything waiting on the refresh goes on
      // (a store that fails reports itself; the refresh still holds for this run)
      if (refreshed && this.token && this.refreshToken)
        await this.keepRefreshedTokens?.(this.token, this.refreshToken).catch(() => undefined);
      return refreshed;
    } finally {
      this.notify();
    }
  }

  override async clearToken(): Promise<void> {
    await super.clearToken();
    this.notify();
  }

  private tokenEndpoint(): string {
    const base = (this.authServerUrl ?? '').replace(/\/$/, '');
    return `${base}/realms/${encodeURIComponent(this.realm ?? '')}/protocol/openid-connect/token`;
  }

  // The end of a login that the app's web view (or the in-app browser) caught: the state
  // must be one this client issued, and it is spent on the first use.
  async processAuthorizationResponse(url: string): Promise<void> {
    const params = callbackParams(url);
    const entry = takeCallbackEntry(
      (globalThis as { localStorage?: Storage }).localStorage,
      params.get('state') ?? undefined,
    );
    if (!entry) throw new Error('Invalid OAuth state in login callback.');
    const error = params.get('error');
    if (error) throw { error, error_description: params.get('error_description') ?? undefined };
    const code = params.get('code');
    if (!code) throw new Error('The login callback carries no authorization code.');
    const body = new URLSearchParams({
      code,
      grant_type: 'authorization_code',
      client_id: this.clientId ?? '',
      redirect_uri: entry.redirectUri ?? '',
    });
    if (entry.pkceCodeVerifier) body.set('code_verifier', entry.pkceCodeVerifier);
    const adapter = new KeycloakAppAdapter(this, undefined);
    const answer = (await adapter.fetchTokens(this.tokenEndpoint(), body.toString())) as
      TTokenAnswer | undefined;
    if (!answer?.access_token || !answer.refresh_token) {
      throw new Error('The token endpoint answered without tokens.');
    }
    if (entry.nonce && claimOf(answer.id_token, 'nonce') !== entry.nonce) {
      throw new Error('Invalid nonce.');
    }
    try {
      await this.signInWithTokens({
        token: answer.access_token,
        refreshToken: answer.refresh_token,
        idToken: answer.id_token,
      });
    } catch (error) {
      // the core keeps tokens it could not confirm: a failed login signs nobody in
      await this.clearToken();
      throw error;
    }
  }
}
