/*
 * Serves one identity realm by placing a few routes of its own in front of an OpenID provider.
 * `createIdentityServer` returns a single listener that tries, in order, HEAD requests, foreign
 * paths, fonts, the login page and sign-out by refresh token; whatever remains goes to the
 * provider with the realm path cut off. The login page and the provider share the pending
 * authorization: `login` reads it, checks the member and hands back the result, upon which the
 * provider resumes the flow.
 */
import type http from 'http';
import type { Provider } from 'oidc-provider';

import { airlineFontFaces, FONTS_PATH, serveAirlineFont } from '../airlineFace';
import { findMember, IDENTITY_CLIENT_ID } from '../fixtures/identity';
import { IDENTITY_SCOPE, OIDC_PATH, RESOURCE } from './layout';
import { registerPasswordGrant } from './passwordGrant';
import { createProvider, type TProviderModule } from './provider';

/**
 * Node's own request has neither field. The provider reads `originalUrl` to learn its mount path
 * and `body` to take a form that was already read.
 */
type TRequest = http.IncomingMessage & { originalUrl?: string; body?: unknown };
type TResponse = http.ServerResponse;

/**
 * 65,536 bytes; a form of exactly this size still passes.
 */
const MAX_FORM_BYTES = 64 * 1024;

/**
 * The type of `body` picks the format: none sends headers alone, a string goes out as HTML and an
 * object as JSON that must not be cached.
 */
function answer(response: TResponse, status: number, body?: object | string) {
  if (body === undefined) {
    response.writeHead(status, { 'Cache-Control': 'no-store' }).end();
  } else if (typeof body === 'string') {
    response.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8' }).end(body);
  } else {
    response
      .writeHead(status, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' })
      .end(JSON.stringify(body));
  }
}

const oauthError = (response: TResponse, status: number, error: string, description: string) =>
  answer(response, status, { error, error_description: description });

/**
 * A request stream can be read once, so whoever calls this must pass the form on if later code
 * needs it. The chunks are joined before decoding, which keeps a character split between two
 * chunks whole. If a field occurs twice, the last value wins.
 */
function readForm(request: http.IncomingMessage): Promise<Record<string, string>> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The size is checked before the chunk is kept, so memory stays bounded however much is
      // sent.
      if (size > MAX_FORM_BYTES) {
        reject(new Error('Request body too large'));
        request.destroy();
      } else chunks.push(chunk);
    });
    request.on('end', () =>
      resolve(Object.fromEntries(new URLSearchParams(Buffer.concat(chunks).toString('utf8')))),
    );
    request.on('error', reject);
  });
}

/**
 * Writes each special character as a numeric reference, for example a double quote as &#34;, so
 * the text can stand in an attribute as well as between tags.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// The airline's colours: body text, brand teal, the light surface and the error text.
const LOGIN_STYLE = `
FONT_FACES
body { margin: 0; font-family: Arsenal, sans-serif; background: #F4F7F8; color: #003A4E; }
main { max-width: 390px; margin: 0 auto; padding: 32px 24px; }
h1 { font-size: 28px; margin: 0 0 24px; }
label { display: block; font-size: 14px; margin: 16px 0 6px; }
input { box-sizing: border-box; width: 100%; padding: 12px; font: inherit; font-size: 16px;
  color: #003A4E; background: #FFFFFF; border: 1px solid #9DB1BA; border-radius: 8px; }
input:focus { outline: 2px solid #00728E; outline-offset: 1px; }
button { width: 100%; margin-top: 28px; padding: 14px; font: inherit; font-size: 16px;
  font-weight: 700; color: #FFFFFF; background: #00728E; border: 0; border-radius: 24px; }
#input-error { color: #B00020; }`;

// The page's texts in the languages the realm offers; the app names its language in the
// login address ("ui_locales"), and any other asks for English.
const LOGIN_TEXTS = {
  en: {
    title: 'Sign in to Varesh Air',
    heading: 'Sign in',
    username: 'Membership number or email',
    password: 'Password',
    submit: 'Sign in',
    refused: 'Invalid username or password.',
  },
  ar: {
    title: 'تسجيل الدخول إلى فاريش للطيران',
    heading: 'تسجيل الدخول',
    username: 'رقم العضوية أو البريد الإلكتروني',
    password: 'كلمة المرور',
    submit: 'تسجيل الدخول',
    refused: 'اسم المستخدم أو كلمة المرور غير صحيحة.',
  },
} as const;
/**
 * Derived from the texts, so a language added there is accepted here; `loginLanguage` still has to
 * choose it.
 */
