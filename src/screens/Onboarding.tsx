/*
 * Turns the remote config flags and the sign-in state into a list of onboarding steps and hands it
 * to the shared pager view. Until a remote config is there, no steps are built and the container
 * stays empty. The step actions change local state or call the onboarding hook, and a state change
 * rebuilds the steps on the next render. Login takes one of two roads, a native modal or a web
 * round trip, told apart by one flag. Completion is marked from four places: the pager's end, the
 * modal's success, the return from the web, and at once when the privacy step is off.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { configSelectors, Separators } from '@nimbara/core';
import { Text, useAssets } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import {
  askForNotifications,
  markOnboardingAsComplete,
  OnboardingFooter,
  OnboardingStep,
  OnboardingView,
  useOnboarding,
} from '@nimbara/menu';
import { LoginModal, useKeycloak, useNavigation } from '@nimbara/shell';
import { isLayoutRTL } from '@nimbara/platform/layoutDirection';

import { ScreensName } from '../navigation/screenNames';
import { buildOnboardingSteps } from './onboardingSteps';

/**
 * The order here is the order on screen, and each key must exist in the texts' conditionsList; `as
 * const` lets the compiler check that.
 */
const CONDITION_KEYS = ['condition1', 'condition2', 'condition3'] as const;

function NationalConditions() {
  const { t, translationKeys } = useTranslations();
  const bullet = isLayoutRTL() ? Separators.DOT_BULLET_LIST_RTL : Separators.DOT_BULLET_LIST;
  return (
    <ScrollView style={styles.conditions} persistentScrollbar indicatorStyle="black">
      <Text style={styles.centred}>{t(translationKeys.onboarding.nationalStep.description)}</Text>
      <Text style={styles.centred}>
        {t(translationKeys.onboarding.nationalStep.conditionsSection.subtitle)}
      </Text>
      <Text>{t(translationKeys.onboarding.nationalStep.listHeader)}</Text>
      {CONDITION_KEYS.map((key) => (
        <Text key={key} style={styles.condition}>
          {`${bullet} ${t(translationKeys.onboarding.nationalStep.conditionsList[key])}`}
        </Text>
      ))}
    </ScrollView>
  );
}

export function Onboarding() {
  const dispatch = useDispatch();
  const { loaderBackgroundImageUrl } = useAssets();
  const { isUserAuthenticated, startLoginFlow } = useKeycloak();
  const hasRemoteConfig = useSelector(configSelectors.hasRemoteConfig);
  // The strict comparison makes a flag that is still undefined count as off, so the value passed
  // on is a plain boolean.
  const isPrivacyStepOn =
    useSelector(configSelectors.featureDisplaySelectors.OnboardingPrivacyPolicyStep) === true;
  const isNationalStepOn =
    useSelector(configSelectors.featureDisplaySelectors.OnboardingNationalStep) === true;
  const { setOnboardingConsent, openPolicy, continueWithoutLogin, confirmNationalStatus } =
    useOnboarding();
  const [isConditionsSectionShown, setIsConditionsSectionShown] = useState(false);
  const [isLoginModalVisible, setIsLoginModalVisible] = useState(false);
  const { openScreen } = useNavigation();
  // A login on the web road started here; the native modal finishes its own.
  const [isWebLoginStarted, setIsWebLoginStarted] = useState(false);

  // The web road ends back here once its code exchange has signed the member in: only then is
  // onboarding done. A failed exchange leaves the traveller on the login step.
  useEffect(() => {
    // Both flags are needed: a member who was already signed in, or who signed in through the
    // modal, must not be sent to the root screen by this effect.
    if (!isUserAuthenticated || !isWebLoginStarted) return;
    openScreen(ScreensName.Root);
    // The flag is cleared whether the write succeeds or fails, so a rejected write does not leave
    // a web login pending.
    const done = () => setIsWebLoginStarted(false);
    markOnboardingAsComplete().then(done, done);
  }, [isUserAuthenticated, isWebLoginStarted, openScreen]);

  // The flag goes up before the flow starts, because the flow may call back straight away. Raised
  // afterwards, it would overwrite the false set in the callback, and a modal login would also run
  // the web effect.
  const startLogin = () => {
    setIsWebLoginStarted(true);
    startLoginFlow({
      // A call here means the flow uses the native modal, so the web road is called off before the
      // modal is shown or hidden. The modal then does its own redirect and completion.
      setIsLoginModalVisible: (isVisible: boolean) => {
        setIsWebLoginStarted(false);
        setIsLoginModalVisible(isVisible);
      },
    });
    return false;
  };

  // Without the consent step, the permission is asked for and onboarding counts as done at once.
  // Nothing runs before a remote config says so.
  useEffect(() => {
    // With the privacy step on, asking for the permission and marking completion are left to the
    // rest of the flow.
    if (!hasRemoteConfig || isPrivacyStepOn) return;
    void askForNotifications(dispatch);
    void markOnboardingAsComplete();
  }, [hasRemoteConfig, isPrivacyStepOn, dispatch]);

  const steps = hasRemoteConfig
    ? buildOnboardingSteps({
        isPrivacyStepOn,
        isNationalStepOn,
        isUserAuthenticated,
        isConditionsSectionShown,
        conditionsContent: <NationalConditions />,
        actions: {
          openPolicy,
          acceptConsent: () => setOnboardingConsent(true),
          refuseConsent: () => setOnboardingConsent(false),
          showConditions: () => {
            setIsConditionsSectionShown(true);
            return false;
          },
          refuseNational: () => confirmNationalStatus(false),
          confirmNational: () => confirmNationalStatus(true),
          // Undoes showConditions: the same flag goes back to false and the steps are rebuilt
          // without the conditions section shown.
          backToConfirmation: () => {
            setIsConditionsSectionShown(false);
            return false;
          },
          startLogin,
          continueAsGuest: continueWithoutLogin,
        },
      })
    : undefined;

  return (
    <View style={styles.screen} testID="onboarding-screen">
      {steps ? (
        <OnboardingView
          data={steps}
          ContentComponent={OnboardingStep}
          NavigationComponent={OnboardingFooter}
          onOnboardingComplete={markOnboardingAsComplete}
          disableScroll
          backgroundImageUri={loaderBackgroundImageUrl}
        />
      ) : null}
      {isLoginModalVisible ? (
        <LoginModal
          isVisible
          closeModal={() => setIsLoginModalVisible(false)}
          redirectScreen={ScreensName.Root}
          onSuccessCallback={markOnboardingAsComplete}
          isCreateAccountSectionShown
        />
      ) : null}
    </View>
  );
}

/**
 * The height cap makes the conditions scroll inside the step once they are taller than 220.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  conditions: { maxHeight: 220, marginBottom: 16 },
  centred: { textAlign: 'center' },
  condition: { textAlign: 'left' },
});
