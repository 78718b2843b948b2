import React from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { isRtlLayout } from '@nimbara/core';
import { FontSize, FontWeight, Icon, IconNames, Text, useAssets } from '@nimbara/kit';
import { type TInspirationalOffer, useTranslations } from '@nimbara/localisation';
import { TabScreen, useNavigation } from '@nimbara/shell';

import { useDrawnInTurns } from '../../hooks/useDrawnInTurns';
import { Inspirational } from './Inspirational';
import { splitInspirationalItems } from './inspirationalItems';

export type TInspirationalSectionProps = {
  items: readonly TInspirationalOffer[];
  onGetInspiredPress: () => void;
};

// The teasers under their heading, and the tile that opens the wizard once the cards above it
// are drawn (they are drawn a few at a time).
export function InspirationalSection({ items, onGetInspiredPress }: TInspirationalSectionProps) {
  const { t, translationKeys } = useTranslations();
  const { openTab } = useNavigation();
  const { moreInspirationsBgUrl } = useAssets();
  const { teasers, moreInspirations } = splitInspirationalItems(items);
  const drawn = useDrawnInTurns(teasers.length);
  const openBook = () => openTab(TabScreen.Book);
  const isRTLEnabled = isRtlLayout();
  return (
    <View style={styles.section} testID="homescreen-inspirational-section">
      <Text size={FontSize.L} weight={FontWeight.Bold}>
        {t(translationKeys.home.inspirational.title)}
      </Text>
      {teasers.slice(0, drawn).map((teaser) => (
        <Inspirational
          key={teaser.id}
          {...teaser}
          onBookNowPress={openBook}
          onFindFlightsPress={openBook}
          isRTLEnabled={isRTLEnabled}
        />
      ))}
      {moreInspirations && drawn === teasers.length ? (
        <Pressable
          accessibilityRole="button"
          onPress={onGetInspiredPress}
          testID="homescreen-inspirational-flow"
        >
          <ImageBackground
            source={moreInspirationsBgUrl ? { uri: moreInspirationsBgUrl } : undefined}
            resizeMode="cover"
            style={styles.tile}
            imageStyle={styles.tileImage}
          >
            <Icon icon={IconNames.MoreInspiration} size={32} />
            <View style={styles.tileTexts}>
              <Text size={FontSize.M} weight={FontWeight.Bold}>
                {moreInspirations.name}
              </Text>
              <Text size={FontSize.S}>{moreInspirations.description}</Text>
            </View>
          </ImageBackground>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, minHeight: 88 },
  tileImage: { borderRadius: 16 },
  tileTexts: { flex: 1 },
});
