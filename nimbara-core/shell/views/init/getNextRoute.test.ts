import { getNextRoute, type TNextRouteInputs } from './getNextRoute';

const base: TNextRouteInputs = { isOnboardingEnabled: true, isUserAuthenticated: false };

describe('getNextRoute', () => {
  test.each<[string, Partial<TNextRouteInputs>, string]>([
    ['empty record, onboarding enabled', {}, 'onboarding'],
    ['empty record, signed in', { isUserAuthenticated: true }, 'onboarding'],
    ['onboarding over', { showOnboarding: false, policyAccepted: false }, 'root'],
    [
      'signed in, consent answered',
      { isUserAuthenticated: true, insiderConsentAccepted: true },
      'root',
    ],
    [
      'consent answered, policy absent, signed out',
      { insiderConsentAccepted: true },
      'privacyPolicy',
    ],
    [
      'policy accepted with consent',
      { insiderConsentAccepted: true, policyAccepted: true },
      'root',
    ],
    [
      'force update beats a signed-in member',
      { isForceUpdateNeeded: true, showOnboarding: false, isUserAuthenticated: true },
      'forceUpdate',
    ],
    [
      'onboarding disabled, signed out, empty record',
      { isOnboardingEnabled: false },
      'privacyPolicy',
    ],
  ])('%s', (_label, inputs, route) => {
    expect(getNextRoute({ ...base, ...inputs })).toBe(route);
  });
});
