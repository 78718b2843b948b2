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
  emitEvent(tool, 'checkin_clicked', { lastName: 'Lee', flight: 'ZQ1' }, [], trackInsiderEvent);
  const [entry] = readAnalyticsJournal();
  expect(entry).toMatchObject({ tool: journalTool, operation });
  expect(JSON.stringify(entry.payload)).not.toContain('Lee');
});
