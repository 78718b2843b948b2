/*
 * Sends events through emitEvent and reads the analytics journal to see what came out for each
 * service after the personal-data guard. Tracking is decided once before the tests, so a send runs
 * at once and the journal can be read on the next line. Each test starts with an empty journal and
 * access granted to the three tools.
 */
import { setAnalyticsAccess } from '@nimbara/platform/analyticsAccess';
import { clearAnalyticsJournal, readAnalyticsJournal } from '@nimbara/platform/analyticsJournal';

import { decideTracking, AnalyticTool, trackInsiderEvent } from '@nimbara/analytics';
import { buildGAErrorPayload } from '@nimbara/core';

import { emitEvent } from './emitEvent';

// The first tracking status has come: nothing waits.
beforeAll(() => decideTracking({ trackingAllowed: true, marketingConsent: true }));
beforeEach(() => {
  clearAnalyticsJournal();
  for (const tool of ['FIREBASE', 'AMPLITUDE', 'INSIDER'] as const) setAnalyticsAccess(tool, true);
});

test('an error message that echoes a typed reference is dropped on its way to Firebase', () => {
  // The builder lower-cases the message, so the payload holds qwe7rt while the sensitive text is
  // QWE7RT; the match must ignore case. The whole error_message field goes, not just the reference
  // inside it.
  const payload = buildGAErrorPayload({ cause: 'NOT_FOUND', message: 'Booking QWE7RT not found' });
  emitEvent(AnalyticTool.Firebase, 'error_occurred', payload, ['QWE7RT'], trackInsiderEvent);
  expect(readAnalyticsJournal()).toEqual([
    {
      tool: 'FIREBASE',
      operation: 'logEvent',
      eventName: 'error_occurred',
      payload: { error_name: 'not_found', error_code: undefined },
    },
  ]);
});

test.each([
  [AnalyticTool.Amplitude, 'AMPLITUDE', 'track'],
  [AnalyticTool.Insider, 'INSIDER', 'tagEvent'],
])('%s receives the guarded payload', (tool, journalTool, operation) => {
  // No sensitive texts are passed, so the surname has to be dropped on account of its field name.
  emitEvent(tool, 'checkin_clicked', { lastName: 'Lee', flight: 'ZQ1' }, [], trackInsiderEvent);
  const [entry] = readAnalyticsJournal();
  expect(entry).toMatchObject({ tool: journalTool, operation });
  expect(JSON.stringify(entry.payload)).not.toContain('Lee');
});

describe("a page's marketing events", () => {
  test.each([
    [
      'the user event drops the plain names of its attribute record',
      'user',
      { value: { name: 'Imara', surname: 'Quellwood', language: 'en', email_optin: true } },
    ],
    [
      'a purchase drops the names and the reference as pages key them',
      'purchase',
      {
        value: {
          order_id: 'ORD-1',
          items: [
            { id: 'VA1', custom: { pnr: 'WQ4Z8L', first_name: 'Imara', last_name: 'Quellwood' } },
          ],
        },
      },
    ],
  ])('%s', (_name, event, payload) => {
    emitEvent(AnalyticTool.Insider, event, payload, [], trackInsiderEvent);
    const recorded = JSON.stringify(readAnalyticsJournal());
    // An empty journal would pass the checks below without proving anything, so an entry must
    // exist first.
    expect(readAnalyticsJournal().length).toBeGreaterThan(0);
    for (const text of ['Imara', 'Quellwood', 'WQ4Z8L']) expect(recorded).not.toContain(text);
  });

  // The key "name" counts as personal only in Insider's user event. In add_to_cart it names a
  // product and must survive.
  test('a product keeps its own name outside a user record', () => {
    emitEvent(
      AnalyticTool.Insider,
      'add_to_cart',
      { value: { id: 'VA1', name: 'XHB-LHR Light', unit_price: 120, currency: 'XVR' } },
      [],
      trackInsiderEvent,
    );
    expect(readAnalyticsJournal()[0].payload).toMatchObject({ name: 'XHB-LHR Light' });
  });
});
