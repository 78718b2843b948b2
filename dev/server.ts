/*
 * Runs an HTTP server that picks its answer by path: control calls first, then files of the web
 * build, then backend calls. The control paths under /__double/ change or read state held in other
 * modules, such as faults, clock and flags, which later backend answers depend on. Backend calls
 * become a plain request object for the router, and its answer leaves through the same function as
 * the control answers. Starting the double also starts its side servers, and if one of them fails
 * the others are closed.
 */
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';

import { resetClock, setClockOffset } from './clock';
import { startBookingEnginePages } from './bookingEnginePage';
import { completeBooking, resetBookingFlow } from './bookingFlowRequests';
import { FAULT_CAUSES, type TDoubleRequest, type TDoubleResponse } from './doubleTypes';
import { clearFaults, injectFault } from './faults';
import { clearFeatureFlags, setDarkSite, setFeatureFlag } from './fixtures/config';
import { checkInAllPassengers, knownBooking, resetCheckins } from './fixtures/checkin';
import { startIdentityServer } from './identity/identityOrigin';
import { DEFAULT_DOUBLE_PORT, doubleOrigin, PORT_OFFSETS, setServedPort } from './ports';
import { clearRequestLog, loggedPriceRequests, loggedRequests } from './requestLog';
import { guardedListener } from './requestGuard';
import { errorResponse } from './responses';
import { clearMessageCentre, handleMessageCentreControl } from './messageCentreRoutes';
import { handleBackendRequest, isBackendPath } from './router';
import { clearStoreVersion, handleStoreVersion } from './storeRoutes';

// The local platform double: serves the web build and stands in for the app's backends,
// on 127.0.0.1 only.

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
};

const MAX_BODY_BYTES = 1024 * 1024;

/**
 * Marks errors whose message goes to the client with status 400; the listener answers anything
 * else it catches with a plain 500.
 */
class BadRequest extends Error {}

function readBody(request: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The size is tested before a chunk is kept, so a body of exactly the limit passes and one
      // byte more does not. The promise is rejected before the request is destroyed, because the
      // first settlement counts.
      if (size > MAX_BODY_BYTES) {
        reject(new BadRequest('Request body too large'));
        request.destroy();
      } else chunks.push(chunk);
    });
    // Decoding waits for the whole body, as a character of several bytes may be split between two
    // chunks.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function parseBody(text: string, contentType: string | undefined): unknown {
  // No body gives undefined and not an error; the handlers decide whether they need one.
  if (!text) return undefined;
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new BadRequest('Malformed JSON body');
  }
}

function send(response: http.ServerResponse, answer: TDoubleResponse): void {
  // The answer's own headers come last here, and this object is spread after Content-Type below,
  // so an answer can replace these values.
  const headers: Record<string, string> = {
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'no-store',
    ...answer.headers,
  };
  const write = () => {
    // raw goes before json when both are set. The tests are against undefined, so an empty raw
    // text or a json of null still counts as a body.
    if (answer.raw !== undefined) {
      response.writeHead(answer.status, {
        'Content-Type': answer.contentType ?? 'text/plain',
        ...headers,
      });
      response.end(answer.raw);
    } else if (answer.json !== undefined) {
      response.writeHead(answer.status, { 'Content-Type': 'application/json', ...headers });
      response.end(JSON.stringify(answer.json));
    } else {
      response.writeHead(answer.status, headers);
      response.end();
    }
  };
  if (answer.delayMs) setTimeout(write, answer.delayMs);
  else write();
}