type TLoginLanguage = keyof typeof LOGIN_TEXTS;

/**
 * Looks at the first language alone and ignores its region: "ar-AE en" gives "ar-AE", then "ar".
 * "en ar" gives English, as does a missing parameter.
 */
function loginLanguage(uiLocales: unknown): TLoginLanguage {
  const first = typeof uiLocales === 'string' ? uiLocales.trim().split(/\s+/)[0] : '';
  return first.split('-')[0].toLowerCase() === 'ar' ? 'ar' : 'en';
}

/**
 * `action` comes from the request path and is therefore escaped; the title, heading and labels are
 * constants from LOGIN_TEXTS. The input names must stay `username` and `password`, which `login`
 * reads from the posted form.
 */
function loginPage(action: string, fontsUrl: string, language: TLoginLanguage, refused = false) {
  const texts = LOGIN_TEXTS[language];
  const notice = refused ? `<p id="input-error" role="alert">${escapeHtml(texts.refused)}</p>` : '';
  const style = LOGIN_STYLE.replace('FONT_FACES', airlineFontFaces(fontsUrl));
  const direction = language === 'ar' ? 'rtl' : 'ltr';
  return `<!doctype html><html lang="${language}" dir="${direction}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${texts.title}</title><style>${style}</style></head><body><main><h1>${texts.heading}</h1>${notice}<form id="kc-form-login" method="post" action="${escapeHtml(action)}"><label for="username">${texts.username}</label><input id="username" name="username" autocomplete="username"><label for="password">${texts.password}</label><input id="password" name="password" type="password" autocomplete="current-password"><button id="kc-login" type="submit">${texts.submit}</button></form></main></body></html>`;
}

/**
 * A false result means that no font was sent, so the 404 can still be written.
 */
function serveFont(response: TResponse, name: string) {
  if (!serveAirlineFont(response, name)) oauthError(response, 404, 'not_found', 'No such resource');
}

// The login page of a pending authorization: a member's sign-in also grants the app's scopes,
// as the app is the realm's own client.
async function login(
  provider: Provider,
  request: TRequest,
  response: TResponse,
  path: string,
  fontsUrl: string,
) {
  // Throws SessionNotFound when the pending login is gone or its cookie is missing; the listener
  // at the end turns that into a 400.
  const details = await provider.interactionDetails(request, response);
  const language = loginLanguage(details.params.ui_locales);
  if (request.method === 'GET') return answer(response, 200, loginPage(path, fontsUrl, language));
  const form = await readForm(request);
  const member = findMember(form.username, form.password);
  // The pending login is left untouched, so the member can submit the same form again.
  if (!member) return answer(response, 200, loginPage(path, fontsUrl, language, true));
  // The card number is the account id, and it becomes the `sub` of the tokens.
  const grant = new provider.Grant({
    accountId: member.cardNumber,
    clientId: String(details.params.client_id),
  });
  grant.addOIDCScope(IDENTITY_SCOPE);
  // Scopes of the resource are granted apart from the OpenID ones; without this the access token
  // for that audience would lack them.
  grant.addResourceScope(RESOURCE, 'profile email');
  const grantId = await grant.save();
  // The grant has to be saved first, as the result carries nothing but its id. This call also
  // writes the response, a redirect that resumes the authorization.
  await provider.interactionFinished(
    request,
    response,
    { login: { accountId: member.cardNumber }, consent: { grantId } },
    { mergeWithLastSubmission: false },
  );
}

