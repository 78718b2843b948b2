import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Header, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { useKeycloak, useNavigation } from '@nimbara/shell';

// Least form: a way back, the title and the sign-out row, until its area builds the account
// screen.
export function UserAccountScreen() {
  const { t } = useTranslations();
  const { logoutUser, askForMissingProfile } = useKeycloak();
  // a profile whose load failed is asked again each time the account opens
  useFocusEffect(useCallback(() => askForMissingProfile(), [askForMissingProfile]));
  const { goBack } = useNavigation();
  return (
    <View style={styles.screen} testID="user-account-screen">
      <Header title={t('myProfile.title')} includeChevron onBackPress={goBack} hideCloseButton />
      <View style={styles.body} />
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
  body: { flex: 1 },
  logout: { padding: 24, alignItems: 'center' },
});
