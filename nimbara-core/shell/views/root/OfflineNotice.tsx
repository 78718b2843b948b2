import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useConnectionStatus } from '@nimbara/core';
import { FontSize, Text, TextAlign } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { tokensHelpers } from '@nimbara/tokens';

// A quiet line over the tab bar while the device is offline: it takes no press and asks
// nothing; what needs the network says so itself when pressed.
export function OfflineNotice({ bottom }: { bottom: number }) {
  const isConnected = useConnectionStatus();
  const { t, translationKeys } = useTranslations();
  const { tokens } = useTheme();
  if (isConnected !== false) return null;
  return (
    <View
      pointerEvents="none"
      accessibilityRole="text"
      accessibilityLiveRegion="polite"
      style={[
        styles.notice,
        { bottom, backgroundColor: tokensHelpers.getColour(tokens.colourSysSurfaceHighlightLight) },
      ]}
      testID="offline-notice"
    >
      <Text
        size={FontSize.S}
        align={TextAlign.Center}
        color={tokensHelpers.getColour(tokens.colourSysTextOnLightBody)}
      >
        {t(translationKeys.noInternet.title)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { position: 'absolute', left: 0, right: 0, paddingVertical: 4 },
});
