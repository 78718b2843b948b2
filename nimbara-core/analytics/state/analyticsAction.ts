import { createSelector } from 'reselect';

import {
  ANALYTICS_EVENT,
  configSelectors,
  CoreAppStateKeys,
  createAction,
  getFirebaseAppInstanceId,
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

export const LoginStatus = { Logged: 'logged in', Guest: 'guest' } as const;
export const loginStatusMapping: Record<0 | 1, string> = {
  1: LoginStatus.Logged,
  0: LoginStatus.Guest,
};

// The base parameters of every Firebase event. The navigation and user slices belong to the
// shell, which sits above this area, so their two fields are read by slice key here; the
// platform session id stays out: that cookie value opens the platform session.
type TStateWithBaseSlices = {
  [CoreAppStateKeys.Navigation]?: { currentRoute?: string };
  [CoreAppStateKeys.User]?: { isUserLoggedIn?: boolean };
};

const getStoredRoute = (state: TStateWithBaseSlices) =>
  state[CoreAppStateKeys.Navigation]?.currentRoute ?? '';
const getIsLoggedIn = (state: TStateWithBaseSlices) =>
  state[CoreAppStateKeys.User]?.isUserLoggedIn === true;

export type TBaseFirebasePayloadParams = {
  language_cd: string;
  screen_name: string;
  login_status: string;
  userid_cd?: string;
};

export const getBaseFirebasePayloadParams = createSelector(
  [
    configSelectors.getSelectedLanguageCode,
    getStoredRoute,
    getFirebaseAppInstanceId,
    getIsLoggedIn,
  ],
  (language, route, appInstanceId, isLoggedIn): TBaseFirebasePayloadParams => ({
    language_cd: language,
    screen_name: route ? `${route}_screen` : '',
    login_status: loginStatusMapping[isLoggedIn ? 1 : 0],
    ...(appInstanceId ? { userid_cd: appInstanceId } : {}),
  }),
);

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
