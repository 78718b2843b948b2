/**
 * Names for services, headers, content types and methods, each holding the literal text to send,
 * together with the shapes of an API outcome. A result carries a response or an error, so callers
 * branch on the error field instead of catching.
 */
export enum BackendServiceName {
  Nimbara = 'nimbara/api',
  Pimcore = 'pimcore',
  Keycloak = 'keycloak',
  FlightInspiration = 'flightInspiration',
}

export enum HTTPHeaders {
  ContentType = 'Content-Type',
}

export enum ContentTypeNames {
  ApplicationJSON = 'application/json',
  Encoded = 'application/x-www-form-urlencoded',
}

export enum CustomHeaderNames {
  ClientId = 'nimbara-client-id',
  ClientVersion = 'nimbara-client-version',
  ClientPlatform = 'nimbara-client-platform',
}

export enum HTTPMethod {
  CONNECT = 'CONNECT',
  DELETE = 'DELETE',
  GET = 'GET',
  HEAD = 'HEAD',
  OPTIONS = 'OPTIONS',
  PATCH = 'PATCH',
  POST = 'POST',
  PUT = 'PUT',
  TRACE = 'TRACE',
}

/**
 * The union collapses to unknown, so a caller must narrow an error before reading it.
 */
export type TApiError = Record<string, unknown> | string | unknown;

// F: what an operation still answers beside its error (most answer nothing).
export type TApiResult<T = unknown, F = undefined> =
  { response: T; error?: undefined } | { error: TApiError; response?: F };

export type TRequestHeaders = Record<string, string>;

export type TExpectedError = { code: number; message: string };
