import { e2eTest, type TE2EContext } from './harness';

type TLogged = { method: string; path: string; sessionToken?: string };

async function requests(t: TE2EContext): Promise<TLogged[]> {
  return (await fetch(`${t.baseUrl}/__double/requests`)).json();
}

async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string) {
  const deadline = Date.now() + 15000;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline)
      throw new Error(`Timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const acquisitions = (log: TLogged[]) => log.filter((r) => r.path.includes('/acquireSession/'));
const onPath = (log: TLogged[], part: string) => log.filter((r) => r.path.endsWith(part));

e2eTest('a session is acquired at start and its token goes to the platform only', async (t) => {
  await fetch(`${t.baseUrl}/__double/requests`, { method: 'DELETE' });
  await t.page.goto(t.baseUrl, { waitUntil: 'load' });
  const started = await until(
    () => requests(t),
    (log) => onPath(log, '/amplitude/init').length > 0,
    'the session announcement',
  );
  if (acquisitions(started).length !== 1 || acquisitions(started)[0].sessionToken) {
    throw new Error(`Expected one acquisition without a token: ${JSON.stringify(started)}`);
  }
  const token = onPath(started, '/amplitude/init')[0].sessionToken;
  if (!token) throw new Error('The platform call after the acquisition carried no session token');

  await t.page.evaluate(() => {
    const probe = (globalThis as { __nimbaraProbe?: Record<string, (p: string) => void> })
      .__nimbaraProbe!;
    probe.gateway('mobile/config.json');
    probe.platform('config');
  });
  const called = await until(
    () => requests(t),
    (log) => onPath(log, '/api/config').length > 0 && onPath(log, '/config.json').length > 0,
    'the probe calls',
  );
  if (onPath(called, '/api/config')[0].sessionToken !== token)
    throw new Error('Platform call lacks the session token');
  if (onPath(called, '/config.json')[0].sessionToken)
    throw new Error('The content gateway got the session token');

  const stored = await t.page.evaluate(() => JSON.stringify({ ...localStorage }));
  if (stored.includes(token)) throw new Error('The session token sits in the plain store');
  await fetch(`${t.baseUrl}/__double/requests`, { method: 'DELETE' });
  await t.page.reload({ waitUntil: 'load' });
  const reloaded = await until(
    () => requests(t),
    (log) => acquisitions(log).length > 0,
    'the acquisition after a reload',
  );
  if (acquisitions(reloaded)[0].sessionToken !== token) {
    throw new Error('The stored session token did not survive the reload');
  }
  await t.screenshot('session-acquired');
  if (t.consoleErrors.length) throw new Error(`Console errors:\n${t.consoleErrors.join('\n')}`);
});

e2eTest('a 403 naming the session header leads to exactly one new acquisition', async (t) => {
  await fetch(`${t.baseUrl}/__double/requests`, { method: 'DELETE' });
  await t.page.goto(t.baseUrl, { waitUntil: 'load' });
  await until(
    () => requests(t),
    (log) => onPath(log, '/amplitude/init').length > 0,
    'the first session',
  );
  await fetch(`${t.baseUrl}/__double/requests`, { method: 'DELETE' });
  await t.injectFault({ pathIncludes: '/nimbara/api/config', kind: 'session403', times: 1 });
  await t.page.evaluate(() => {
    (
      globalThis as { __nimbaraProbe?: Record<string, (p: string) => void> }
    ).__nimbaraProbe!.platform('config');
  });
  const renewed = await until(
    () => requests(t),
    (log) => onPath(log, '/amplitude/init').length > 0,
    'the renewal',
  );
  await new Promise((resolve) => setTimeout(resolve, 2500));
  const settled = await requests(t);
  if (acquisitions(settled).length !== 1) {
    throw new Error(`Expected exactly one new acquisition: ${JSON.stringify(settled)}`);
  }
  if (acquisitions(renewed)[0].sessionToken)
    throw new Error('The renewal carried the refused token');
  const refused = onPath(renewed, '/api/config')[0].sessionToken;
  const fresh = onPath(renewed, '/amplitude/init')[0].sessionToken;
  if (!fresh || fresh === refused)
    throw new Error('The next platform call does not carry the new token');
});
