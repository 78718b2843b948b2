import { createAction, type TRequestFamily } from '../stateHelpers';
import { IndicatorMessageKey, IndicatorType } from './constants';
import type {
  TFailureRequestPayload,
  TRequestAction,
  TRequestActionPayload,
  TSuccessRequestPayload,
} from './types';

export const RESET_REQUEST_ACTIONS = '[REQUEST] RESET_REQUEST_ACTIONS';
export const DISPLAY_ACTIVITY_INDICATOR_ON_DEMAND =
  '[REQUEST] DISPLAY_ACTIVITY_INDICATOR_ON_DEMAND';
export const HIDE_ON_DEMAND_ACTIVITY_INDICATOR = '[REQUEST] HIDE_ON_DEMAND_ACTIVITY_INDICATOR';
export const CLEAR_ACTIVITY_INDICATORS_STATE = '[REQUEST] CLEAR_ACTIVITY_INDICATORS_STATE';
// Hides the loader entry of a request that its skip test dropped; the status stays.
export const REQUEST_SKIPPED = '[REQUEST] REQUEST_SKIPPED';

export function createRequestActions<A = any, R = any, S = any>(
  fields: TRequestActionPayload<A, R, S>,
): TRequestAction<A, R, S> {
  const payload: TRequestActionPayload<A, R, S> = {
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
  return createAction(fields.actionBase.REQUEST, payload);
}

export function createSuccessRequestActions<R>(
  actionBase: TRequestFamily,
  response: R,
  originalAction: TRequestAction,
) {
  return createAction<TSuccessRequestPayload<R>>(actionBase.SUCCESS, {
    actionBase,
    response,
    originalAction,
  });
}

export function createFailureRequestActions(
  actionBase: TRequestFamily,
  error: unknown,
  originalAction?: TRequestAction,
) {
  return createAction<TFailureRequestPayload>(actionBase.FAILURE, {
    actionBase,
    error,
    originalAction,
  });
}

export const resetRequestActions = (actionToReset: TRequestFamily) =>
  createAction(RESET_REQUEST_ACTIONS, { actionToReset });

export type TOnDemandIndicator = {
  type?: IndicatorType | string;
  message?: string;
  maxIndicatorDurationInMillis?: number;
};

export const displayActivityIndicatorOnDemand = (indicator: TOnDemandIndicator) =>
  createAction(DISPLAY_ACTIVITY_INDICATOR_ON_DEMAND, indicator);

export const hideOnDemandActivityIndicator = (
  indicator: Omit<TOnDemandIndicator, 'maxIndicatorDurationInMillis'>,
) => createAction(HIDE_ON_DEMAND_ACTIVITY_INDICATOR, indicator);

export const clearActivityIndicatorsState = () => createAction(CLEAR_ACTIVITY_INDICATORS_STATE);

export const hideWebViewLoginSubmitIndicator = () =>
  hideOnDemandActivityIndicator({
    type: IndicatorType.Spinner,
    message: IndicatorMessageKey.WebViewLoginSubmit,
  });

export const requestSkipped = (actionBase: TRequestFamily) =>
  createAction(REQUEST_SKIPPED, { skippedFamily: actionBase });
