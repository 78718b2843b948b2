import React, { type ReactNode, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Header, Text, useAssets } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { getAppVersion } from '@nimbara/platform/deviceInfo';
import { useNavigation } from '@nimbara/shell';

import { SettingsItem } from './SettingsItem';
import type { TSettingsItem } from './types';

type TProps = { data: TSettingsItem[]; children?: ReactNode };

export function SettingsScreenView({ data, children }: TProps) {
  const { t } = useTranslations();
  const theme = useTheme();
  const { goBack } = useNavigation();
  const { fullscreenModalBgUrl } = useAssets();
  const [version] = useState(getAppVersion);
  return (
    <ImageBackground
      source={fullscreenModalBgUrl ? { uri: fullscreenModalBgUrl } : undefined}
      resizeMode="cover"
      style={styles.screen}
      testID="settings-screen"
    >
      <View style={styles.header}>
        <Header title={t('settings.header')} includeChevron onBackPress={goBack} hideCloseButton />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, { backgroundColor: theme.colors.white ?? '#fff' }]}>
          {data.map((item) => (
            <SettingsItem key={item.label} {...item} />
          ))}
        </View>
        <Text style={styles.version} testID="settings-version">
          {t('menu.version', { version })}
        </Text>
      </ScrollView>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { marginTop: 48 },
  content: { padding: 16 },
  card: { borderRadius: 12, paddingHorizontal: 16 },
  version: { textAlign: 'center', marginTop: 16 },
});