function serveStatic(root: string, urlPath: string, response: http.ServerResponse): void {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    send(response, errorResponse(400, 'Malformed path'));
    return;
  }
  // The leading dot keeps the path relative; an absolute "/app.js" would make resolve drop the
  // root. The test below adds a separator to the root, so a neighbour folder whose name merely
  // begins like the root's does not count as inside.
  const resolved = path.resolve(root, '.' + path.posix.normalize(decoded));
  // Never serve outside the build folder.
  if (resolved !== root && !resolved.startsWith(root + path.sep)) {
    send(response, errorResponse(403, 'Forbidden'));
    return;
  }
  // A path that is no file gets index.html with status 200, so addresses the app handles in the
  // browser can be opened directly. The same happens for a misspelt image or script.
  const file =
    fs.existsSync(resolved) && fs.statSync(resolved).isFile()
      ? resolved
      : path.join(root, 'index.html');
  if (!fs.existsSync(file)) {
    send(response, {
      status: 503,
      raw: 'The web build is not there yet: npm start prints the address once it is built.',
      contentType: 'text/plain',
    });
    return;
  }
  // Files are written without send, so they carry neither its cache nor its cross-origin header.
  response.writeHead(200, {
    'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream',
  });
  fs.createReadStream(file).pipe(response);
}

export async function handleControl(
  method: string,
  body: unknown,
  scope?: string | null,
): Promise<TDoubleResponse> {
  // the faults alone, for a road that clears its fault and goes on in the state it has made
  if (method === 'DELETE' && scope === 'faults') {
    clearFaults();
    return { status: 204 };
  }
  // State that a control call can change needs its reset in this list to be undone by a plain
  // DELETE. The request log is not among them; it is cleared through /__double/requests.
  if (method === 'DELETE') {
    // the double's usual answers again
    clearFaults();
    setDarkSite(false);
    clearFeatureFlags();
    clearStoreVersion();
    resetCheckins();
    clearMessageCentre();
    resetClock();
    resetBookingFlow();
    return { status: 204 };
  }
  const fault = body as { pathIncludes?: unknown; kind?: unknown; cause?: unknown };
  const kinds = [
    'slow',
    'session403',
    'html500',
    'invalidJson',
    'notFound404',
    'causeError',
    'noDatePrices',
    'otherReference',
    'hugeBooking',
  ];
  // The pathIncludes test comes before the kind is read, so a missing body ends in the 400 answer
  // and does not throw.
  if (
    method !== 'POST' ||
    typeof fault?.pathIncludes !== 'string' ||
    !kinds.includes(String(fault.kind))
  ) {
    return errorResponse(400, `A fault needs pathIncludes and a kind of ${kinds.join(', ')}`);
  }
  if (fault.kind === 'causeError' && !(FAULT_CAUSES as readonly unknown[]).includes(fault.cause)) {
    return errorResponse(400, `A causeError fault needs a cause of ${FAULT_CAUSES.join(', ')}`);
  }
  injectFault(body as Parameters<typeof injectFault>[0]);
  return { status: 201, json: { injected: true } };
}

export function handleDarkSite(method: string, body: unknown): TDoubleResponse {
  const enabled = (body as { isDarksiteEnabled?: unknown } | undefined)?.isDarksiteEnabled;
  if (method !== 'PUT' || typeof enabled !== 'boolean') {
    return errorResponse(
      400,
      'The dark-site status needs PUT with isDarksiteEnabled true or false',
    );
  }
  setDarkSite(enabled);
  return { status: 200, json: { isDarksiteEnabled: enabled } };
}

// Moves the double's clock by an offset from the machine's (DELETE puts it back), so its
// bookings and check-in answers meet a browser clock the suite has moved.
export function handleClockControl(method: string, body: unknown): TDoubleResponse {
  if (method === 'DELETE') {
    resetClock();
    return { status: 200, json: { offsetMs: 0 } };
  }
  const offset = (body as { offsetMs?: unknown } | undefined)?.offsetMs;
  // JSON can hold a number too large to represent: 1e999 parses to Infinity, which is of type
  // number, so finiteness is tested as well.
  if (method !== 'PUT' || typeof offset !== 'number' || !Number.isFinite(offset)) {
    return errorResponse(400, 'The clock needs PUT with a finite offsetMs, or DELETE');
  }
  setClockOffset(offset);
  return { status: 200, json: { offsetMs: offset } };
}

