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

// One backend call: A is the operation's argument, R its answer, S the state its selectors
// read, D the data a reducer reads back from the REQUEST action, O its options with the flow
// tags a feature adds. The operations are methods so that a request of any kinds passes where
// the workflow takes requests in general.
export type TRequestActionPayload<
  A = unknown,
  R = unknown,
  S = never,
  D = unknown,
  O extends TRequestOptions = TRequestOptions,
> = {
  actionBase: TRequestFamily;
  apiMethod(argument: A): Promise<TApiResult<R, unknown>>;
  apiMethodArg?: A;
  apiMethodArgSelector?(state: S): unknown;
  argValidator?(state: S, argument: A): boolean;
  shouldSkipRequest?(state: S): boolean;
  data?: D;
  // Dispatched after the success with the answer laid into its payload as `response`.
  onSuccessAction?: TAction<object | undefined>;
  onSuccessCallback?(response: R, action: TRequestAction<A, R, S, D, O>): unknown;
  options?: O;
};

export type TRequestAction<
  A = unknown,
  R = unknown,
  S = never,
  D = unknown,
  O extends TRequestOptions = TRequestOptions,
> = {
  type: string;
  payload: TRequestActionPayload<A, R, S, D, O>;
  callback?: unknown;
};

// A request of any kinds, as the workflow and the request slice take it.
export type TAnyRequestAction = TRequestAction<unknown, unknown, unknown, unknown>;

// The outcomes carry the request they answer, with its kinds: a reader of a SUCCESS names
// the answer R and the argument A (`action: TSuccessAction<TFlatTexts, string>`).
export type TSuccessRequestPayload<
  R = unknown,
  A = unknown,
  D = unknown,
  O extends TRequestOptions = TRequestOptions,
> = {
  actionBase: TRequestFamily;
  response: R;
  originalAction: TRequestAction<A, R, never, D, O>;
  // When the answer arrived: the session reducer extends the session to it.
  completedAt: number;
};

export type TFailureRequestPayload<
  A = unknown,
  D = unknown,
  O extends TRequestOptions = TRequestOptions,
> = {
  actionBase: TRequestFamily;
  error: unknown;
  originalAction?: TRequestAction<A, unknown, never, D, O>;
};

export type TSuccessAction<
  R = unknown,
  A = unknown,
  D = unknown,
  O extends TRequestOptions = TRequestOptions,
> = {
  type: string;
  payload: TSuccessRequestPayload<R, A, D, O>;
  callback?: unknown;
};

export type TFailureAction<
  A = unknown,
  D = unknown,
  O extends TRequestOptions = TRequestOptions,
> = {
  type: string;
  payload: TFailureRequestPayload<A, D, O>;
  callback?: unknown;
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
