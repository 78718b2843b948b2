/*
 * Checks the builders that turn an event's options into a tool configuration, the type given to an
 * analytics action, and the base parameters a Firebase event takes from the store. The builders
 * share one shape and differ in tool, default tenants, default payload selector and whether a
 * fixed argument is kept.
 */
import { CoreAppStateKeys } from '@nimbara/core';

import {
  acceptEveryPayload,
  amplitudeTrackingConfig,
  createAnalyticsAction,
  firebaseTrackingConfig,
  getBaseFirebasePayloadParams,
  insiderTrackingConfig,
} from './analyticsAction';

const onlyTrue = () => true;

describe('tool configuration builders', () => {
  // The last column tells whether the fixed argument survives: the Amplitude builder drops it even
  // though every row passes one.
  test.each([
    ['Firebase', firebaseTrackingConfig, 'FIREBASE', ['ZQ'], getBaseFirebasePayloadParams, true],
    ['Amplitude', amplitudeTrackingConfig, 'AMPLITUDE', ['ZQ', 'ZJ'], undefined, false],
    ['Insider', insiderTrackingConfig, 'INSIDER', ['ZQ'], undefined, true],
  ])('%s defaults', (_label, build, tool, tenants, payloadSelector, keepsPayloadArg) => {
    const config = build({ name: 'event', payloadArg: { a: 1 } });
    expect(config).toEqual({
      tool,
      name: 'event',
      isTrackingDisabled: false,
      ...(payloadSelector ? { payloadSelector } : {}),
      ...(keepsPayloadArg ? { payloadArg: { a: 1 } } : {}),
      payloadValidator: acceptEveryPayload,
      tenants,
    });
    expect(config.payloadValidator(undefined)).toBe(true);
    // toEqual treats a key holding undefined like a missing one, so the absence of the key is
    // checked on its own.
    expect('payloadArg' in config).toBe(keepsPayloadArg);
  });

  // The selector and the delay have no default: they appear in the configuration only because they
  // are passed in.
  test('the creator values replace the defaults', () => {
    const config = firebaseTrackingConfig({
      name: 'screen',
      isTrackingDisabled: true,
      tenants: ['ZQ', 'ZJ'],
      isTrackingEnabledSelector: onlyTrue,
      delayMilliseconds: 500,
    });
    expect(config).toMatchObject({
      isTrackingDisabled: true,
      tenants: ['ZQ', 'ZJ'],
      isTrackingEnabledSelector: onlyTrue,
      delayMilliseconds: 500,
    });
  });

  test('an action type is the prefix, a blank and the base, letters unchanged', () => {
    const action = createAnalyticsAction({ actionBase: 'ERROR_OCURRED', toolsConfig: [] });
    expect(action).toEqual({ type: '[ANALYTICS] ERROR_OCURRED', payload: { toolsConfig: [] } });
  });
});

describe('base Firebase parameters', () => {
  // Builds just the slices the base parameters are read from; an omitted route becomes an empty
  // string and an omitted id stays undefined.
  const stateWith = ({
    route,
    loggedIn = false,
    appInstanceId,
    sessionId,
  }: {
    route?: string;
    loggedIn?: boolean;
    appInstanceId?: string;
    sessionId?: string;
  }) => ({
    [CoreAppStateKeys.Config]: {
      selectedLanguageCode: 'en',
      languages: [{ code: 'en', name: 'English' }],
    },
    [CoreAppStateKeys.Navigation]: { currentRoute: route ?? '' },
    [CoreAppStateKeys.User]: { isUserLoggedIn: loggedIn },
    [CoreAppStateKeys.Session]: { firebaseAppInstanceId: appInstanceId, sessionId },
  });

  // The guest row has a session id but no app instance id and expects no 'userid_cd', so the one
  // never stands in for the other. The route 'home' becomes 'home_screen', while an empty route
  // stays empty instead of turning into a bare suffix.
  test.each([
    [
      'a guest without an id',
      stateWith({ sessionId: 'platform-session' }),
      { language_cd: 'en', screen_name: '', login_status: 'guest' },
    ],
    [
      'a member with an id',
      stateWith({ route: 'home', loggedIn: true, appInstanceId: 'app-1', sessionId: 's' }),
      {
        language_cd: 'en',
        screen_name: 'home_screen',
        login_status: 'logged in',
        userid_cd: 'app-1',
      },
    ],
  ])('%s', (_label, state, expected) => {
    expect(getBaseFirebasePayloadParams(state as never)).toEqual(expected);
  });
});