// The native road's sign-out: the identity server ends the session of a refresh token.
async function endSession(provider: Provider, form: Record<string, string>, response: TResponse) {
  if (form.client_id !== IDENTITY_CLIENT_ID) {
    return oauthError(
      response,
      401,
      'unauthorized_client',
      'Invalid client or Invalid client credentials',
    );
  }
  // An absent or empty token skips the lookup and gets the same 400 as an unknown one.
  const token = form.refresh_token
    ? await provider.RefreshToken.find(form.refresh_token)
    : undefined;
  if (!token || token.isExpired || token.clientId !== form.client_id) {
    return oauthError(response, 400, 'invalid_grant', 'Invalid refresh token');
  }
  // Destroying the grant ends the session beyond this one token, since the provider refuses a
  // refresh token whose grant is gone. The grant may already be missing, but the token is
  // destroyed either way.
  const grant = await provider.Grant.find(token.grantId!);
  await grant?.destroy();
  await token.destroy();
  answer(response, 204);
}

// The identity server of one realm at "/auth/realms/{realm}", built on a certified provider;
// its pages end on the app's scheme link or on the web build's return page at appOrigin.
export async function createIdentityServer(origin: string, realm: string, appOrigin: string) {
  // The import at the top is for types alone; the provider is loaded here, when a server is
  // created, and the module is passed on to the helpers that need its classes.
  const module: TProviderModule = await import('oidc-provider');
  const realmPath = `/auth/realms/${encodeURIComponent(realm)}`;
  const provider = createProvider(module, origin, realmPath, appOrigin);
  registerPasswordGrant(module, provider);
  const callback = provider.callback();
  const loginPath = `${realmPath}/login-actions/authenticate/`;

  const handle = async (request: TRequest, response: TResponse) => {
    // a bodiless request only asks whether the server answers (the app's web view does so
    // beside each load): it starts no login
    if (request.method === 'HEAD') return answer(response, 200);
    const url = new URL(request.url ?? '/', origin);
    // The closing slash keeps realms apart: for a realm "air", the path /auth/realms/air2/x is
    // refused.
    if (!url.pathname.startsWith(`${realmPath}/`)) {
      return oauthError(response, 404, 'not_found', 'Realm does not exist');
    }
    const fontsUrl = `${realmPath}${FONTS_PATH}`;
    if (url.pathname.startsWith(fontsUrl))
      return serveFont(response, url.pathname.slice(fontsUrl.length));
    // The page posts back to the very path it was served from, so GET and POST both arrive here.
    if (url.pathname.startsWith(loginPath))
      return login(provider, request, response, url.pathname, fontsUrl);
    // `includes` also accepts a type followed by a charset, and `String` turns a missing header
    // into harmless text.
    const isFormPost =
      request.method === 'POST' &&
      String(request.headers['content-type']).includes('application/x-www-form-urlencoded');
    if (isFormPost && url.pathname === `${realmPath}${OIDC_PATH}/logout`) {
      const form = await readForm(request);
      // Both kinds of sign-out share this address; the presence of the field decides, so even an
      // empty `refresh_token` takes the native road and is refused there.
      if ('refresh_token' in form) return endSession(provider, form, response);
      // a browser's sign-out form goes on to the provider, already read
      request.body = form;
    }
    // the provider takes the realm's path as its mount point
    request.originalUrl = request.url;
    // For a realm "air", /auth/realms/air/protocol/openid-connect/token?x=1 becomes
    // /protocol/openid-connect/token?x=1. The full address has to be stored before this line
    // shortens it.
    request.url = (request.url ?? '/').slice(realmPath.length);
    callback(request, response);
  };

  return async (request: TRequest, response: TResponse) => {
    try {
      // Awaiting here brings failures of the login, the form reading and the sign-out into the
      // catch below.
      await handle(request, response);
    } catch (error) {
      // Once headers are out the status is fixed and a second writeHead would throw, so the error
      // is then dropped.
      if (!response.headersSent) {
        // Both outcomes answer 400; the error code and its description tell them apart.
        const expired = error instanceof module.errors.SessionNotFound;
        oauthError(
          response,
          400,
          expired ? 'invalid_request' : 'server_error',
          expired ? 'The login page has expired, start again' : 'Internal error',
        );
      }
    }
  };
}
