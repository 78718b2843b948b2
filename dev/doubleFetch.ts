/*
 * Stands in for fetch without a network: a fetch-style call becomes a double request, runs through
 * the backend router in the same process, and comes back as a small response object with only the
 * members built here. Calls are recorded in one array that the suite can read. Installing it
 * registers Jest hooks, so that has to happen while a suite is being defined, not inside a test.
 */
import type { TDoubleRoute } from './doubleTypes';
import { handleBackendRequest, isBackendPath } from './router';
import { routes as defaultRoutes } from './routes';

type TRecordedCall = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
};

// A fetch that answers from the double's own routes, so Jest suites and the browser
// suite share one set of fixtures. Delays of slow faults are honoured through timers.
export function createDoubleFetch(table: TDoubleRoute[] = defaultRoutes) {
  const calls: TRecordedCall[] = [];
  const fetchImpl = async (input: string | { url: string }, init: RequestInit = {}) => {
    // The URL must be absolute; without a base, a relative one throws here, before the call is
    // recorded.
    const url = new URL(typeof input === 'string' ? input : input.url);
    const method = (init.method ?? 'GET').toUpperCase();
    const headers = normaliseHeaders(init.headers);
    // as a real fetch does for a URLSearchParams body
    if (init.body instanceof URLSearchParams && !headers['content-type']) {
      headers['content-type'] = 'application/x-www-form-urlencoded;charset=UTF-8';
    }
    const body = parseBody(init.body, headers['content-type']);
    // Recorded before the checks below, so aborted calls and calls to foreign paths show up in the
    // list too.
    calls.push({ method, url: url.toString(), headers, body });
    if (init.signal?.aborted) throw abortError();
    // A path outside the backend rejects like a failed connection instead of answering 404.
    if (!isBackendPath(url.pathname)) throw new TypeError('Network request failed');
    const answer = await handleBackendRequest(
      { method, path: url.pathname, query: url.searchParams, rawQuery: url.search, headers, body },
      table,
    );
    if (answer.delayMs) await waitOrAbort(answer.delayMs, init.signal ?? undefined);
    // raw wins over json. With neither, the text is empty and json() rejects, as parsing an empty
    // string fails.
    const text = answer.raw ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
    const contentType =
      answer.raw !== undefined
        ? (answer.contentType ?? 'text/plain')
        : answer.json === undefined
          ? ''
          : 'application/json';
    // The answer's own headers come last and in lower case, so a content-type among them replaces
    // the derived one.
    const responseHeaders = new Map(
      Object.entries({ 'content-type': contentType, ...lowerKeys(answer.headers ?? {}) }),
    );
    return {
      ok: answer.status >= 200 && answer.status < 300,
      status: answer.status,
      url: url.toString(),
      headers: { get: (name: string) => responseHeaders.get(name.toLowerCase()) ?? null },
      text: async () => text,
      json: async () => JSON.parse(text),
    };
  };
  return { fetch: jest.fn(fetchImpl), calls };
}

function lowerKeys(record: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k.toLowerCase(), v]));
}

function normaliseHeaders(headers: RequestInit['headers']): Record<string, string> {
  if (!headers) return {};
  // Arrays have a forEach too, so they must be handled before the test that recognises a Headers
  // object.
  if (Array.isArray(headers)) return lowerKeys(Object.fromEntries(headers));
  if (typeof (headers as Headers).forEach === 'function') {
    const out: Record<string, string> = {};
    (headers as Headers).forEach((value, key) => (out[key.toLowerCase()] = value));
    return out;
  }
  return lowerKeys(headers as Record<string, string>);
}

function parseBody(body: RequestInit['body'], contentType: string | undefined): unknown {
  if (body === undefined || body === null || body === '') return undefined;
  const text = String(body);
  // A repeated form field keeps its last value: "a=1&a=2" becomes { a: '2' }.
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    return JSON.parse(text);
  } catch {
    // Text that is not JSON is kept as it stands, so a route can still judge it.
    return text;
  }
}

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

function waitOrAbort(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    signal?.addEventListener('abort', () => {
      // Stops the pending timer, so an aborted wait leaves nothing running behind the test.
      clearTimeout(timer);
      reject(abortError());
    });
  });
}

// Installs the double as the global fetch for one suite; returns the recorded calls.
export function installDoubleFetch(table?: TDoubleRoute[]) {
  const double = createDoubleFetch(table);
  const original = global.fetch;
  beforeEach(() => {
    // Emptied in place: the fetch keeps pushing into this same array, so a new one would stay
    // empty.
    double.calls.length = 0;
    global.fetch = double.fetch as unknown as typeof fetch;
  });
  afterEach(() => {
    global.fetch = original;
  });
  return double;
}
