import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@nimbara/localisation';

type TProps = { titleKey: string; testID: string };

// The honest stand-in of a screen whose feature is not in this build yet: its title and
// nothing that pretends to work.
export function PlainTitleScreen({ titleKey, testID }: TProps) {
  const { t } = useTranslations();
  return (
    <View style={styles.screen} testID={testID}>
      <Text accessibilityRole="header" style={styles.title}>
        {t(titleKey)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '700' },
});