// Checks in every passenger of a known booking, as the airline's check-in pages would.
export function handleCheckinControl(method: string, body: unknown): TDoubleResponse {
  const reference = (body as { recordLocator?: unknown } | undefined)?.recordLocator;
  if (method !== 'POST' || typeof reference !== 'string' || !reference) {
    return errorResponse(400, 'A check-in needs POST with a recordLocator');
  }
  // "abc123" is looked up as "ABC123". The check-in then uses the locator of the booking found,
  // not the text sent.
  const known = knownBooking(reference.toUpperCase());
  if (!known) return errorResponse(404, 'No booking matches');
  checkInAllPassengers(known.booking.recordLocator);
  return { status: 200, json: { recordLocator: known.booking.recordLocator, checkedIn: true } };
}

// Switches one feature flag of the config document, for the app's next config load.
export function handleFeatureFlag(method: string, body: unknown): TDoubleResponse {
  // The fallback to {} lets a missing body reach the 400 answer, since undefined cannot be
  // destructured.
  const { feature, isDisplayed } = (body ?? {}) as { feature?: unknown; isDisplayed?: unknown };
  if (
    method !== 'PUT' ||
    typeof feature !== 'string' ||
    !feature ||
    typeof isDisplayed !== 'boolean'
  ) {
    return errorResponse(400, 'A flag needs PUT with feature and isDisplayed true or false');
  }
  setFeatureFlag(feature, isDisplayed);
  return { status: 200, json: { feature, isDisplayed } };
}

/**
 * Builds the server without listening, so the caller chooses the port. The origin given to the
 * guard completes the request path into a URL, of which the branches read the path and the query.
 */
export function createDoubleServer(webRoot: string): http.Server {
  const root = path.resolve(webRoot);
  const server = http.createServer(
    guardedListener('http://127.0.0.1', async (request, response, url) => {
      // Errors from bodies and handlers are answered here; the guard around this listener catches
      // what fails while that answer is sent.
      try {
        // Browser preflight requests are answered for every path here, so they reach neither the
        // handlers nor the log.
        if (request.method === 'OPTIONS') {
          response.writeHead(204, {
            'Access-Control-Allow-Origin': '*',
            'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE',
            'Access-Control-Allow-Headers': '*',
          });
          response.end();
          return;
        }
        // Control paths must be tested before the static branch: they are not backend paths, so an
        // unlisted one would be taken for a file and get index.html.
        if (url.pathname === '/__double/faults') {
          const body = parseBody(await readBody(request), request.headers['content-type']);
          send(
            response,
            await handleControl(request.method ?? 'GET', body, url.searchParams.get('only')),
          );
          return;
        }
        if (url.pathname === '/__double/darksite') {
          const body = parseBody(await readBody(request), request.headers['content-type']);
          send(response, handleDarkSite(request.method ?? 'GET', body));
          return;
        }
        if (url.pathname === '/__double/clock') {
          const body = parseBody(await readBody(request), request.headers['content-type']);
          send(response, handleClockControl(request.method ?? 'GET', body));
          return;
        }
        if (url.pathname === '/__double/flags') {
          const body = parseBody(await readBody(request), request.headers['content-type']);
          send(response, handleFeatureFlag(request.method ?? 'GET', body));
          return;
        }
        if (url.pathname === '/__double/checkin') {
          const body = parseBody(await readBody(request), request.headers['content-type']);
          send(response, handleCheckinControl(request.method ?? 'GET', body));
          return;
        }
        // the stand-in passengers page's "Complete booking"
        if (url.pathname === '/__double/bookings') {
          const body = parseBody(await readBody(request), request.headers['content-type']);
          send(
            response,
            request.method === 'POST'
              ? completeBooking(body)
              : errorResponse(405, 'A booking is completed with POST {draft, lastName}'),
          );
          return;
        }
        if (url.pathname === '/__double/messageCentre') {
          const body = parseBody(await readBody(request), request.headers['content-type']);
          send(response, handleMessageCentreControl(request.method ?? 'GET', body));
          return;
        }
        if (url.pathname === '/__double/priceRequests') {
          send(response, { status: 200, json: loggedPriceRequests() });
          return;
        }
        if (url.pathname === '/__double/storeVersion') {
          const body = parseBody(await readBody(request), request.headers['content-type']);
          send(response, handleStoreVersion(request.method ?? 'GET', body));
          return;
        }
        if (url.pathname === '/__double/requests') {
          // Clearing comes before reading, so DELETE answers with an empty list. It empties the
          // logged price requests too.
          if (request.method === 'DELETE') clearRequestLog();
          send(response, { status: 200, json: loggedRequests() });
          return;
        }
        // Requests for static files end before the router is called, so they are not logged and
        // use up no fault.
        if (!isBackendPath(url.pathname)) {
          serveStatic(root, url.pathname, response);
          return;
        }
        // A header with several values becomes one text joined by commas, and rawQuery keeps its
        // leading question mark.
        const doubleRequest: TDoubleRequest = {
          method: request.method ?? 'GET',
          path: url.pathname,
          query: url.searchParams,
          rawQuery: url.search,
          headers: Object.fromEntries(
            Object.entries(request.headers).map(([name, value]) => [name, String(value)]),
          ),
          body: parseBody(await readBody(request), request.headers['content-type']),
        };
        send(response, await handleBackendRequest(doubleRequest));
      } catch (error) {
        if (error instanceof BadRequest) send(response, errorResponse(400, error.message));
        else send(response, errorResponse(500, 'Internal error'));
      }
    }),
  );
  return server;
}

