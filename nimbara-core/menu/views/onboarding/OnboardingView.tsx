import React, { type ComponentType, useEffect, useRef, useState } from 'react';
import {
  ImageBackground,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { isRtlLayout } from '@nimbara/core';
import { useNetwork } from '@nimbara/localisation';
import { offsetFromStartEdge, startEdgeOffsetOf } from '@nimbara/platform/horizontalScroll';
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
import { tokensHelpers } from '@nimbara/tokens';

type TProps = {
  data: TOnboardingStepData[];
  ContentComponent: ComponentType<TOnboardingPageProps>;
  NavigationComponent: ComponentType<TOnboardingNavigationProps>;
  onOnboardingComplete: () => unknown;
  disableScroll?: boolean;
  backgroundImageUri?: string;
  testID?: string;
};

// A page turn started by a button runs this long; scroll events meanwhile are its own.
const ADVANCE_MS = 300;

// The pager: the steps lie side by side, one window width each. A button slides on to the next
// one; with swiping on, the page the traveller swipes to becomes the current step.
export function OnboardingView({
  data,
  ContentComponent,
  NavigationComponent,
  onOnboardingComplete,
  disableScroll = false,
  backgroundImageUri,
  testID,
}: TProps) {
  const theme = useTheme();
  const { openTab, openScreen } = useNavigation();
  const { connectionStatus, showNoConnectionAlert } = useNetwork();
  const { isNavigationStatic } = useTenantCustomBehaviour().onboarding;
  const [currentStep, setCurrentStep] = useState(0);
  const window = useWindowDimensions();
  const pageWidth = Math.max(window.width, 1);
  // right to left the pages run from the right: the browser counts its position from there
  const isRtl = isRtlLayout();
  const pager = useRef<ScrollView>(null);
  const advance = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useExitAppOnBackButton();
  useEffect(() => () => clearTimeout(advance.current), []);

  // A list that shrank (the login step goes once signed in) keeps a step in range.
  const lastIndex = Math.max(data.length - 1, 0);
  const stepIndex = Math.min(currentStep, lastIndex);

  // The step the pager was last sent to, for a list that shrinks or a window that resizes.
  const shownStep = useRef(0);
  useEffect(() => {
    pager.current?.scrollTo({
      x: offsetFromStartEdge(Math.min(shownStep.current, lastIndex) * pageWidth, isRtl),
      animated: false,
    });
  }, [lastIndex, pageWidth, isRtl]);

  const onNext = (target: string) => {
    if (stepIndex < lastIndex) {
      const next = stepIndex + 1;
      clearTimeout(advance.current);
      advance.current = setTimeout(() => {
        advance.current = undefined;
      }, ADVANCE_MS);
      shownStep.current = next;
      setCurrentStep(next);
      pager.current?.scrollTo({ x: offsetFromStartEdge(next * pageWidth, isRtl), animated: true });
      return;
    }
    if (!connectionStatus) {
      showNoConnectionAlert();
      return;
    }
    void onOnboardingComplete();
    if (target === TabScreen.Home) openTab(TabScreen.Home);
    else openScreen(CoreScreensName.PrivacyPolicy);
  };

  // With no step left there is nothing to answer: the traveller goes on to Home.
  const isEmpty = data.length === 0;
  useEffect(() => {
    if (isEmpty) openTab(TabScreen.Home);
  }, [isEmpty, openTab]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (advance.current) return;
    const shown = Math.round(
      startEdgeOffsetOf(event.nativeEvent.contentOffset.x, isRtl) / pageWidth,
    );
    shownStep.current = Math.min(Math.max(shown, 0), lastIndex);
    setCurrentStep(shownStep.current);
  };

  const step = data[stepIndex];
  const numOfSteps = data.length;
  const navigationOf = (shown: TOnboardingStepData) => (
    <NavigationComponent
      {...shown}
      onNext={onNext}
      numOfSteps={numOfSteps}
      currentStep={stepIndex}
    />
  );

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
          { backgroundColor: tokensHelpers.getColour(theme.tokens.colourSysCanvasOverlay) },
        ]}
      />
      <ScrollView
        ref={pager}
        testID="onboarding-pager"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!disableScroll}
        scrollEventThrottle={ADVANCE_MS}
        onScroll={disableScroll ? undefined : onScroll}
        contentContainerStyle={styles.pages}
      >
        {data.map((page, index) => (
          <View key={page.testID ?? index} style={{ width: pageWidth, minHeight: window.height }}>
            <ContentComponent
              {...page}
              numOfSteps={numOfSteps > 1 ? numOfSteps : 0}
              currentStep={stepIndex}
            >
              {isNavigationStatic ? null : navigationOf(page)}
            </ContentComponent>
          </View>
        ))}
      </ScrollView>
      {isNavigationStatic && step ? navigationOf(step) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, pages: { flexGrow: 1 } });
