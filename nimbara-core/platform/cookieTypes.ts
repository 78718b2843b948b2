// Shared by the phone and browser cookie facilities.
export type TCookie = {
  name: string;
  value: string;
  domain?: string;
  path?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
  version?: string;
};

// Cookies by name, as the cookie stores hand them out.
export type TCookies = Record<string, TCookie>;

// "webView" is the store the web view reads (WKHTTPCookieStore on iOS); "system" is the
// app's own HTTP cookie store. Android keeps one store for both.
export type TCookieStore = 'webView' | 'system';
