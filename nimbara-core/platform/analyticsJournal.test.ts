/*
 * Checks which entries the analytics journal keeps as it fills and overflows, and that an adapter
 * writes to it only while its access is on.
 */
import { setAnalyticsAccess } from './analyticsAccess';
import {
  ANALYTICS_JOURNAL_SIZE,
  clearAnalyticsJournal,
  readAnalyticsJournal,
  recordAnalytics,
} from './analyticsJournal';
import { logFirebaseEvent } from './firebaseAnalytics';

// The journal is module state, so each test has to start by emptying it.
beforeEach(clearAnalyticsJournal);

// Two expected values stand for the first and last payload, three for the whole list. With a size
// of 1000, 1005 entries leave payloads 5 to 1004.
test.each([
  ['fewer entries than it holds', 3, [0, 1, 2]],
  ['exactly full', ANALYTICS_JOURNAL_SIZE, [0, ANALYTICS_JOURNAL_SIZE - 1]],
  ['past full, oldest out', ANALYTICS_JOURNAL_SIZE + 5, [5, ANALYTICS_JOURNAL_SIZE + 4]],
])('the journal with %s keeps the newest, oldest first', (_label, count, expectedEnds) => {
  for (let index = 0; index < count; index += 1) {
    recordAnalytics({ tool: 'FIREBASE', operation: 'logEvent', payload: index });
  }
  const payloads = readAnalyticsJournal().map((entry) => entry.payload);
  expect(payloads).toHaveLength(Math.min(count, ANALYTICS_JOURNAL_SIZE));
  if (expectedEnds.length === 2) {
    expect([payloads[0], payloads[payloads.length - 1]]).toEqual(expectedEnds);
  } else {
    expect(payloads).toEqual(expectedEnds);
  }
});

// The first event is dropped, not held back: it does not turn up once access is on.
test('an adapter records nothing until its access is set, and nothing after it is taken back', () => {
  logFirebaseEvent('before', {});
  setAnalyticsAccess('FIREBASE', true);
  logFirebaseEvent('allowed', { a: 1 });
  setAnalyticsAccess('FIREBASE', false);
  logFirebaseEvent('after', {});
  expect(readAnalyticsJournal()).toEqual([
    { tool: 'FIREBASE', operation: 'logEvent', eventName: 'allowed', payload: { a: 1 } },
  ]);
});
