/*
 * Draws a heading over a shadowed card with an optional picture, a text and one button. It takes
 * no props: wording, picture address and navigation come from hooks, and the press passes a
 * stopover flag along with the tab.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button, ButtonType, FontSize, FontWeight, Shadow, Text, useAssets } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { TabScreen, useNavigation } from '@nimbara/shell';

// The hub stopover card: the book tab opens on its stopover tab.
export function StopOverWidget() {
  const { t, translationKeys } = useTranslations();
  const { openTab } = useNavigation();
  // Without an address the picture is left out and the card begins with its text.
  const { stopoverImageUrl } = useAssets();
  const texts = translationKeys.home.stopoverTarsel;
  return (
    <View style={styles.section}>
      <Text size={FontSize.L} weight={FontWeight.Bold}>
        {t(texts.title)}
      </Text>
      <Shadow>
        <View style={styles.card}>
          {stopoverImageUrl ? (
            <Image source={{ uri: stopoverImageUrl }} resizeMode="cover" style={styles.image} />
          ) : null}
          <View style={styles.body}>
            <Text size={FontSize.SM}>{t(texts.description)}</Text>
            <Button
              type={ButtonType.outline}
              label={t(texts.button)}
              onPress={() => openTab(TabScreen.Book, { isStopoverFlow: true })}
              testID="homescreen-book-stopover-btn"
            />
          </View>
        </View>
      </Shadow>
    </View>
  );
}

/**
 * A picture loaded by address brings no size of its own to the layout, so minHeight keeps it
 * visible. The card clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  section: { gap: 16 },
  card: { borderRadius: 16, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  image: { minHeight: 100, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  body: { padding: 16, gap: 16 },
});
