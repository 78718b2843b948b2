import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Colors, Icon, IconNames, Text } from '@nimbara/kit';
import { coreTranslationKeys, useTranslations } from '@nimbara/localisation';

import { useWebView } from './WebViewContext';

export type TWebViewNavigationHeaderProps = {
  onBackPress: () => void;
  onHomePress: () => void;
  top: number;
};

type THeaderTheme = { colors?: Record<string, string>; spaces?: Record<string, string> };
const px = (value: string | undefined, fallback: number) => parseFloat(value ?? '') || fallback;

export function WebViewNavigationHeader({
  onBackPress,
  onHomePress,
  top,
}: TWebViewNavigationHeaderProps) {
  const { webViewTitle, resetWebViewTitle } = useWebView();
  const { t } = useTranslations();
  const theme = (useTheme() ?? {}) as THeaderTheme;
  const primary = theme.colors?.primary;
  useEffect(() => {
    resetWebViewTitle();
  }, [resetWebViewTitle]);
  return (
    <View style={{ paddingTop: top, backgroundColor: primary }} testID="webview-header">
      <View
        style={[
          styles.row,
          {
            backgroundColor: primary,
            padding: px(theme.spaces?.default, 16),
            borderBottomColor: theme.colors?.grayLight,
          },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(coreTranslationKeys.controls.back)}
          onPress={onBackPress}
          testID="webview-back-button"
          style={styles.back}
        >
          <Icon icon={IconNames.ArrowLeft} width={20} height={16} color={Colors.white} />
        </Pressable>
        <Text numberOfLines={1} style={styles.title} testID="webview-title">
          {webViewTitle}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(coreTranslationKeys.rootMenu.home)}
          onPress={onHomePress}
          testID="webview-home-button"
          style={styles.home}
        >
          <Icon icon={IconNames.Home} color={Colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
  },
  // the way back at the start edge (its arrow mirrored right to left), home at the end
  back: { position: 'absolute', start: 0, padding: 20, paddingBottom: 18 },
  title: { color: '#fff', fontSize: 14, maxWidth: '80%' },
  home: { position: 'absolute', end: 0, padding: 18 },
});
