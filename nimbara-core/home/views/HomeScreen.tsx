import React, { type ReactElement, type ReactNode } from 'react';
import { type RefreshControlProps, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { configSelectors } from '@nimbara/core';
import { FontSize, FontWeight, Text } from '@nimbara/kit';
import { coreTranslationKeys, useTranslations } from '@nimbara/localisation';
import { useExitAppOnBackButton } from '@nimbara/shell';

import { useDarkSiteMode } from '../hooks/useDarkSiteMode';
import { inspirationalSelectors } from '../state/inspirationalSelectors';
import { InspirationalSection } from './widgets/InspirationalSection';
import { StopOverWidget } from './widgets/StopOverWidget';

export type THomeScreenProps = {
  children?: ReactNode;
  // the pull that reloads the upcoming trip's check-in status
  refreshControl?: ReactElement<RefreshControlProps>;
  onGetInspiredPress: () => void;
};

// The title, the entries the tenant hands in, the teasers and the stopover card; in dark-site
// mode neither teasers nor offers show.
export function HomeScreen({ children, refreshControl, onGetInspiredPress }: THomeScreenProps) {
  const { t } = useTranslations();
  useExitAppOnBackButton();
  useDarkSiteMode();
  const isDarkSite = useSelector(configSelectors.getDarkSiteFlag);
  const teasers = useSelector(inspirationalSelectors.getInspirationals);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
      testID="home-screen"
    >
      <Text accessibilityRole="header" size={FontSize.L} weight={FontWeight.Bold}>
        {t(coreTranslationKeys.rootMenu.home)}
      </Text>
      <View style={styles.entries}>{children}</View>
      {!isDarkSite && teasers.length > 0 ? (
        <InspirationalSection items={teasers} onGetInspiredPress={onGetInspiredPress} />
      ) : null}
      {!isDarkSite ? <StopOverWidget /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 24, gap: 24 },
  entries: { alignSelf: 'stretch', gap: 16 },
});
