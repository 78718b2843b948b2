import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FontSize, FontWeight, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';

type TProps = { titleKey: string; testID: string };

// The least form of a screen whose feature is not built yet: its title and nothing that
// pretends to work.
export function PlainTitleScreen({ titleKey, testID }: TProps) {
  const { t } = useTranslations();
  return (
    <View style={styles.screen} testID={testID}>
      <Text accessibilityRole="header" size={FontSize.L} weight={FontWeight.Bold}>
        {t(titleKey)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
