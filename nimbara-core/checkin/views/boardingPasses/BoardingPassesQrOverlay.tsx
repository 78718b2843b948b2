/*
 * Fades an enlarged code and a dark gradient in and out over the modal, driven by one pressed flag
 * from the parent. Two animated values carry the opacities, while a separate state decides how
 * long the layers stay in front. A press raises them before the fade-in starts, and the end of the
 * fade-out lowers them. The gradient ignores touches; the layer with the code is one large button
 * that calls the parent's handler.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Pressable, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { featureDisplaySelectors } from '@nimbara/core';
import { useTranslations } from '@nimbara/localisation';

export type TBoardingPassesQrOverlayProps = {
  isQrPressed: boolean;
  onPressHandler: () => void;
  qrCodeImageSource: string;
};

const FADE_MS = 600;
const BACKDROP_OPACITY = 0.7;
const ON_TOP = 2;
const BEHIND = -1;
const GRADIENT = ['rgba(109, 110, 112, 1)', 'rgba(65, 64, 66, 1)'] as const;
// The modal's action area under a code shown at the bottom.
const bottomClearance = () => (Platform.OS === 'android' ? 86 : 44);

type TFlagState = Parameters<typeof featureDisplaySelectors.QRCodeOnTopOfBoardingPass>[0];
/**
 * Only an exact true turns the flag on; an undefined value reads as off.
 */
const isQrOnTopFlag = (state: TFlagState) =>
  featureDisplaySelectors.QRCodeOnTopOfBoardingPass(state) === true;

/**
 * The native driver does not exist in the browser, so there the fade runs in JavaScript.
 */
const fade = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' });

// The pressed pass's code enlarged over the whole modal.
export function BoardingPassesQrOverlay({
  isQrPressed,
  onPressHandler,
  qrCodeImageSource,
}: TBoardingPassesQrOverlayProps) {
  const { t, translationKeys } = useTranslations();
  // The lazy initialiser creates each animated value once, so a re-render never restarts a fade
  // from zero.
  const [content] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));
  // The layers rise with a press, at once, and go back only after a finished fade-out.
  const [isOnTop, setIsOnTop] = useState(false);
  const [seenPressed, setSeenPressed] = useState(isQrPressed);
  // Setting state during render makes React render again before it paints, so the raised layers
  // are in place for the first frame. The comparison stops this from looping.
  if (seenPressed !== isQrPressed) {
    setSeenPressed(isQrPressed);
    if (isQrPressed) setIsOnTop(true);
  }
  // During a fade-out the flag is already false, and isOnTop alone keeps the layers in front.
  const zIndex = isQrPressed || isOnTop ? ON_TOP : BEHIND;
  const { bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const isQrOnTop = useSelector(isQrOnTopFlag);

  useEffect(() => {
    if (isQrPressed) {
      Animated.parallel([fade(content, 1), fade(backdrop, BACKDROP_OPACITY)]).start();
      return;
    }
    // Only a fade-out that ran to its end puts the layers back behind the content.
    Animated.parallel([fade(content, 0), fade(backdrop, 0)]).start(({ finished }) => {
      // A new press in mid-fade starts another animation on the same values, which ends this one
      // with finished false. The layers then stay up for the new fade-in.
      if (finished) setIsOnTop(false);
    });
  }, [isQrPressed, content, backdrop]);

  // Leaves 24 on either side of the centred square: a window 390 wide gives a code of 342.
  const side = width - 48;
  return (
    <>
      <Animated.View
        pointerEvents="none"
        testID="boarding-pass-qr-overlay-backdrop"
        style={[StyleSheet.absoluteFill, { zIndex, opacity: backdrop }]}
      >
        <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Animated.View
        testID="boarding-pass-qr-overlay"
        style={[StyleSheet.absoluteFill, { zIndex, opacity: content }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(translationKeys.controls.close)}
          onPress={onPressHandler}
          testID="boarding-pass-qr-overlay-content"
          style={{
            flex: 1,
            justifyContent: isQrOnTop ? 'center' : 'flex-end',
            paddingBottom: isQrOnTop ? bottom : bottom + bottomClearance(),
          }}
        >
          {qrCodeImageSource ? (
            <Animated.Image
              testID="boarding-pass-qr-overlay-image"
              source={{ uri: qrCodeImageSource }}
              style={{ width: side, height: side, alignSelf: 'center' }}
            />
          ) : null}
        </Pressable>
      </Animated.View>
    </>
  );
}
