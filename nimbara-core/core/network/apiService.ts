import { getAppVersion } from '@nimbara/platform/deviceInfo';
import { httpFacility } from '@nimbara/platform/http';
import { withTimeLimit } from '@nimbara/platform/timeLimit';

import { coreAppConfiguration } from '../config/coreAppConfiguration';
import { redactSecrets, redactTexts } from '../errorReporter/redact';
import { isRecord } from '../utils/isRecord';
import { encryptedStorage } from './encryptedStorage';
import {
  BackendServiceName,
  ContentTypeNames,
  CustomHeaderNames,
  HTTPHeaders,
  HTTPMethod,
  type TApiResult,
  type TExpectedError,
  type TRequestHeaders,
} from './httpNames';
import { AddressRefused, hasDotSegment, isBelowBase } from './addresses';
import { encodeJson } from './jsonText';
import { isHeaderSafeToken } from './sessionToken';
import { StorageKey } from './storageKeys';

// A call with no time-out of its own still ends: a hung exchange must not hold a loader.
export const DEFAULT_TIMEOUT_MS = 30000;

export type TRequestOptions = {
  extraHeaders?: TRequestHeaders;
  // Texts of this call that no log line or error may carry (a server may echo them).
  sensitiveTexts?: readonly string[];
};

const CLIENT_HEADERS: TRequestHeaders = {
  [CustomHeaderNames.ClientId]: 'mobile-app',
  [CustomHeaderNames.ClientVersion]: getAppVersion(),
  [CustomHeaderNames.ClientPlatform]: coreAppConfiguration.app.deploymentPlatform,
};

class TimeoutFailure extends Error {}

function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message || failure.name;
  return typeof failure === 'string' ? failure : String(failure);
}

function hasBody(body: unknown): boolean {
  return body !== undefined && body !== null && body !== '';
}

function formEncoded(body: unknown): string {
  if (typeof body === 'string') return body;
  return new URLSearchParams(body as Record<string, string> | string[][]).toString();
}

// The address of a call to one service: its steps joined, and refused when a step is "." or
// ".." or the parsed result does not lie below the service's own root.
export function joinServiceAddress(root: string, segments: (string | undefined)[]): string {
  const steps = segments.map((part) => part ?? '');
  const address = [root, ...steps].join('/');
  if (steps.some(hasDotSegment) || !isBelowBase(address, root || '/')) {
    throw new AddressRefused('The address leaves its service');
  }
  return address;
}

// Error bodies that the platform API itself answered. Kept beside the body, not in it, so no
// other service can claim to speak for the platform; pass such an error on as it came.
const platformAnswers = new WeakSet<object>();

export function isPlatformAnswer(error: unknown): boolean {
  return typeof error === 'object' && error !== null && platformAnswers.has(error);
}

function logFailure(failure: unknown): void {
  console.error('HTTP request error', redactSecrets(failure));
}

// A call that names texts to keep out (a booking reference, a last name) gets them cut from
// what it logs and from the error it hands on, wherever the server echoed them.
const withoutTexts = <T>(value: T, sensitiveTexts: readonly string[]): T =>
  sensitiveTexts.length ? redactTexts(value, sensitiveTexts) : value;

export class ApiService {
  static readonly NIMBARA_API_URL = coreAppConfiguration.api.nimbaraApiUrl;
  static readonly API_GATEWAY_URL = coreAppConfiguration.api.apiGatewayUrl;
  static readonly KEYCLOAK_API_URL = coreAppConfiguration.keycloak.url;
  static readonly DATE_PICKER_API_URL = coreAppConfiguration.api.datePickerApiUrl;
  static readonly BRONTAL_SESSION_TOKEN_HEADER_NAME = 'Brontal-Session-Token';

  buildUrl(service: BackendServiceName | string, ...segments: (string | undefined)[]): string {
    switch (service) {
      case BackendServiceName.Nimbara:
        return joinServiceAddress(`${ApiService.NIMBARA_API_URL}/api`, segments);
      case BackendServiceName.Pimcore:
        return joinServiceAddress(`${ApiService.API_GATEWAY_URL}/pimcore`, segments);
      case BackendServiceName.Keycloak:
        return joinServiceAddress(ApiService.KEYCLOAK_API_URL, segments);
      case BackendServiceName.FlightInspiration:
        return joinServiceAddress(`${ApiService.DATE_PICKER_API_URL}/flightInspiration`, segments);
      default:
        throw new Error(`Unspecified backend service: ${service}, failed to resolve API domain`);
    }
  }

  buildApiServiceUrl(base: string, ...segments: (string | undefined)[]): string {
    return joinServiceAddress(base, segments);
  }

  get<T = unknown>(
    url: string,
    options: TRequestOptions = { extraHeaders: {} },
    expectedError?: TExpectedError,
  ): Promise<TApiResult<T>> {
    return this.send<T>(url, HTTPMethod.GET, undefined, options, undefined, expectedError, false);
  }

  post<T = unknown>(
    url: string,
    body?: unknown,
    options: TRequestOptions = { extraHeaders: {} },
    timeoutMs?: number,
  ): Promise<TApiResult<T>> {
    return this.send<T>(url, HTTPMethod.POST, body, options, timeoutMs, undefined, true);
  }

  put<T = unknown>(
    url: string,
    body?: unknown,
    options: TRequestOptions = { extraHeaders: {} },
    timeoutMs?: number,
  ): Promise<TApiResult<T>> {
    return this.send<T>(url, HTTPMethod.PUT, body, options, timeoutMs);
  }

