/*
 * Answers one backend request from a table of routes. The request is logged first; then a fault
 * may replace, delay or alter the answer, and the first route that fits both path and method is
 * run. An error thrown by the handler becomes a 500 answer, and the final status is written back
 * into the log entry.
 */
import type { TDoubleRequest, TDoubleResponse, TDoubleRoute } from './doubleTypes';
import { alteredAnswer, faultResponse, takeFault } from './faults';
import { logRequest } from './requestLog';
import { errorResponse } from './responses';
import { routes } from './routes';

// Backend prefixes the double answers for; anything else is the web build.
const BACKEND_PREFIXES = [
  '/nimbara/',
  '/gateway/',
  '/auth/',
  '/datepicker/',
  '/loyalty/',
  '/appstore/',
  '/playstore/',
  '/marketing/',
];

export function isBackendPath(path: string): boolean {
  return BACKEND_PREFIXES.some((prefix) => path.startsWith(prefix));
}

// "/nimbara/api/translations/:code" matches "/nimbara/api/translations/en" with {code: "en"};
// a trailing "*" matches the rest of the path as {rest}.
function matchPattern(pattern: string, path: string): Record<string, string> | undefined {
  const patternParts = pattern.split('/');
  const pathParts = path.split('/');
  const params: Record<string, string> = {};
  for (let i = 0; i < patternParts.length; i += 1) {
    const part = patternParts[i];
    if (part === '*') {
      params.rest = pathParts.slice(i).map(decodeURIComponent).join('/');
      return params;
    }
    if (i >= pathParts.length) return undefined;
    if (part.startsWith(':')) {
      // An empty segment fills no parameter, so "/nimbara/api/translations/" does not match.
      if (!pathParts[i]) return undefined;
      params[part.slice(1)] = decodeURIComponent(pathParts[i]);
    } else if (part !== pathParts[i]) {
      return undefined;
    }
  }
  return patternParts.length === pathParts.length ? params : undefined;
}

export async function handleBackendRequest(
  request: TDoubleRequest,
  table: TDoubleRoute[] = routes,
): Promise<TDoubleResponse> {
  // The log holds this same object, so setting the status later completes the stored entry.
  const entry = logRequest(request.method, request.path, request.headers, request.rawQuery);
  const response = await answer(request, table);
  entry.status = response.status;
  return response;
}

async function answer(request: TDoubleRequest, table: TDoubleRoute[]): Promise<TDoubleResponse> {
  const fault = takeFault(request.path);
  let delayMs = 0;
  if (fault) {
    const injected = faultResponse(fault);
    // A result with a status is a whole answer and ends the request before any route is looked up.
    if ('status' in injected) return injected;
    delayMs = injected.delayMs;
  }
  let pathMatched = false;
  for (const route of table) {
    const params = matchPattern(route.pattern, request.path);
    if (!params) continue;
    pathMatched = true;
    // The same path may be listed again with another method, so the search goes on; if none fits,
    // the remembered path match gives 405 instead of 404.
    if (route.method !== request.method) continue;
    try {
      const response = alteredAnswer(fault, await route.handler(request, params));
      // Delays add up: 200 ms from the handler and 1000 ms from the fault give 1200 ms.
      return delayMs ? { ...response, delayMs: (response.delayMs ?? 0) + delayMs } : response;
    } catch (error) {
      return errorResponse(500, error instanceof Error ? error.message : 'Internal error');
    }
  }
  return pathMatched
    ? errorResponse(405, `Method ${request.method} not allowed on ${request.path}`)
    : errorResponse(404, `No resource at ${request.path}`);
}
