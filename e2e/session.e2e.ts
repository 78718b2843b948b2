import type { Page } from 'playwright-core';

import { asReturningBrowser, visible } from './appSteps';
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

e2eTest(
  'an acquisition refused for 10 s is asked at most 6 times, then one session and the tabs',
  async (t) => {
    await asReturningBrowser(t.page, t.baseUrl);
    await fetch(`${t.baseUrl}/__double/requests`, { method: 'DELETE' });
    await t.injectFault({ pathIncludes: '/acquireSession/', kind: 'session403' });
    await t.page.goto(t.baseUrl, { waitUntil: 'load' });
    await until(
      () => requests(t),
      (log) => acquisitions(log).length > 0,
      'the first acquisition',
    );
    // Watch the refusals for 10 s: a storm shows in the first second already.
    const watchUntil = Date.now() + 10000;
    while (Date.now() < watchUntil) {
      const count = acquisitions(await requests(t)).length;
      if (count > 6) throw new Error(`${count} acquisitions while refused`);
      await t.page.waitForTimeout(250);
    }
    await fetch(`${t.baseUrl}/__double/faults`, { method: 'DELETE' });
    const refused = acquisitions(await requests(t)).length;
    await visible(t.page, 'home-screen');
    const settled = await until(
      () => requests(t),
      (log) => onPath(log, '/amplitude/init').length > 0,
      'the session announcement',
    );
    if (
      acquisitions(settled).length !== refused + 1 ||
      onPath(settled, '/amplitude/init').length !== 1
    )
      throw new Error(`Expected one session after the fault: ${JSON.stringify(settled)}`);
  },
);

type TCorruption = 'newer version' | 'no object stores' | 'no key in the key slot';

// Leaves the encrypted store's database as another build or a broken write might.
function corruptStore(page: Page, kind: TCorruption) {
  return page.evaluate(async (how) => {
    const name = 'nimbara-encrypted-store';
    await new Promise((done) => {
      const request = indexedDB.deleteDatabase(name);
      request.onsuccess = request.onerror = done;
    });
    const version = how === 'newer version' ? 7 : 1;
    const request = indexedDB.open(name, version);
    request.onupgradeneeded = () => {
      if (how === 'no object stores') return;
      request.result.createObjectStore('values');
      request.result.createObjectStore('keys');
    };
    const db: IDBDatabase = await new Promise(
      (done) => (request.onsuccess = () => done(request.result)),
    );
    if (how === 'no key in the key slot') {
      await new Promise((done) => {
        const put = db
          .transaction('keys', 'readwrite')
          .objectStore('keys')
          .put('not a key', 'primary');
        put.onsuccess = done;
      });
    }
    db.close();
  }, kind);
}

e2eTest(
  'an unusable encrypted store is made anew once, reported, and later starts are normal',
  async (t) => {
    const kinds: TCorruption[] = ['newer version', 'no object stores', 'no key in the key slot'];
    for (const kind of kinds) {
      await asReturningBrowser(t.page, t.baseUrl);
      await corruptStore(t.page, kind);
      await fetch(`${t.baseUrl}/__double/requests`, { method: 'DELETE' });
      t.consoleErrors.length = 0;
      await t.page.goto(t.baseUrl, { waitUntil: 'load' });
      await visible(t.page, 'home-screen');
      const started = await until(
        () => requests(t),
        (log) => onPath(log, '/amplitude/init').length > 0,
        `the session after a store with ${kind}`,
      );
      const reports = t.consoleErrors.filter((line) =>
        line.includes('encrypted store was unusable'),
      );
      if (reports.length !== 1)
        throw new Error(`${kind}: ${reports.length} reports: ${t.consoleErrors.join('\n')}`);
      const token = onPath(started, '/amplitude/init')[0].sessionToken;

      await fetch(`${t.baseUrl}/__double/requests`, { method: 'DELETE' });
      t.consoleErrors.length = 0;
      await t.page.reload({ waitUntil: 'load' });
      await visible(t.page, 'home-screen');
      const again = await until(
        () => requests(t),
        (log) => acquisitions(log).length > 0,
        `the acquisition after a reload (${kind})`,
      );
      if (acquisitions(again)[0].sessionToken !== token)
        throw new Error(`${kind}: the made-anew store did not keep the session token`);
      if (t.consoleErrors.length) throw new Error(`${kind}: ${t.consoleErrors.join('\n')}`);
    }
    await t.screenshot('store-made-anew');
  },
);