  patch<T = unknown>(
    url: string,
    body?: unknown,
    options: TRequestOptions = { extraHeaders: {} },
  ): Promise<TApiResult<T>> {
    return this.send<T>(url, HTTPMethod.PATCH, body, options);
  }

  delete<T = unknown>(
    url: string,
    body?: unknown,
    options: TRequestOptions = { extraHeaders: {} },
  ): Promise<TApiResult<T>> {
    return this.send<T>(url, HTTPMethod.DELETE, body, options);
  }

  private send<T>(
    url: string,
    method: HTTPMethod,
    body: unknown,
    options: TRequestOptions,
    timeoutMs?: number,
    expectedError?: TExpectedError,
    allowForm = false,
  ): Promise<TApiResult<T>> {
    // Reading the stored token and encoding the body run under the time limit, so a hung
    // read or a body that cannot be written ends as {error} like any failed exchange.
    const prepare = async (): Promise<RequestInit> => {
      const extraHeaders = options?.extraHeaders ?? {};
      const base: TRequestHeaders =
        method === HTTPMethod.GET
          ? {}
          : { [HTTPHeaders.ContentType]: ContentTypeNames.ApplicationJSON };
      const headers = { ...base, ...extraHeaders, ...(await this.buildCommonHeaders(url)) };
      const init: RequestInit = { method, headers };
      if (method !== HTTPMethod.GET && hasBody(body)) {
        const asForm =
          allowForm && extraHeaders[HTTPHeaders.ContentType] === ContentTypeNames.Encoded;
        init.body = asForm ? formEncoded(body) : encodeJson(body);
      }
      return init;
    };
    const sensitiveTexts = options?.sensitiveTexts ?? [];
    return this.timed<T>(
      async (signal) =>
        this.exchange<T>(url, { ...(await prepare()), signal }, expectedError, sensitiveTexts),
      timeoutMs,
      sensitiveTexts,
    );
  }

  fromFetch<T = unknown>(
    url: string,
    requestInit: RequestInit,
    timeoutMs?: number,
    expectedError?: TExpectedError,
  ): Promise<TApiResult<T>> {
    return this.timed<T>(
      (signal) => this.exchange<T>(url, { ...requestInit, signal }, expectedError),
      timeoutMs,
    );
  }

  private async timed<T>(
    work: (signal: AbortSignal) => Promise<TApiResult<T>>,
    timeoutMs?: number,
    sensitiveTexts: readonly string[] = [],
  ): Promise<TApiResult<T>> {
    const limit = timeoutMs ? timeoutMs : DEFAULT_TIMEOUT_MS;
    const controller = new AbortController();
    try {
      // The race ends the call even when the facility ignores the abort signal.
      return await withTimeLimit(work(controller.signal), limit, () => {
        controller.abort();
        throw new TimeoutFailure(`Request timed out after ${limit} ms`);
      });
    } catch (failure) {
      const message = withoutTexts(messageOf(failure), sensitiveTexts);
      logFailure(message);
      return { error: this.getErrorMessage(message) };
    }
  }

  private async exchange<T>(
    url: string,
    init: RequestInit,
    expectedError?: TExpectedError,
    sensitiveTexts: readonly string[] = [],
  ): Promise<TApiResult<T>> {
    const answer = await httpFacility.fetch(url, init);
    const isJson = (answer.headers.get(HTTPHeaders.ContentType) ?? '').includes(
      ContentTypeNames.ApplicationJSON,
    );
    if (answer.status >= 200 && answer.status < 300) {
      return { response: isJson ? ((await answer.json()) as T) : (null as T) };
    }
    let fields: Record<string, unknown> = {};
    if (isJson) {
      try {
        const parsed: unknown = await answer.json();
        if (isRecord(parsed)) fields = parsed;
      } catch (failure) {
        // the status is kept even when the error body is broken
        fields = { message: messageOf(failure) };
      }
    }
    const error = withoutTexts<Record<string, unknown>>(
      { ...fields, httpStatusCode: answer.status },
      sensitiveTexts,
    );
    if (isPlatformAddress(url)) platformAnswers.add(error);
    if (expectedError && expectedError.code === answer.status) {
      console.log(redactSecrets(error.message ?? expectedError.message));
    } else {
      logFailure(error);
    }
    return { error };
  }

  getErrorMessage(text: string): unknown {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }

  // The session token goes only to the platform API, on an address below its own.
  async buildCommonHeaders(url: string): Promise<TRequestHeaders> {
    const headers: TRequestHeaders = {
      Accept: ContentTypeNames.ApplicationJSON,
      ...CLIENT_HEADERS,
    };
    if (!isPlatformAddress(url)) return headers;
    const token = await encryptedStorage.get(StorageKey.SessionToken);
    if (isHeaderSafeToken(token)) headers[ApiService.BRONTAL_SESSION_TOKEN_HEADER_NAME] = token;
    return headers;
  }
}

// Judged on the parsed address: below the platform API's address, never that address itself.
export function isPlatformAddress(url: string): boolean {
  return isBelowBase(url, ApiService.NIMBARA_API_URL);
}

export const apiService = new ApiService();

export const ADDRESS_REFUSED = 'The request address could not be built from its values.';

// A GET whose address carries outside values: a value that the address cannot carry (see
// encodeUrlSegment) ends the call as {error} before anything is sent, so the call never throws.
export async function getFromBuiltAddress<T>(
  buildAddress: () => string,
  options?: TRequestOptions,
): Promise<TApiResult<T>> {
  let address: string;
  try {
    address = buildAddress();
  } catch {
    return { error: ADDRESS_REFUSED };
  }
  return apiService.get<T>(address, { extraHeaders: {}, ...options });
}
