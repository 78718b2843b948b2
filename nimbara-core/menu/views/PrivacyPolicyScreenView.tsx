import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonType, FontSize, FontWeight, Header, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { TabScreen, useExitAppOnBackButton, useNavigation, useRedirectUrls } from '@nimbara/shell';

import { acceptPrivacyPolicy } from '../state/onboardingRecord';

export function PrivacyPolicyScreenView() {
  const { t } = useTranslations();
  const { openTab, openWebView } = useNavigation();
  const { privacyPolicy } = useRedirectUrls();
  useExitAppOnBackButton();

  const agree = () => {
    openTab(TabScreen.Home);
    void acceptPrivacyPolicy();
  };

  return (
    <View style={styles.screen}>
      <Header title={t('policy.title')} hideCloseButton />
      <View style={styles.content}>
        <Text size={FontSize.L} weight={FontWeight.Bold}>
          {t('policy.subtitle')}
        </Text>
        <Text>{t('policy.content')}</Text>
      </View>
      <View style={styles.buttons}>
        <Button
          label={t('policy.agree')}
          type={ButtonType.primary}
          onPress={agree}
          testID="accept-privacy-policy-btn"
        />
        <Button
          label={t('policy.view')}
          type={ButtonType.outline}
          onPress={() => openWebView({ uri: privacyPolicy })}
          testID="open-policy-btn"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 24, gap: 16 },
  buttons: { padding: 24, gap: 8 },
});
