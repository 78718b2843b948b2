import type { TApiResult } from '../../network/httpNames';
import type { TAction, TRequestFamily } from '../stateHelpers';
import type { IndicatorType, RequestStatus } from './constants';

export type TRequestOptions = {
  backgroundTask?: boolean;
  indicatorType?: IndicatorType | string;
  indicatorMessageKey?: string;
  maxIndicatorDurationInMillis?: number;
  persistActivityIndicator?: boolean;
  preventSessionExtendTimestampOnSuccess?: boolean;
  shouldTrackError?: boolean;
  // flow tags that feature workflows read back from the outcome's originalAction
  [tag: string]: unknown;
};

export type TRequestActionPayload<A = any, R = any, S = any> = {
  actionBase: TRequestFamily;
  apiMethod: (argument: A) => Promise<TApiResult<R>>;
  apiMethodArg?: A;
  apiMethodArgSelector?: (state: S) => unknown;
  argValidator?: (state: S, argument: A) => boolean;
  shouldSkipRequest?: (state: S) => boolean;
  data?: unknown;
  onSuccessAction?: TAction;
  onSuccessCallback?: (response: R, action: TRequestAction<A, R, S>) => unknown;
  options?: TRequestOptions;
};

export type TRequestAction<A = any, R = any, S = any> = TAction<TRequestActionPayload<A, R, S>>;

export type TSuccessRequestPayload<R = any> = {
  actionBase: TRequestFamily;
  response: R;
  originalAction: TRequestAction;
};

export type TFailureRequestPayload = {
  actionBase: TRequestFamily;
  error: unknown;
  originalAction?: TRequestAction;
};

export type TActivityIndicatorDetails = {
  isVisible: boolean;
  type?: IndicatorType | string;
  messageKey?: string;
  maxIndicatorDurationInMillis?: number;
};

export type TIndicatorMap = Record<string, TActivityIndicatorDetails>;

export type TRequestState = {
  displayActivityIndicator: TIndicatorMap;
  [statusKey: `${string}-status`]: RequestStatus | undefined;
};
