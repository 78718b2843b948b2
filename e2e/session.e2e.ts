/*
 * Checks the life of a session from outside the app: tests load or reload the page, make probe
 * calls, and read the double's request log to see which calls carried which token. The log is
 * shared state, so it is cleared before each stretch whose requests are counted or picked by
 * position. A logged /amplitude/init call serves as the sign that a session has been obtained.
 */
import type { Page } from 'playwright-core';

import {
  asReturningBrowser,
  callProbe,
  clearFaults,
  clearRequests,
  holdsFor,
  loggedRequests,
  noConsoleErrors,
  until,
  visible,
  type TLoggedRequest,
} from './appSteps';
import { e2eTest, type TE2EContext } from './harness';

const acquisitions = (log: TLoggedRequest[]) =>
  log.filter((r) => r.path.includes('/acquireSession/'));
/**
 * Matches the end of the path, so '/api/config' finds /nimbara/api/config but not
 * mobile/config.json.
 */
const onPath = (log: TLoggedRequest[], part: string) => log.filter((r) => r.path.endsWith(part));

/**
 * Polls the whole log and hands on the version that satisfied the condition, so callers judge the
 * same entries that ended the wait.
 */
const untilLogged = (t: TE2EContext, done: (log: TLoggedRequest[]) => boolean, what: string) =>
  until(() => loggedRequests(t.baseUrl), done, what);

e2eTest('a session is acquired at start and its token goes to the platform only', async (t) => {
  await clearRequests(t.baseUrl);
  await t.page.goto(t.baseUrl, { waitUntil: 'load' });
  const started = await untilLogged(
    t,
    (log) => onPath(log, '/amplitude/init').length > 0,
    'the session announcement',
  );
  // The count is compared first, so reading entry 0 cannot fail on an empty list.
  if (acquisitions(started).length !== 1 || acquisitions(started)[0].sessionToken) {
    throw new Error(`Expected one acquisition without a token: ${JSON.stringify(started)}`);
  }
  const token = onPath(started, '/amplitude/init')[0].sessionToken;
  if (!token) throw new Error('The platform call after the acquisition carried no session token');

  await callProbe(t.page, 'gateway', 'mobile/config.json');
  await callProbe(t.page, 'platform', 'config');
  const called = await untilLogged(
    t,
    (log) => onPath(log, '/api/config').length > 0 && onPath(log, '/config.json').length > 0,
    'the probe calls',
  );
  if (onPath(called, '/api/config')[0].sessionToken !== token)
    throw new Error('Platform call lacks the session token');
  if (onPath(called, '/config.json')[0].sessionToken)
    throw new Error('The content gateway got the session token');

  // The spread turns localStorage into a plain object of its entries, so the search covers all
  // keys and values at once.
  const stored = await t.page.evaluate(() => JSON.stringify({ ...localStorage }));
  if (stored.includes(token)) throw new Error('The session token sits in the plain store');
  // From here the first acquisition in the log belongs to the reload, and the token it offers
  // shows what was kept.
  await clearRequests(t.baseUrl);
  await t.page.reload({ waitUntil: 'load' });
  const reloaded = await untilLogged(
    t,
    (log) => acquisitions(log).length > 0,
    'the acquisition after a reload',
  );
  if (acquisitions(reloaded)[0].sessionToken !== token) {
    throw new Error('The stored session token did not survive the reload');
  }
  await t.screenshot('session-acquired');
  noConsoleErrors(t);
});

e2eTest('a 403 naming the session header leads to exactly one new acquisition', async (t) => {
  await clearRequests(t.baseUrl);
  await t.page.goto(t.baseUrl, { waitUntil: 'load' });
  await untilLogged(t, (log) => onPath(log, '/amplitude/init').length > 0, 'the first session');
  await clearRequests(t.baseUrl);
  // With times set to 1 the fault is meant for a single platform call, leaving the calls after the
  // renewal to go through.
  await t.injectFault({ pathIncludes: '/nimbara/api/config', kind: 'session403', times: 1 });
  await callProbe(t.page, 'platform', 'config');
  const renewed = await untilLogged(
    t,
    (log) => onPath(log, '/amplitude/init').length > 0,
    'the renewal',
  );
  if (acquisitions(renewed)[0].sessionToken)
    throw new Error('The renewal carried the refused token');
  // The log was emptied before the probe, so its first config entry is the refused call and holds
  // the old token.
  const refused = onPath(renewed, '/api/config')[0].sessionToken;
  const fresh = onPath(renewed, '/amplitude/init')[0].sessionToken;
  if (!fresh || fresh === refused)
    throw new Error('The next platform call does not carry the new token');

  // The renewal has settled once a later call goes out on the fresh session by itself.
  await callProbe(t.page, 'platform', 'config');
  // The refused call is still in the log, so any config entry with the fresh token counts, not
  // just the first. The log is not cleared here either, which lets the count below cover the whole
  // renewal.
  const settled = await untilLogged(
    t,
    (log) => onPath(log, '/api/config').some((r) => r.sessionToken === fresh),
    'a platform call on the fresh session',
  );
  if (acquisitions(settled).length !== 1) {
    throw new Error(`Expected exactly one new acquisition: ${JSON.stringify(settled)}`);
  }
});

