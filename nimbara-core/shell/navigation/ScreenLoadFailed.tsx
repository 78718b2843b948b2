import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonType, FontSize, FontWeight, Text, TextAlign } from '@nimbara/kit';
import { coreTranslationKeys, useTranslations } from '@nimbara/localisation';

type TProps = { onRetry: () => void };

// A screen whose code could not be fetched (most often: offline on its first visit). It keeps
// a way back: a screen over the tabs would otherwise be a dead end until the code arrives.
export function ScreenLoadFailed({ onRetry }: TProps) {
  const { t } = useTranslations();
  // Some lazily drawn views sit outside a navigator; they offer no way back.
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <View style={styles.screen} testID="screen-load-failed">
      <Text accessibilityRole="header" size={FontSize.L} weight={FontWeight.Bold}>
        {t(coreTranslationKeys.noInternet.title)}
      </Text>
      <Text align={TextAlign.Center}>{t(coreTranslationKeys.noInternet.message)}</Text>
      <Button
        label={t(coreTranslationKeys.noInternet.retry)}
        onPress={onRetry}
        style={styles.button}
        testID="screen-load-retry"
      />
      {canGoBack ? (
        <Button
          type={ButtonType.outline}
          label={t(coreTranslationKeys.noInternet.goBack)}
          onPress={() => navigation?.goBack()}
          style={styles.button}
          testID="screen-load-back"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  button: { alignSelf: 'stretch', paddingHorizontal: 24 },
});
