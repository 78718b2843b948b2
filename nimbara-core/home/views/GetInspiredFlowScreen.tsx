/*
 * Lays out the get-inspired wizard as one screen whose steps change in place: a header, a title
 * block, the scrolling step content and a fixed footer with the Next button. The hook supplies the
 * current step, its texts, its content and the Next handler, and this component only arranges
 * them. Moving between steps changes the hook's state, while closing leaves the route.
 */
import React from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { Button, ButtonType, Header, Shadow, ShadowType } from '@nimbara/kit';
import { useNavigation } from '@nimbara/shell';

import { useGetInspiredFlow } from '../hooks/useGetInspiredFlow';
import { InspiredFlowSubtitle, InspiredFlowTitle } from './inspiration/inspiredFlowTexts';

// The get-inspired wizard: preferences, region, then season and trip length.
export function GetInspiredFlowScreen() {
  // renderStep is called as a function and not mounted as a component, so what it returns belongs
  // directly to this screen's tree. Any React hook used inside it would count as one of this
  // screen's and would have to run in the same order on each render.
  const {
    getInspiredWaveImageUrl,
    header,
    isBackArrowVisible,
    isButtonDisabled,
    onNextPress,
    renderStep,
    setStep,
    step,
    subtitle,
    title,
    t,
    translationKeys,
  } = useGetInspiredFlow();
  // Wired to the header's close control only. The header's back arrow goes through setStep
  // instead: step 3 leads to 2, step 2 to 1, and step 1 would stay at 1.
  const { goBack } = useNavigation();
  const theme = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  // The top inset pads the whole page and the bottom inset only the footer, so the footer's white
  // reaches the screen edge. Only the step content scrolls, so the title and Next stay visible
  // however long a step is.
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="get-inspired-flow-screen">
      <ImageBackground
        source={getInspiredWaveImageUrl ? { uri: getInspiredWaveImageUrl } : undefined}
        resizeMode="cover"
        style={styles.fill}
      >
        <Header
          title={header}
          includeChevron={isBackArrowVisible}
          // back keeps every pick
          onBackPress={() => setStep(step === 3 ? 2 : 1)}
          onClose={goBack}
          closeColor={String(theme.tokens.colourSysBrandAccent)}
        />
        <View style={styles.heading}>
          <InspiredFlowTitle testID="get-inspired-flow-screen-title">{title}</InspiredFlowTitle>
          <InspiredFlowSubtitle testID="get-inspired-flow-screen-subtitle">
            {subtitle}
          </InspiredFlowSubtitle>
        </View>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          {renderStep()}
        </ScrollView>
        <Shadow type={ShadowType.BottomBar}>
          <View style={[styles.footer, { paddingBottom: bottom + 16 }]}>
            <Button
              type={ButtonType.primary}
              label={t(translationKeys.getInspired.next)}
              disabled={isButtonDisabled}
              onPress={onNextPress}
              testID="inspired-flow-screen-next-btn"
            />
          </View>
        </Shadow>
      </ImageBackground>
    </View>
  );
}

/**
 * The fill style is used for both the background and the scroll view: each takes the space left
 * over, which pushes the footer to the bottom even when a step has little content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingTop: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  footer: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: '#FFFFFF' },
});
