/*
 * Holds a traveller whose installed app is behind the store, or passes them on to Home.
 * useAppVersionCheck supplies the status, the store address and whether the check is still
 * running, and everything drawn follows from these three. The screen is left through openTab,
 * either by the effect once the check ends without Update or Warning, or by the skip button.
 * Pressing update opens the store page and leaves this screen in place.
 */
import React, { useEffect } from 'react';
import { ImageBackground, StatusBar, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { sentry, storage, StorageKey } from '@nimbara/core';
import { ActivityIndicator, Button, ButtonType, FontSize, FontWeight, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { openUrl } from '@nimbara/platform/linking';
import { TabScreen, useExitAppOnBackButton, useNavigation } from '@nimbara/shell';

import { useAppVersionCheck } from '../hooks/useAppVersionCheck';
import { TAppVersionStatus } from '../state/appVersionStatus';
import { tokensHelpers } from '@nimbara/tokens';

export function ForceUpdateScreenView({ backgroundImageUri }: { backgroundImageUri?: string }) {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const { openTab } = useNavigation();
  const { appVersionStatus, appURL, isChecking } = useAppVersionCheck();
  useExitAppOnBackButton();
  // Being a const condition, this also narrows appVersionStatus to the two statuses that have
  // texts, which the index into the translations relies on.
  const isHeld =
    appVersionStatus === TAppVersionStatus.Update || appVersionStatus === TAppVersionStatus.Warning;

  // Nothing to say once the check has ended without a reason to hold the traveller.
  useEffect(() => {
    // Testing isChecking first keeps the screen from leaving before the answer is in. A failed
    // look-up ends here too, so a store that cannot be read does not lock anyone out.
    if (!isChecking && !isHeld) openTab(TabScreen.Home);
  }, [isChecking, isHeld, openTab]);

  // the group is indexed by the status: "update" and "warning" have texts, "ok" none
  const texts = isHeld ? translationKeys.forceUpdate[appVersionStatus] : undefined;

  const update = () => {
    // Repeats the button's disabled condition and narrows appURL to a string for openUrl.
    if (!appURL) return;
    void openUrl(appURL).then((opened) => {
      if (!opened.ok) console.warn('Opening the store page failed', opened);
    });
  };

  // A failed write must not hold the traveller here: Home opens either way.
  const skip = async () => {
    try {
      // The moment is stored as ISO text, which Date.parse can read back.
      await storage.save(StorageKey.AppUpdateWarningTime, new Date().toISOString());
    } catch (failure) {
      sentry.error(
        `Failed to save ${StorageKey.AppUpdateWarningTime} key in localStorage.`,
        failure,
      );
    }
    // Runs after the write has settled, so a successful skip is already in storage when Home
    // opens.
    openTab(TabScreen.Home);
  };

  // Loader and buttons hang on separate conditions: isChecking draws the loader, isHeld the
  // confirm button, and Warning alone the deny button, so an Update offers no skip.
  return (
    <ImageBackground
      source={backgroundImageUri ? { uri: backgroundImageUri } : undefined}
      resizeMode="cover"
      style={styles.screen}
      testID="force-update-screen"
    >
      <StatusBar hidden />
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: tokensHelpers.getColour(theme.tokens.colourSysCanvasOverlay) },
        ]}
      />
      <View
        style={[
          styles.card,
          { backgroundColor: theme.colors.white ?? '#fff' },
          appVersionStatus === TAppVersionStatus.Update && styles.roomForSecondButton,
        ]}
      >
        <Text size={FontSize.L} weight={FontWeight.Bold} style={styles.centred}>
          {texts ? t(texts.title) : ''}
        </Text>
        <Text style={[styles.centred, styles.description]}>
          {texts ? t(texts.description) : ''}
        </Text>
        {isChecking ? (
          <View testID="force-update-loader">
            <ActivityIndicator />
          </View>
        ) : null}
        {!isHeld ? null : (
          <Button
            label={t(translationKeys.forceUpdate.button.confirm)}
            type={ButtonType.primary}
            onPress={update}
            disabled={!appURL}
            testID="force-update-confirm"
          />
        )}
        {appVersionStatus === TAppVersionStatus.Warning ? (
          <Button
            label={t(translationKeys.forceUpdate.button.deny)}
            type={ButtonType.outline}
            style={styles.withoutBorder}
            onPress={() => void skip()}
            testID="force-update-deny"
          />
        ) : null}
      </View>
    </ImageBackground>
  );
}

/**
 * roomForSecondButton goes on the Update card, the one without a deny button; its paddingBottom of
 * 48 overrides the 24 that padding sets for that side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24 },
  card: { borderRadius: 16, padding: 24, gap: 16 },
  roomForSecondButton: { paddingBottom: 48 },
  centred: { textAlign: 'center' },
  description: { marginBottom: 8 },
  // an outline button without its border
  withoutBorder: { borderWidth: 0 },
});
