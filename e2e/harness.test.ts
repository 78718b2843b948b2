/*
 * Runs the harness against a fake browser to check its time limits, its counts and its closing of
 * contexts. Three tests are registered in the harness's shared list, and one runAll call takes
 * them in that order.
 */
import type { Browser } from 'playwright-core';

import { e2eTest, runAll } from './harness';

// A browser whose pages do nothing: the harness's own bookkeeping is what is judged.
function fakeBrowser() {
  const closed: string[] = [];
  const page = { on: jest.fn(), screenshot: jest.fn(async () => Buffer.from('')) };
  let opened = 0;
  const browser = {
    newContext: jest.fn(async () => {
      // Numbered in opening order, so the closed list shows both that each context was closed and
      // when.
      const id = `context-${(opened += 1)}`;
      return { newPage: async () => page, close: async () => void closed.push(id) };
    }),
  } as unknown as Browser;
  return { browser, closed };
}

test('a test that hangs fails by its name once its limit has passed, and the next one runs', async () => {
  // runAll sends a DELETE for the faults before each test, and no server is listening here.
  jest.spyOn(global, 'fetch').mockResolvedValue({ status: 204 } as Response);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const later = jest.fn();
  e2eTest('hangs on an await', () => new Promise<void>(() => undefined), { timeoutMs: 50 });
  e2eTest(
    'fails later, after its limit',
    () => new Promise<void>((_, reject) => setTimeout(() => reject(new Error('late')), 80)),
    { timeoutMs: 20 },
  );
  e2eTest('ends at once', async () => later());
  const { browser, closed } = fakeBrowser();
  expect(await runAll(browser, 'http://127.0.0.1:9')).toEqual({ passed: 1, failed: 2 });
  const printed = log.mock.calls.map((call) => call.join(' ')).join('\n');
  expect(printed).toContain(
    '✗ hangs on an await\n    "hangs on an await" took longer than its 50 ms limit',
  );
  expect(printed).toContain(
    '✗ fails later, after its limit\n    "fails later, after its limit" took longer than its 20 ms limit',
  );
  expect(printed).toMatch(/✓ ends at once/);
  expect(later).toHaveBeenCalledTimes(1);
  expect(closed).toEqual(['context-1', 'context-2', 'context-3']);
  // the late failure of a test left behind is no unhandled rejection
  await new Promise((resolve) => setTimeout(resolve, 100));
});
