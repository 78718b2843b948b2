/*
 * Checks how analytics calls behave around the first tracking decision: they wait in a bounded
 * queue, then are sent or dropped, and services start once when tracking is allowed. The last
 * group checks which properties of a direct Amplitude send reach the journal. The decision, the
 * queue and the source of personal texts outlive a single test, so they are reset before each one.
 */
import { clearAnalyticsJournal, readAnalyticsJournal } from '@nimbara/platform/analyticsJournal';

import { amplitudeTrackEvent } from './amplitudeTrackEvent';
import {
  decideTracking,
  forgetTrackingDecision,
  PRE_STATUS_QUEUE_SIZE,
  sendOnceTrackingKnown,
  startOnceTrackingAllowed,
  waitingSendCount,
} from './trackingDecision';
import { setPersonalTextsSource } from './withoutPersonalData';

const tracked = () => readAnalyticsJournal().map((entry) => entry.eventName);

// Forgetting the decision brings back the undecided state; otherwise the queue tests would start
// with tracking already settled by an earlier test.
beforeEach(() => {
  forgetTrackingDecision();
  clearAnalyticsJournal();
  setPersonalTextsSource(() => []);
});

describe('before the first tracking status', () => {
  test('the newest sends wait, the oldest go out of the full queue', () => {
    // Fifty more sends than the queue holds, so events 0 to 49 are pushed out and event 50 is the
    // oldest one left. The order of the rest is kept.
    for (let index = 0; index < PRE_STATUS_QUEUE_SIZE + 50; index += 1)
      amplitudeTrackEvent(`event ${index}`);
    expect(waitingSendCount()).toBe(PRE_STATUS_QUEUE_SIZE);
    decideTracking({ trackingAllowed: true, marketingConsent: false });
    const names = tracked();
    expect(names).toHaveLength(PRE_STATUS_QUEUE_SIZE);
    expect(names[0]).toBe('event 50');
    expect(names[names.length - 1]).toBe(`event ${PRE_STATUS_QUEUE_SIZE + 49}`);
    expect(waitingSendCount()).toBe(0);
  });

  // The send made after the decision follows it as well: allowed gives both names, refused gives
  // neither.
  test.each([
    ['allowed', true, ['held', 'later']],
    ['refused', false, []],
  ])('a first status that is %s sends or drops what waited', (_name, allowed, expected) => {
    amplitudeTrackEvent('held');
    decideTracking({ trackingAllowed: allowed, marketingConsent: false });
    amplitudeTrackEvent('later');
    expect(tracked()).toEqual(expected);
  });

  // A refusal empties the queue for good, so a later yes applies only to sends made from then on.
  test('what was dropped stays dropped when tracking is allowed later', () => {
    amplitudeTrackEvent('held');
    decideTracking({ trackingAllowed: false, marketingConsent: false });
    decideTracking({ trackingAllowed: true, marketingConsent: false });
    amplitudeTrackEvent('later');
    expect(tracked()).toEqual(['later']);
  });

  test('one failing send costs only itself', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    amplitudeTrackEvent('first');
    // The failing send sits between two good ones, to show that the loop goes on after an error.
    sendOnceTrackingKnown(() => {
      throw new TypeError('adapter gone');
    });
    amplitudeTrackEvent('last');
    decideTracking({ trackingAllowed: true, marketingConsent: false });
    expect(tracked()).toEqual(['first', 'last']);
    // Only the error's name is logged, so its message, here adapter gone, stays out of the log.
    expect(log).toHaveBeenCalledWith('Failed to send a waiting analytics call', 'TypeError');
    log.mockRestore();
  });
});

describe('the services that wait for tracking', () => {
  test('start once, at the first allowed status, in their order', () => {
    const calls: string[] = [];
    startOnceTrackingAllowed(() => calls.push('amplitude'));
    startOnceTrackingAllowed(() => calls.push('clarity'));
    decideTracking({ trackingAllowed: false, marketingConsent: false });
    expect(calls).toEqual([]);
    decideTracking({ trackingAllowed: true, marketingConsent: false });
    // A second allowed status must not start the services again, which is why each name is
    // expected once.
    decideTracking({ trackingAllowed: true, marketingConsent: true });
    expect(calls).toEqual(['amplitude', 'clarity']);
  });

  test('a start registered after tracking was allowed runs at once', () => {
    decideTracking({ trackingAllowed: true, marketingConsent: false });
    const calls: string[] = [];
    startOnceTrackingAllowed(() => calls.push('late'));
    expect(calls).toEqual(['late']);
  });
});

describe('a direct Amplitude send', () => {
  // The first row loses a property for its key, the second for containing a text the source
  // supplies, the third for the form of its value. A caught property is removed whole, not masked,
  // and the event itself is still sent.
  test.each([
    ['a personal key', { flight_pnr: 'QX7R2T', source: 'DX' }, { source: 'DX' }],
    ['a text of the store', { note: 'trip of Farrow', source: 'DX' }, { source: 'DX' }],
    ['a token shape', { link: 'eyJhbGciOi.eyJzdWIi.c2ln' }, {}],
    ['nothing personal', { source: 'Nimbara' }, { source: 'Nimbara' }],
  ])('passes the guard: %s', (_name, properties, expected) => {
    setPersonalTextsSource(() => ['Farrow']);
    decideTracking({ trackingAllowed: true, marketingConsent: false });
    amplitudeTrackEvent('Reservation Viewed', properties);
    expect(readAnalyticsJournal()).toEqual([
      { tool: 'AMPLITUDE', operation: 'track', eventName: 'Reservation Viewed', payload: expected },
    ]);
  });

  // When the source of texts throws, the error does not reach the caller and the check by key
  // still removes booking_reference.
  test('a store that cannot be read still lets the keys guard the send', () => {
    setPersonalTextsSource(() => {
      throw new Error('no store');
    });
    decideTracking({ trackingAllowed: true, marketingConsent: false });
    amplitudeTrackEvent('Check-In Started', { source: 'DX', booking_reference: 'QX7R2T' });
    expect(readAnalyticsJournal()[0].payload).toEqual({ source: 'DX' });
  });
});
