import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { isRtlLayout } from '@nimbara/core';
import { FontSize, FontWeight, Icon, IconNames, Text, useAssets } from '@nimbara/kit';
import { type TInspirationalOffer, useTranslations } from '@nimbara/localisation';
import { TabScreen, useNavigation } from '@nimbara/shell';
import { tokensHelpers } from '@nimbara/tokens';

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
  const { tokens } = useTheme();
  const titleColour = tokensHelpers.getColour(tokens.colourSysTextOnDarkTitle);
  const bodyColour = tokensHelpers.getColour(tokens.colourSysTextOnDarkBody);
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
          <View style={styles.tile}>
            {moreInspirationsBgUrl ? (
              <Image
                source={{ uri: moreInspirationsBgUrl }}
                resizeMode="cover"
                style={styles.tilePicture}
              />
            ) : null}
            <Icon icon={IconNames.MoreInspiration} size={32} color={titleColour} />
            <View style={styles.tileTexts}>
              <Text size={FontSize.M} weight={FontWeight.Bold} color={titleColour}>
                {moreInspirations.name}
              </Text>
              <Text size={FontSize.S} color={bodyColour}>
                {moreInspirations.description}
              </Text>
            </View>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16 },
  // The words sit in the light text colours on the start half of the dark picture, which is
  // laid out wider than the tile from its start edge, so that its plane (in the picture's
  // middle) comes to rest at the end side, clear of them, in either direction.
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    paddingEnd: '45%',
    minHeight: 88,
    borderRadius: 16,
    overflow: 'hidden',
  },
  tilePicture: { position: 'absolute', top: 0, bottom: 0, start: 0, width: '160%' },
  tileTexts: { flex: 1 },
});
