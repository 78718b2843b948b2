import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { configSelectors } from '@nimbara/core';
import { FontSize, FontWeight, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { LoginButton, useKeycloak, userProfileSelectors } from '@nimbara/shell';

type TProps = { setIsLoginModalVisible?: (visible: boolean) => void };

// The menu's tile: a guest gets the login button, a member their name and card. The login
// button is only ever drawn for a guest, so it never signs anyone out.
export function LoyaltyTile({ setIsLoginModalVisible }: TProps) {
  const { t } = useTranslations();
  const theme = useTheme();
  const {
    keycloak,
    isUserAuthenticated,
    isUserProfileDataAvailable,
    startLoginFlow,
    askForMissingProfile,
  } = useKeycloak();
  // a profile whose load failed is asked again each time the menu shows the tile
  useFocusEffect(useCallback(() => askForMissingProfile(), [askForMissingProfile]));
  const isTileOn =
    useSelector(configSelectors.featureDisplaySelectors.EnableLoginTileInMenuScreen) === true;
  const profile = useSelector(userProfileSelectors.getUserProfileState);
  if (!isTileOn) return null;

  if (!isUserAuthenticated) {
    return (
      <View style={styles.tile}>
        <LoginButton setIsLoginModalVisible={setIsLoginModalVisible} />
      </View>
    );
  }
  const claims = keycloak?.idTokenParsed;
  const name =
    claims?.name ??
    [claims?.given_name ?? claims?.firstName, claims?.lastName].filter(Boolean).join(' ');
  return (
    <Pressable
      accessibilityRole="button"
      testID="loyalty-screen-tile"
      style={[styles.tile, { backgroundColor: theme.colors.white ?? '#fff' }]}
      onPress={() => startLoginFlow({ redirectScreenAfterLogin: 'userAccount' })}
    >
      <Text size={FontSize.L} weight={FontWeight.Bold}>
        {name}
      </Text>
      {isUserProfileDataAvailable ? (
        <Text testID="loyalty-screen-tile-card">
          {t('menu.loyaltyTile.cardInfo', {
            tier: profile.loyaltyTier,
            cardNumber: profile.loyaltyNumber,
          })}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { margin: 16, padding: 16, borderRadius: 12, gap: 4 },
});
