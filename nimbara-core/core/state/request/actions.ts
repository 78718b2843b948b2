/*
 * Builds the actions that start, finish, reset and skip requests, and those that show or hide
 * loaders. Request, success and failure actions take their type from the request's family, while
 * the others have fixed types and carry the family or the loader's details in the payload. A
 * started request's action is passed on inside its outcome, so its options are still at hand when
 * the answer is reduced. The functions only build objects and keep no state.
 */
import { createAction, type TRequestFamily } from '../stateHelpers';
import { IndicatorMessageKey, IndicatorType } from './constants';
import type {
  TFailureAction,
  TRequestAction,
  TRequestActionPayload,
  TRequestOptions,
  TSuccessAction,
} from './types';

export const RESET_REQUEST_ACTIONS = '[REQUEST] RESET_REQUEST_ACTIONS';
export const DISPLAY_ACTIVITY_INDICATOR_ON_DEMAND =
  '[REQUEST] DISPLAY_ACTIVITY_INDICATOR_ON_DEMAND';
export const HIDE_ON_DEMAND_ACTIVITY_INDICATOR = '[REQUEST] HIDE_ON_DEMAND_ACTIVITY_INDICATOR';
export const CLEAR_ACTIVITY_INDICATORS_STATE = '[REQUEST] CLEAR_ACTIVITY_INDICATORS_STATE';
// Hides the loader entry of a request that its skip test dropped; the status stays.
export const REQUEST_SKIPPED = '[REQUEST] REQUEST_SKIPPED';

export function createRequestActions<
  A = undefined,
  R = unknown,
  S = never,
  D = undefined,
  O extends TRequestOptions = TRequestOptions,
>(fields: TRequestActionPayload<A, R, S, D, O>): TRequestAction<A, R, S, D, O> {
  // Copied field by field, so extra properties on the caller's object stay out of the action and
  // omitted ones are present as undefined.
  const payload: TRequestActionPayload<A, R, S, D, O> = {
    actionBase: fields.actionBase,
    apiMethod: fields.apiMethod,
    apiMethodArg: fields.apiMethodArg,
    apiMethodArgSelector: fields.apiMethodArgSelector,
    argValidator: fields.argValidator,
    shouldSkipRequest: fields.shouldSkipRequest,
    data: fields.data,
    onSuccessAction: fields.onSuccessAction,
    onSuccessCallback: fields.onSuccessCallback,
    options: fields.options,
  };
  return { type: fields.actionBase.REQUEST, payload, callback: undefined };
}

export function createSuccessRequestActions<
  R,
  A = unknown,
  D = unknown,
  O extends TRequestOptions = TRequestOptions,
>(
  actionBase: TRequestFamily,
  response: R,
  originalAction: TRequestAction<A, R, never, D, O>,
  completedAt: number = Date.now(),
): TSuccessAction<R, A, D, O> {
  return {
    type: actionBase.SUCCESS,
    payload: { actionBase, response, originalAction, completedAt },
    callback: undefined,
  };
}

export function createFailureRequestActions<
  A = unknown,
  D = unknown,
  O extends TRequestOptions = TRequestOptions,
>(
  actionBase: TRequestFamily,
  error: unknown,
  originalAction?: TRequestAction<A, unknown, never, D, O>,
): TFailureAction<A, D, O> {
  return {
    type: actionBase.FAILURE,
    payload: { actionBase, error, originalAction },
    callback: undefined,
  };
}

export type TResetRequestPayload = { actionToReset: TRequestFamily };

export const resetRequestActions = (actionToReset: TRequestFamily) =>
  createAction<TResetRequestPayload>(RESET_REQUEST_ACTIONS, { actionToReset });

/**
 * Type and message together identify an on-demand loader, so two loaders with the same type but
 * different messages are separate entries.
 */
export type TOnDemandIndicator = {
  type?: IndicatorType | string;
  message?: string;
  maxIndicatorDurationInMillis?: number;
};

export const displayActivityIndicatorOnDemand = (indicator: TOnDemandIndicator) =>
  createAction(DISPLAY_ACTIVITY_INDICATOR_ON_DEMAND, indicator);

/**
 * Must repeat the type and message the loader was shown with. Hiding { type: 'Native' } leaves a
 * 'BuildingYourTrip' loader with message 'TRS' visible. The duration is not part of the match and
 * is therefore excluded.
 */
export const hideOnDemandActivityIndicator = (
  indicator: Omit<TOnDemandIndicator, 'maxIndicatorDurationInMillis'>,
) => createAction(HIDE_ON_DEMAND_ACTIVITY_INDICATOR, indicator);

export const clearActivityIndicatorsState = () => createAction(CLEAR_ACTIVITY_INDICATORS_STATE);

/**
 * Reaches only a spinner shown with this same message key; changing either value on one side would
 * leave the loader up.
 */
export const hideWebViewLoginSubmitIndicator = () =>
  hideOnDemandActivityIndicator({
    type: IndicatorType.Spinner,
    message: IndicatorMessageKey.WebViewLoginSubmit,
  });

export type TRequestSkippedPayload = { skippedFamily: TRequestFamily };

export const requestSkipped = (actionBase: TRequestFamily) =>
  createAction<TRequestSkippedPayload>(REQUEST_SKIPPED, { skippedFamily: actionBase });
