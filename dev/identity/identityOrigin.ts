import http from 'http';

import { faultResponse, takeFault } from '../faults';
import { IDENTITY_REALM } from '../fixtures/identity';
import { guardedListener } from '../requestGuard';
import { createIdentityServer } from './identityServer';

const IDENTITY_PREFIX = '/auth/realms/';

function answerJson(response: http.ServerResponse, status: number, body: object) {
  response
    .writeHead(status, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' })
    .end(JSON.stringify(body));
}

// The app's calls come from its own origin: the identity server lets that one origin read its
// answers, with its cookies (the client core sends them), as the real server lets the app's
// web origin; the provider judges any other.
function allowApp(request: http.IncomingMessage, response: http.ServerResponse, appOrigin: string) {
  if (request.headers.origin !== appOrigin) return false;
  response.setHeader('Access-Control-Allow-Origin', appOrigin);
  response.setHeader('Access-Control-Allow-Credentials', 'true');
  response.setHeader('Vary', 'Origin');
  if (request.method !== 'OPTIONS') return false;
  response.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET,POST',
    'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? '',
    'Access-Control-Max-Age': '600',
  });
  response.end();
  return true;
}

// The identity server on an origin of its own beside the double, so the web build meets it as
// a phone meets the real one: its pages never share the app's origin. Faults injected into
// the double apply here too (a held token exchange, an error page).
function createIdentityOriginServer(identityOrigin: string, appOrigin: string) {
  // made on the first request, so a start that never signs in loads no provider
  let identity: ReturnType<typeof createIdentityServer> | undefined;
  return http.createServer(
    guardedListener(identityOrigin, async (request, response, url) => {
      if (allowApp(request, response, appOrigin)) return;
      if (!url.pathname.startsWith(IDENTITY_PREFIX)) {
        answerJson(response, 404, {
          error: 'not_found',
          error_description: 'Realm does not exist',
        });
        return;
      }
      const fault = takeFault(url.pathname);
      const injected = fault && faultResponse(fault);
      if (injected && 'status' in injected) {
        const type = injected.contentType ?? 'application/json';
        const body = injected.raw ?? JSON.stringify(injected.json ?? {});
        response.writeHead(injected.status, { 'Content-Type': type }).end(body);
        return;
      }
      if (injected) await new Promise((resolve) => setTimeout(resolve, injected.delayMs));
      identity ??= createIdentityServer(identityOrigin, IDENTITY_REALM, appOrigin);
      (await identity)(request, response);
    }),
  );
}

export function startIdentityServer(port: number, appOrigin: string): Promise<http.Server> {
  const server = createIdentityOriginServer(`http://127.0.0.1:${port}`, appOrigin);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
