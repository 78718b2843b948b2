import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, FontSize, FontWeight, Text, TextAlign } from '@nimbara/kit';
import { coreTranslationKeys, useTranslations } from '@nimbara/localisation';

type TProps = { onRetry: () => void };

// A screen whose code could not be fetched (most often: offline on its first visit).
export function ScreenLoadFailed({ onRetry }: TProps) {
  const { t } = useTranslations();
  return (
    <View style={styles.screen} testID="screen-load-failed">
      <Text accessibilityRole="header" size={FontSize.L} weight={FontWeight.Bold}>
        {t(coreTranslationKeys.noInternet.title)}
      </Text>
      <Text align={TextAlign.Center}>{t(coreTranslationKeys.noInternet.message)}</Text>
      <Button
        label={t(coreTranslationKeys.noInternet.retry)}
        onPress={onRetry}
        testID="screen-load-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
});