e2eTest(
  'an acquisition refused for 10 s is asked at most 6 times, then one session and the tabs',
  async (t) => {
    await asReturningBrowser(t.page, t.baseUrl);
    await clearRequests(t.baseUrl);
    // No times is given here: the refusals last until clearFaults is called further down.
    await t.injectFault({ pathIncludes: '/acquireSession/', kind: 'session403' });
    await t.page.goto(t.baseUrl, { waitUntil: 'load' });
    await untilLogged(t, (log) => acquisitions(log).length > 0, 'the first acquisition');
    // Watch the refusals for 10 s: a storm shows in the first second already.
    await holdsFor(
      10000,
      async () => acquisitions(await loggedRequests(t.baseUrl)).length,
      (count) => count <= 6,
      'at most 6 acquisitions while refused',
    );
    // Counted before the fault goes: one asked in between may still be refused, so the one
    // session that follows is the first or the second acquisition after this count.
    const refused = acquisitions(await loggedRequests(t.baseUrl)).length;
    await clearFaults(t.baseUrl);
    await visible(t.page, 'home-screen');
    const settled = await untilLogged(
      t,
      (log) => onPath(log, '/amplitude/init').length > 0,
      'the session announcement',
    );
    // With 4 refused acquisitions counted, a total of 5 or 6 passes and 7 fails. The announcement
    // must appear exactly once in either case.
    if (
      ![refused + 1, refused + 2].includes(acquisitions(settled).length) ||
      onPath(settled, '/amplitude/init').length !== 1
    )
      throw new Error(`Expected one session after the fault: ${JSON.stringify(settled)}`);
  },
);

type TCorruption = 'newer version' | 'no object stores' | 'no key in the key slot';

// Leaves the encrypted store's database as another build or a broken write might.
function corruptStore(page: Page, kind: TCorruption) {
  // The function runs inside the page and cannot see variables of this file, so the kind is handed
  // over as an argument.
  return page.evaluate(async (how) => {
    const name = 'nimbara-encrypted-store';
    await new Promise((done) => {
      const request = indexedDB.deleteDatabase(name);
      request.onsuccess = request.onerror = done;
    });
    // IndexedDB refuses to open a database with a lower version than the stored one, so version 7
    // shuts out code that asks for less.
    const version = how === 'newer version' ? 7 : 1;
    const request = indexedDB.open(name, version);
    // Fires because the database was just deleted. Returning early still leaves a valid version 1
    // database, only without stores; the other two kinds get both stores.
    request.onupgradeneeded = () => {
      if (how === 'no object stores') return;
      request.result.createObjectStore('values');
      request.result.createObjectStore('keys');
    };
    // The handler is set in time although open() was called earlier: IndexedDB delivers its events
    // in a later task.
    const db: IDBDatabase = await new Promise(
      (done) => (request.onsuccess = () => done(request.result)),
    );
    // The slot 'primary' is filled, but with a plain string, so a check for mere presence would be
    // satisfied.
    if (how === 'no key in the key slot') {
      await new Promise((done) => {
        const put = db
          .transaction('keys', 'readwrite')
          .objectStore('keys')
          .put('not a key', 'primary');
        put.onsuccess = done;
      });
    }
    // An open connection would block a later delete or version upgrade of this database.
    db.close();
  }, kind);
}

e2eTest(
  'an unusable encrypted store is made anew once, reported, and later starts are normal',
  async (t) => {
    const kinds: TCorruption[] = ['newer version', 'no object stores', 'no key in the key slot'];
    // All three kinds run in the same page, so each round resets the request log and the console
    // errors twice: before the damaged start and before the reload.
    for (const kind of kinds) {
      await asReturningBrowser(t.page, t.baseUrl);
      await corruptStore(t.page, kind);
      await clearRequests(t.baseUrl);
      t.consoleErrors.length = 0;
      await t.page.goto(t.baseUrl, { waitUntil: 'load' });
      await visible(t.page, 'home-screen');
      const started = await untilLogged(
        t,
        (log) => onPath(log, '/amplitude/init').length > 0,
        `the session after a store with ${kind}`,
      );
      // Only lines about the unusable store are counted on the damaged start, and there must be
      // exactly one; other lines merely show up in the failure message. After the reload any
      // console error fails the test.
      const reports = t.consoleErrors.filter((line) =>
        line.includes('encrypted store was unusable'),
      );
      if (reports.length !== 1)
        throw new Error(`${kind}: ${reports.length} reports: ${t.consoleErrors.join('\n')}`);
      // The token obtained on the damaged start; the reload below must offer the same one, which
      // shows that the rebuilt store can be written and read again.
      const token = onPath(started, '/amplitude/init')[0].sessionToken;

      await clearRequests(t.baseUrl);
      t.consoleErrors.length = 0;
      await t.page.reload({ waitUntil: 'load' });
      await visible(t.page, 'home-screen');
      const again = await untilLogged(
        t,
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
