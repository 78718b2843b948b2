import React from 'react';
import { Platform, TouchableWithoutFeedback, View } from 'react-native';
import { styled } from 'styled-components/native';
import { useTranslations } from '@nimbara/localisation';

const QRWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling.boardingPasses.boardingPassQRWrapper(props)}
`;
// A code's picture comes at its own small size; in the browser it is enlarged module by
// module, so that it stays sharp (and readable to a scanner) at the size it is drawn.
const QRImage = styled.Image`
  ${(props) => props.theme.customComponentsStyling.boardingPasses.boardingPassQRImage(props)}
  ${Platform.OS === 'web' ? 'image-rendering: pixelated;' : ''}
`;

// Android draws no box shadow: the wrapper lifts the code with an elevation instead.
const ANDROID_LIFT = { elevation: 2, shadowColor: '#000000' };

export type TQRCodeProps = {
  isVisible: boolean;
  qrCodeImageSource: string;
  onPress?: (qrCodeImageSource: string) => void;
};

// The pass's code; a tap hands its image to the modal, which enlarges it.
export function QRCode({ isVisible, qrCodeImageSource, onPress }: TQRCodeProps) {
  const { t, translationKeys } = useTranslations();
  if (!isVisible) return null;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
      <QRWrapper
        style={Platform.OS === 'android' ? ANDROID_LIFT : undefined}
        testID="boarding-pass-qr-wrapper"
      >
        <TouchableWithoutFeedback
          accessibilityRole="button"
          accessibilityLabel={t(translationKeys.controls.enlargeCode)}
          onPress={onPress ? () => onPress(qrCodeImageSource) : undefined}
          testID="boarding-pass-qr-code"
        >
          <QRImage source={{ uri: qrCodeImageSource }} resizeMode="contain" />
        </TouchableWithoutFeedback>
      </QRWrapper>
    </View>
  );
}