// The stand-in booking-engine pages and the identity server listen beside the double, each
// on its own origin, and close with it.
export async function startDoubleServer(port: number, webRoot: string): Promise<http.Server> {
  const server = createDoubleServer(webRoot);
  setServedPort(port);
  await new Promise<void>((resolve, reject) => {
    // A port already in use arrives as an error event, and the side servers are then not started.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  // allSettled waits for both starts even if one fails, so a server that did start is known and
  // can be closed. The identity server is wrapped in a list to match the list of pages, which lets
  // flatMap join them.
  const started = await Promise.allSettled([
    startBookingEnginePages(port),
    startIdentityServer(port + PORT_OFFSETS.identity, doubleOrigin(port)).then((one) => [one]),
  ]);
  const beside = started.flatMap((one) => (one.status === 'fulfilled' ? one.value : []));
  const failure = started.find((one) => one.status === 'rejected');
  if (failure) {
    // Without this, servers already listening would hold their ports and keep the process alive
    // after the failed start.
    [server, ...beside].forEach((other) => other.close());
    throw (failure as PromiseRejectedResult).reason;
  }
  // The event fires once the double has stopped and its connections have ended, so the side
  // servers outlast its last request.
  server.once('close', () => beside.forEach((other) => other.close()));
  return server;
}

// Importing the module starts nothing; the double starts here when the script is run directly.
if (require.main === module) {
  const port = Number(process.env.DOUBLE_PORT ?? DEFAULT_DOUBLE_PORT);
  // The default folder carries the port, so port 8080 serves build/start-8080 and builds for
  // different ports stay apart.
  const webRoot =
    process.env.DOUBLE_WEB_ROOT ?? path.join(__dirname, '..', 'build', `start-${port}`);
  startDoubleServer(port, webRoot).then(
    (server) =>
      console.log(
        `Varesh Air app and platform double: http://127.0.0.1:${(server.address() as AddressInfo).port}`,
      ),
    (error: Error) => {
      console.error(`The double could not listen on 127.0.0.1:${port}: ${error.message}`);
      process.exit(1);
    },
  );
}
