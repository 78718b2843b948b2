import { useCallback, useMemo } from 'react';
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

  const setOnboardingConsent = useCallback(
    (accepted: boolean) => {
      applyInsiderConsent(accepted, dispatch).catch((error: unknown) =>
        console.warn('Applying the consent failed', error),
      );
      return true;
    },
    [dispatch],
  );
  const openPolicy = useCallback(() => {
    openWebView({ uri: privacyPolicy });
    return false;
  }, [openWebView, privacyPolicy]);
  const continueWithoutLogin = useCallback(() => true, []);
  const confirmNationalStatus = useCallback(
    (isNational: boolean) => {
      onChange(isNational);
      return true;
    },
    [onChange],
  );

  return useMemo(
    () => ({ setOnboardingConsent, openPolicy, continueWithoutLogin, confirmNationalStatus }),
    [setOnboardingConsent, openPolicy, continueWithoutLogin, confirmNationalStatus],
  );
}
