import { CoreScreensName } from '../../routes/screenNames';

export type TNextRouteInputs = {
  isOnboardingEnabled: boolean;
  showOnboarding?: boolean;
  policyAccepted?: boolean;
  isForceUpdateNeeded?: boolean;
  isUserAuthenticated: boolean;
  insiderConsentAccepted?: boolean;
};

// The first screen after start; the first rule that holds decides.
export function getNextRoute({
  isOnboardingEnabled,
  showOnboarding,
  policyAccepted,
  isForceUpdateNeeded,
  isUserAuthenticated,
  insiderConsentAccepted,
}: TNextRouteInputs): CoreScreensName {
  if (isForceUpdateNeeded) return CoreScreensName.ForceUpdate;
  if (isOnboardingEnabled && showOnboarding !== false && !insiderConsentAccepted) {
    return CoreScreensName.Onboarding;
  }
  if (policyAccepted || showOnboarding === false || isUserAuthenticated) {
    return CoreScreensName.Root;
  }
  return CoreScreensName.PrivacyPolicy;
}
