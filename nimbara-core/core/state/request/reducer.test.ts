/*
 * Feeds sequences of actions through the request reducer and reads the result back mostly through
 * the selectors, so both are tested together. Request actions come from the real creators, and no
 * request is ever sent: the API method only fills its field. The cases follow the two parts of the
 * slice, the status per family and the map of loader entries, and show which actions touch one and
 * leave the other alone.
 */
import { createRequestTypes, type TAction } from '../stateHelpers';
import {
  clearActivityIndicatorsState,
  createFailureRequestActions,
  createRequestActions,
  createSuccessRequestActions,
  displayActivityIndicatorOnDemand,
  hideOnDemandActivityIndicator,
  resetRequestActions,
} from './actions';
import { IndicatorType, RequestStatus } from './constants';
import { requestReducer } from './reducer';
import {
  activityIndicatorDetails,
  displayActivityIndicator,
  hasRequestSucceededOrFailed,
  requestStatusSelector,
} from './selectors';
import type { TRequestOptions, TRequestState } from './types';

const FAMILY = createRequestTypes('[TEST] LOAD');
const OTHER = createRequestTypes('[TEST] OTHER');
const apiMethod = async () => ({ response: 1 });
const request = (options?: TRequestOptions, family = FAMILY) =>
  createRequestActions({ actionBase: family, apiMethod, options });

/**
 * Passing undefined as the explicit start value makes the reducer supply its own initial state for
 * the first action; without that argument, `reduce` would take the first action as the state.
 */
const run = (...actions: { type: string }[]) =>
  actions.reduce<TRequestState>(
    (state, action) => requestReducer(state, action),
    undefined as never,
  );
const root = (request: TRequestState) => ({ request });

describe('request slice', () => {
  // Columns are the request options, the outcome creator, whether the loader stays visible, and
  // the status. Keeping the loader applies to success only: with the same option a failure hides
  // it.
  test.each([
    ['a success', {}, createSuccessRequestActions, false, RequestStatus.SUCCESS],
    [
      'a kept success',
      { persistActivityIndicator: true },
      createSuccessRequestActions,
      true,
      RequestStatus.SUCCESS,
    ],
    [
      'a kept failure',
      { persistActivityIndicator: true },
      createFailureRequestActions,
      false,
      RequestStatus.FAILURE,
    ],
  ])('%s leaves the loader %s', (_label, options, outcome, visible, status) => {
    const started = request(options);
    // The two creators have different signatures, so they are cast to a common one; the value 1
    // serves as the response for a success and as the error for a failure.
    const answer = outcome as (
      family: typeof FAMILY,
      value: number,
      original: typeof started,
    ) => TAction;
    const state = run(started, answer(FAMILY, 1, started));
    expect(displayActivityIndicator(root(state))).toBe(visible);
    expect(requestStatusSelector(FAMILY)(root(state))).toBe(status);
  });

  test('a background task shows no loader; an offline failure hides the entry', () => {
    expect(displayActivityIndicator(root(run(request({ backgroundTask: true }))))).toBe(false);
    // No original action is given, so the entry must be found through the family's REQUEST type
    // alone.
    const state = run(request(), createFailureRequestActions(FAMILY, 'No internet connection'));
    expect(state.displayActivityIndicator[FAMILY.REQUEST].isVisible).toBe(false);
    expect(requestStatusSelector(FAMILY)(root(state))).toBe(RequestStatus.FAILURE);
  });

  test('a reset removes the status and keeps the entry and the map', () => {
    const before = run(request());
    const after = requestReducer(before, resetRequestActions(FAMILY));
    expect(requestStatusSelector(FAMILY)(root(after))).toBe(RequestStatus.NONE);
    expect(hasRequestSucceededOrFailed(FAMILY)(root(after))).toBe(false);
    // Identity, not equality: a reset must not copy the loader map, or selectors cached on it
    // would recompute for nothing.
    expect(after.displayActivityIndicator).toBe(before.displayActivityIndicator);
  });

  test('on-demand entries meet on type and message; hiding an unknown one adds it invisible', () => {
    // The hide comes first and matches nothing, so it leaves a bare invisible entry. The display
    // differs in type and message and gets an entry of its own instead of reviving that one.
    const state = run(
      hideOnDemandActivityIndicator({ type: IndicatorType.Native }),
      displayActivityIndicatorOnDemand({ type: IndicatorType.BuildingYourTrip, message: 'TRS' }),
    );
    expect(Object.values(state.displayActivityIndicator)).toEqual([
      { isVisible: false },
      {
        isVisible: true,
        type: 'BuildingYourTrip',
        messageKey: 'TRS',
        maxIndicatorDurationInMillis: undefined,
      },
    ]);
    const hidden = requestReducer(
      state,
      hideOnDemandActivityIndicator({ type: IndicatorType.BuildingYourTrip, message: 'TRS' }),
    );
    expect(displayActivityIndicator(root(hidden))).toBe(false);
  });

  test('the first-added visible entry leads, even after it is replaced', () => {
    // The third action writes to the same key as the first. An object keeps a key's place when its
    // value is replaced, so this family still comes before OTHER and leads with its new type
    // 'Native'.
    const state = run(
      request({ indicatorType: 'FlightSearch' }),
      request({}, OTHER),
      request({ indicatorType: 'Native' }),
    );
    expect(activityIndicatorDetails(root(state))).toMatchObject({ type: 'Native' });
  });

  test('a clear hides every loader, kept ones too, and keeps the statuses', () => {
    // With this option the loader is still visible after the success, so it is the clear that
    // hides it here.
    const started = request({ persistActivityIndicator: true });
    const state = run(
      started,
      createSuccessRequestActions(FAMILY, 1, started),
      clearActivityIndicatorsState(),
    );
    expect(displayActivityIndicator(root(state))).toBe(false);
    expect(activityIndicatorDetails(root(state))).toEqual({});
    expect(requestStatusSelector(FAMILY)(root(state))).toBe(RequestStatus.SUCCESS);
  });

  test('unrelated actions keep the slice and the selectors give the identical result', () => {
    const state = run(request());
    const details = activityIndicatorDetails(root(state));
    const next = requestReducer(state, { type: '[X] NOTHING' });
    expect(next).toBe(state);
    // The slice object is copied while the loader map inside stays the same, so the identical
    // result shows that the cache depends on the map and not on the slice object.
    expect(activityIndicatorDetails(root({ ...next }))).toBe(details);
  });
});
