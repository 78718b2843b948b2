import {
  ANALYTICS_EVENT,
  configSelectors,
  createAction,
  getBaseFirebasePayloadParams,
  type TAction,
  type TFeatureDisplayWireKey,
} from '@nimbara/core';

export enum AnalyticTool {
  Amplitude = 'AMPLITUDE',
  Firebase = 'FIREBASE',
  // A value only: no builder makes it and no action reaches Clarity.
  Clarity = 'CLARITY',
  Insider = 'INSIDER',
}

export type TAnalyticsTenant = 'ZQ' | 'ZJ';

type TStateSelector<R> = (state: never) => R;

// The selectors and generators that read the whole store live in the workflow's area, above
// every feature; the actions of this area name them, and the workflow looks them up.
export type TAnalyticsSelectorName =
  | 'getFirebaseScreenViewPayload'
  | 'getFirebaseFlightSearchPayload'
  | 'getFirebasePromoCodeAppliedPayload'
  | 'getFirebaseFlightSearchCompletedPayload'
  | 'getFirebaseSelectFarePayload'
  | 'getFirebaseFlightsFilterSelectPayload'
  | 'getFirebaseFlightsSortingPayload'
  | 'getFirebaseModifyFlightsSearchPayload'
  | 'getIsInsiderFlightSearchTrackingEnabled'
  | 'getInsiderFlightSearchPayload'
  | 'getInsiderVisitListingPagePayload'
  | 'getInsiderCartUpdatePayload'
  | 'getInsiderLoginSuccessPayload'
  | 'getIsInsiderLoginSuccessTrackingEnabled';

// A named selector, read with the store and, for those that take one, this argument.
export type TAnalyticsSelectorRef = {
  selector: TAnalyticsSelectorName;
  argument?: Record<string, unknown>;
};

export type TAnalyticsGeneratorName =
  | 'generateSearchFlightsInitiatedEventAmplitudePayload'
  | 'generateAmplitudeSearchFlightsCompletedEventPayload';

export type TAnalyticsTrackingConfig = {
  tool: AnalyticTool;
  name: string;
  isTrackingDisabled: boolean;
  isTrackingEnabledSelector?: TStateSelector<boolean> | TAnalyticsSelectorRef;
  featureToggle?: TFeatureDisplayWireKey;
  delayMilliseconds?: number;
  // A workflow step run with the whole action; its result is merged into the payload.
  payloadGenerator?:
    | ((action: TAnalyticsAction) => Generator<unknown, Record<string, unknown>>)
    | TAnalyticsGeneratorName;
  payloadSelector?: TStateSelector<unknown> | TAnalyticsSelectorRef;
  payloadArg?: Record<string, unknown>;
  payloadValidator: (payload: unknown) => boolean;
  tenants: TAnalyticsTenant[];
};

export type TAnalyticsActionPayload = {
  toolsConfig: TAnalyticsTrackingConfig[];
  response?: unknown;
  // The moment a login completed: a success extends the session to it.
  completedAt?: number;
};
export type TAnalyticsAction = TAction<TAnalyticsActionPayload>;

export const acceptEveryPayload = () => true;

export function createAnalyticsAction({
  actionBase,
  toolsConfig,
}: {
  actionBase: string;
  toolsConfig: TAnalyticsTrackingConfig[];
}): TAnalyticsAction {
  return createAction(`${ANALYTICS_EVENT} ${actionBase}`, { toolsConfig });
}

// The base parameters and the login labels are the core's: its error event carries them too.
export {
  getBaseFirebasePayloadParams,
  LoginStatus,
  loginStatusMapping,
  type TBaseFirebasePayloadParams,
} from '@nimbara/core';

type TConfigOptions = Partial<
  Omit<TAnalyticsTrackingConfig, 'tool' | 'name' | 'isTrackingDisabled' | 'tenants'>
> & {
  name: string;
  isTrackingDisabled?: boolean;
  tenants?: TAnalyticsTenant[];
};

const withOptional = <K extends keyof TAnalyticsTrackingConfig>(
  key: K,
  value: TAnalyticsTrackingConfig[K] | undefined,
) => (value === undefined ? {} : { [key]: value });

function buildConfig(
  tool: AnalyticTool,
  options: TConfigOptions,
  defaults: { tenants: TAnalyticsTenant[]; payloadSelector?: TStateSelector<unknown> },
  keepPayloadArg: boolean,
): TAnalyticsTrackingConfig {
  return {
    tool,
    name: options.name,
    isTrackingDisabled: options.isTrackingDisabled ?? false,
    ...withOptional('isTrackingEnabledSelector', options.isTrackingEnabledSelector),
    ...withOptional('featureToggle', options.featureToggle),
    ...withOptional('delayMilliseconds', options.delayMilliseconds),
    ...withOptional('payloadGenerator', options.payloadGenerator),
    ...withOptional('payloadSelector', options.payloadSelector ?? defaults.payloadSelector),
    ...(keepPayloadArg ? withOptional('payloadArg', options.payloadArg) : {}),
    payloadValidator: options.payloadValidator ?? acceptEveryPayload,
    tenants: options.tenants ?? defaults.tenants,
  };
}

export const firebaseTrackingConfig = (options: TConfigOptions) =>
  buildConfig(
    AnalyticTool.Firebase,
    options,
    { tenants: ['ZQ'], payloadSelector: getBaseFirebasePayloadParams },
    true,
  );

// Amplitude events carry no fixed argument: one passed in is dropped.
export const amplitudeTrackingConfig = (options: TConfigOptions) =>
  buildConfig(AnalyticTool.Amplitude, options, { tenants: ['ZQ', 'ZJ'] }, false);

export const insiderTrackingConfig = (options: TConfigOptions) =>
  buildConfig(AnalyticTool.Insider, options, { tenants: ['ZQ'] }, true);

// The consent gate of the Insider events: only a stored yes opens it.
export const isInsiderConsentGiven = (
  state: Parameters<typeof configSelectors.getInsiderConsent>[0],
) => configSelectors.getInsiderConsent(state) === true;

export const bySelector = (
  selector: TAnalyticsSelectorName,
  argument?: Record<string, unknown>,
): TAnalyticsSelectorRef => (argument ? { selector, argument } : { selector });

// A Firebase event of the base parameters with the argument's fields over them.
export const baseWith = (actionBase: string, name: string, payloadArg?: Record<string, unknown>) =>
  createAnalyticsAction({
    actionBase,
    toolsConfig: [firebaseTrackingConfig({ name, payloadArg })],
  });
