import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { PlainTitleScreen, useKeycloak } from '@nimbara/shell';

// Least form: the title and the sign-out row, until its area builds the account screen.
export function UserAccountScreen() {
  const { t } = useTranslations();
  const { logoutUser } = useKeycloak();
  return (
    <View style={styles.screen}>
      <PlainTitleScreen titleKey="myProfile.title" testID="user-account-screen" />
      <Pressable
        accessibilityRole="button"
        testID="loyalty-screen-logout"
        style={styles.logout}
        onPress={() => void logoutUser()}
      >
        <Text>{t('myProfile.logout')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logout: { padding: 24, alignItems: 'center' },
});
