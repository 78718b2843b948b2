import { execFileSync, spawn, type ChildProcess } from 'child_process';
import path from 'path';
import { performance as nodePerformance } from 'perf_hooks';

import { readDotEnv, setTestEnvironment } from '../../jest/testEnvironment';
import { IDENTITY_CLIENT_ID, IDENTITY_REALM, identityMembers } from '../fixtures/identity';
import { movedToDoublePort, PORT_OFFSETS } from '../ports';
import { formPost } from './testBrowser';

// The double's real server for a Jest suite: the provider is an ES module that Jest cannot
// load in its own module system, so the server runs as a child process on a free loopback
// port block (its identity server and stand-in pages on the ports after it). Import this module
// first: the app's settings must point at the server before the app's modules read them.
const port = Number(
  execFileSync(process.execPath, [
    path.join(__dirname, 'findPortBlock.js'),
    String(1 + Math.max(...Object.values(PORT_OFFSETS))),
    process.env.JEST_WORKER_ID ?? '0',
  ])
    .toString()
    .trim(),
);

// Every backend of the settings is the double, so all of them move to this server.
const settings = Object.fromEntries(
  Object.entries(readDotEnv()).map(([name, value]) => [name, movedToDoublePort(value, port)]),
);
export const identityUrl = settings.KEYCLOAK_URL;
// the double itself, where its faults are injected
export const doubleUrl = `http://127.0.0.1:${port}`;
export const identityConfig = {
  url: identityUrl,
  realm: IDENTITY_REALM,
  clientId: settings.KEYCLOAK_CLIENT,
};
export const oidcUrl = `${identityUrl}/realms/${IDENTITY_REALM}/protocol/openid-connect`;
setTestEnvironment(settings);

function startServer(): Promise<ChildProcess> {
  const root = path.join(__dirname, '..', '..');
  const child = spawn(
    process.execPath,
    [require.resolve('tsx/cli'), path.join(root, 'dev', 'server.ts')],
    {
      cwd: root,
      env: { ...process.env, DOUBLE_PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  return new Promise((resolve, reject) => {
    let errors = '';
    child.stderr!.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.stdout!.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes(`127.0.0.1:${port}`)) resolve(child);
    });
    child.once('exit', (code) =>
      reject(new Error(`The double stopped (${code}) before listening: ${errors.trim()}`)),
    );
  });
}

// The test environment's stand-in for `performance` lacks what Node's fetch reads as it loads.
function loadNodeFetch(): typeof fetch {
  const holder = globalThis as { performance: unknown };
  const standIn = holder.performance;
  holder.performance = nodePerformance;
  try {
    return (require('undici') as { fetch: typeof fetch }).fetch;
  } finally {
    holder.performance = standIn;
  }
}

// Starts the server for the suite and gives it a fetch that reaches the loopback network
// (the React Native one of the test environment does not).
export function installIdentityServer() {
  let child: ChildProcess | undefined;
  const original = global.fetch;
  const nodeFetch = loadNodeFetch();
  beforeAll(async () => {
    child = await startServer();
    // the provider is made on the first request: made here, cases see steady timings
    await nodeFetch(`${identityUrl}/realms/${IDENTITY_REALM}/.well-known/openid-configuration`);
  }, 30_000);
  beforeEach(() => {
    global.fetch = nodeFetch;
  });
  afterEach(() => {
    global.fetch = original;
  });
  // The worker may end only once the server has: its pipes hold the worker open until then.
  afterAll(async () => {
    const running = child;
    if (!running || running.exitCode !== null || running.signalCode !== null) return;
    await new Promise<void>((resolve) => {
      running.once('exit', () => resolve());
      running.kill();
    });
  });
}

const member = identityMembers[0];

// A realm endpoint called as the app's public client does: a form post, then the status and
// the JSON body (none for an empty answer).
export async function postToRealm(endpoint: string, fields: Record<string, string>) {
  const answer = await fetch(
    `${oidcUrl}/${endpoint}`,
    formPost({ client_id: IDENTITY_CLIENT_ID, ...fields }),
  );
  const text = await answer.text();
  return { status: answer.status, body: text ? JSON.parse(text) : undefined };
}

export const passwordGrant = (password = member.password) =>
  postToRealm('token', { grant_type: 'password', username: member.username, password });

export const refreshGrant = (refreshToken: string) =>
  postToRealm('token', { grant_type: 'refresh_token', refresh_token: refreshToken });

// The native road's sign-out: ends the server session of a refresh token.
export const endServerSession = (refreshToken: string) =>
  postToRealm('logout', { refresh_token: refreshToken });
