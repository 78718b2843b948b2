/*
 * Drives `appReviewSaga` with real actions in a test store and counts calls to the mocked
 * `loadInAppReview`. The first group covers the gate itself: the flag, the experiment variant and
 * the rule of one run at a time. The second covers the wait that starts when a booking is created
 * and ends with that booking's load.
 */
import { amplitudeExperimentGetVariant } from '@nimbara/analytics';
import { createFailureRequestActions, createSuccessRequestActions } from '@nimbara/core';
import { createCoreTestStore } from '@nimbara/core/testing';
import { SYNC_BOARDING_PASSES } from '@nimbara/checkin';
import { BOOKING_CREATED, LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE } from '@nimbara/shell';

import { loadInAppReview } from './appReview';
import { appReviewSaga, appReviewWork } from './appReviewSaga';

jest.mock('./appReview', () => ({ loadInAppReview: jest.fn(async () => undefined) }));
// Everything but the variant lookup stays real, so other imports from the module keep working.
jest.mock('@nimbara/analytics', () => ({
  ...jest.requireActual('@nimbara/analytics'),
  amplitudeExperimentGetVariant: jest.fn(),
}));

const load = jest.mocked(loadInAppReview);
const variant = jest.mocked(amplitudeExperimentGetVariant);

/**
 * `undefined` builds a config with no entry for the feature at all, which is a different case from
 * an entry that is switched off.
 */
function startWith(flagOn: boolean | undefined) {
  const config =
    flagOn === undefined
      ? { featureDisplayConfig: [] }
      : { featureDisplayConfig: [{ feature: 'IN_APP_REVIEW_MOBILE_APP', isDisplayed: flagOn }] };
  const harness = createCoreTestStore({ config: () => config }, [appReviewSaga]);
  return { ...harness, dispatch: harness.store.dispatch };
}

const created = (recordLocator: string) => ({
  type: BOOKING_CREATED,
  payload: { recordLocator, passengerLastName: 'Doe', isNimbaraBooking: true, options: {} },
});
/**
 * The success and failure actions below carry this request as their original action; the saga
 * reads the booking reference from there.
 */
const loadRequest = (bookingReferenceNumber: string) => ({
  type: LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE.REQUEST,
  payload: {
    actionBase: LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE,
    apiMethodArg: { bookingReferenceNumber, passengerLastName: 'Doe' },
  },
  callback: undefined,
});
const loaded = (reference: string) =>
  createSuccessRequestActions(
    LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE,
    {},
    loadRequest(reference) as never,
  );
/**
 * Without a reference the failure has no original action, so the saga can't tell which booking it
 * belongs to.
 */
const failed = (reference?: string) =>
  createFailureRequestActions(
    LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE,
    'no',
    reference ? (loadRequest(reference) as never) : undefined,
  );
/**
 * The shortest way to the gate: this action starts it directly, with no booking to wait for.
 */
const pass = { type: SYNC_BOARDING_PASSES, payload: { recordLocator: 'ABC123' } };

// The gate's code is at hand, as after its first run: each case here runs it at once.
beforeAll(() => appReviewWork.preload());

beforeEach(() => {
  load.mockReset().mockResolvedValue(undefined);
  variant.mockReset().mockReturnValue('on-app-store-review');
});

describe('the review gate', () => {
  // Only a flag of exactly true together with the enabled variant leads to a call; a variant not
  // known yet counts as off.
  test.each([
    ['flag on, variant on', true, 'on-app-store-review', 1],
    ['flag on, variant off', true, 'off-app-store-review', 0],
    ['flag on, no variant yet', true, undefined, 0],
    ['flag off', false, 'on-app-store-review', 0],
    ['no flag in the config', undefined, 'on-app-store-review', 0],
  ])('%s', async (_name, flagOn, shown, calls) => {
    variant.mockReturnValue(shown);
    const app = startWith(flagOn);
    app.dispatch(pass);
    await app.settled();
    expect(load).toHaveBeenCalledTimes(calls);
    app.stop();
  });

  test('a second success while a gate runs is dropped', async () => {
    let finish: () => void = () => undefined;
    // The mock hands its `resolve` to `finish`, which holds the first gate open until the test
    // lets it go.
    load.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const app = startWith(true);
    app.dispatch(pass);
    app.dispatch(pass);
    // Still one call after two dispatches: the second found the gate running and returned.
    expect(load).toHaveBeenCalledTimes(1);
    finish();
    await app.settled();
    app.dispatch(pass);
    // The first and third dispatches make two; the dropped one isn't made up for later.
    expect(load).toHaveBeenCalledTimes(2);
    app.stop();
  });
});

describe('after a booking is created', () => {
  // OLD999 is ignored without ending the wait. The lower-case "new001" then matches NEW001,
  // because both sides are upper-cased before comparing.
  test('only its own load counts', async () => {
    const app = startWith(true);
    app.dispatch(created('NEW001'));
    app.dispatch(loaded('OLD999'));
    expect(load).not.toHaveBeenCalled();
    app.dispatch(loaded('new001'));
    await app.settled();
    expect(load).toHaveBeenCalledTimes(1);
    app.stop();
  });

  test.each([
    ['its own load failed', failed('NEW001')],
    ['a load failed before it named a booking', failed()],
  ])('no prompt when %s, and no wait afterwards', async (_name, outcome) => {
    const app = startWith(true);
    app.dispatch(created('NEW001'));
    app.dispatch(outcome);
    // This load would prompt if the saga were still waiting, so zero calls prove that the outcome
    // before it ended the wait.
    app.dispatch(loaded('NEW001'));
    await app.settled();
    expect(load).not.toHaveBeenCalled();
    app.stop();
  });
});
