import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonType, FontSize, FontWeight, Text, TextAlign } from '@nimbara/kit';
import { coreTranslationKeys, useTranslations } from '@nimbara/localisation';

type TProps = { onRetry: () => void; onBack: () => void };

// A page the web view could not reach: the app's own notice, never the browser's error page.
export function WebViewLoadFailed({ onRetry, onBack }: TProps) {
  const { t } = useTranslations();
  const keys = coreTranslationKeys.webView.loadFailed;
  return (
    <View style={styles.notice} testID="webview-load-failed">
      <Text accessibilityRole="header" size={FontSize.L} weight={FontWeight.Bold}>
        {t(keys.title)}
      </Text>
      <Text align={TextAlign.Center}>{t(keys.message)}</Text>
      <View style={styles.buttons}>
        <Button label={t(keys.retry)} onPress={onRetry} testID="webview-load-retry" />
        <Button
          label={t(keys.back)}
          type={ButtonType.outline}
          onPress={onBack}
          testID="webview-load-back"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  buttons: { alignSelf: 'stretch', gap: 12 },
});
