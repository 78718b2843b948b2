import React, { type ComponentType, useCallback, useEffect, useState } from 'react';
import { ImageBackground, StatusBar, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useNetwork } from '@nimbara/localisation';
import {
  CoreScreensName,
  TabScreen,
  useExitAppOnBackButton,
  useNavigation,
  useTenantCustomBehaviour,
} from '@nimbara/shell';

import type {
  TOnboardingNavigationProps,
  TOnboardingPageProps,
  TOnboardingStepData,
} from './types';

type TProps = {
  data: TOnboardingStepData[];
  ContentComponent: ComponentType<TOnboardingPageProps>;
  NavigationComponent: ComponentType<TOnboardingNavigationProps>;
  onOnboardingComplete: () => unknown;
  backgroundImageUri?: string;
  testID?: string;
};

// The pager: the tenant turns swiping off, so only the buttons move between steps, and the
// current step alone is drawn.
export function OnboardingView({
  data,
  ContentComponent,
  NavigationComponent,
  onOnboardingComplete,
  backgroundImageUri,
  testID,
}: TProps) {
  const theme = useTheme();
  const { openTab, openScreen } = useNavigation();
  const { connectionStatus, showNoConnectionAlert } = useNetwork();
  const { isNavigationStatic } = useTenantCustomBehaviour().onboarding;
  const [currentStep, setCurrentStep] = useState(0);
  useExitAppOnBackButton();

  // A list that shrank (the login step goes once signed in) keeps a step in range.
  const lastIndex = Math.max(data.length - 1, 0);
  const stepIndex = Math.min(currentStep, lastIndex);

  const onNext = useCallback(
    (target: string) => {
      if (stepIndex < lastIndex) {
        setCurrentStep(stepIndex + 1);
        return;
      }
      if (!connectionStatus) {
        showNoConnectionAlert();
        return;
      }
      void onOnboardingComplete();
      if (target === TabScreen.Home) openTab(TabScreen.Home);
      else openScreen(CoreScreensName.PrivacyPolicy);
    },
    [
      stepIndex,
      lastIndex,
      connectionStatus,
      showNoConnectionAlert,
      onOnboardingComplete,
      openTab,
      openScreen,
    ],
  );

  // With no step left there is nothing to answer: the traveller goes on to Home.
  const isEmpty = data.length === 0;
  useEffect(() => {
    if (isEmpty) openTab(TabScreen.Home);
  }, [isEmpty, openTab]);

  const step = data[stepIndex];
  const numOfSteps = data.length;
  const navigation = step ? (
    <NavigationComponent
      {...step}
      onNext={onNext}
      numOfSteps={numOfSteps}
      currentStep={stepIndex}
    />
  ) : null;

  return (
    <ImageBackground
      source={backgroundImageUri ? { uri: backgroundImageUri } : undefined}
      resizeMode="cover"
      style={styles.screen}
      testID={testID}
    >
      <StatusBar hidden />
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: String(theme.tokens.colourSysCanvasOverlay) },
        ]}
      />
      {step ? (
        <ContentComponent
          {...step}
          numOfSteps={numOfSteps > 1 ? numOfSteps : 0}
          currentStep={stepIndex}
        >
          {isNavigationStatic ? null : navigation}
        </ContentComponent>
      ) : null}
      {isNavigationStatic ? navigation : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
