/*
 * Supplies the handlers behind the onboarding steps; each does its side effect and answers at once
 * whether the pager may advance.
 */
import { useDispatch } from 'react-redux';

import { useZazavevToggle } from '@nimbara/flight-search';
import { useNavigation, useRedirectUrls } from '@nimbara/shell';

import { applyInsiderConsent } from '../state/onboardingRecord';

// The step actions: true moves the pager on.
export function useOnboarding() {
  const dispatch = useDispatch();
  const { openWebView } = useNavigation();
  const { privacyPolicy } = useRedirectUrls();
  const { onChange } = useZazavevToggle();

  const setOnboardingConsent = (accepted: boolean) => {
    // Not awaited: the pager moves on while the consent is applied, and a failure is only logged.
    applyInsiderConsent(accepted, dispatch).catch((error: unknown) =>
      console.warn('Applying the consent failed', error),
    );
    return true;
  };
  const openPolicy = () => {
    openWebView({ uri: privacyPolicy });
    // False keeps the member on the step after the policy opens.
    return false;
  };
  const continueWithoutLogin = () => true;
  const confirmNationalStatus = (isNational: boolean) => {
    onChange(isNational);
    return true;
  };

  return { setOnboardingConsent, openPolicy, continueWithoutLogin, confirmNationalStatus };
}
