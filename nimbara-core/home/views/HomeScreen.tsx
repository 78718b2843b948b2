import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontSize, FontWeight, Text } from '@nimbara/kit';
import { coreTranslationKeys, useTranslations } from '@nimbara/localisation';
import { useExitAppOnBackButton } from '@nimbara/shell';

import { useDarkSiteMode } from '../hooks/useDarkSiteMode';

// Least form: the title and the entries the tenant hands in, until this area builds the screen.
export function HomeScreen({ children }: { children?: ReactNode }) {
  const { t } = useTranslations();
  useExitAppOnBackButton();
  useDarkSiteMode();
  return (
    <View style={styles.screen} testID="home-screen">
      <Text accessibilityRole="header" size={FontSize.L} weight={FontWeight.Bold}>
        {t(coreTranslationKeys.rootMenu.home)}
      </Text>
      <View style={styles.entries}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  entries: { alignSelf: 'stretch', gap: 16, marginTop: 24 },
});
