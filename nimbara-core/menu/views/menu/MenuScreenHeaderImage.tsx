/*
 * Draws the menu's header picture across the top of the screen, with an optional two-line greeting
 * over it. Height and animated styles come from the caller, so the zoom is driven from outside and
 * no state is kept here. The greeting is a component of its own, so its reads of the session and
 * the feature flag happen only while it is shown.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { configSelectors } from '@nimbara/core';
import {
  FontSize,
  FontWeight,
  ReloadingImageBackground,
  Text,
  type useTabTopImageAnimation,
} from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { useKeycloak, useTenantCustomBehaviour } from '@nimbara/shell';

type TProps = {
  imageUrl?: string;
  height: number;
  imageAnimatedStyles?: ReturnType<typeof useTabTopImageAnimation>['imageAnimatedStyles'];
  displayHeaderText?: boolean;
};

// The greeting over the header image: the member's given name when the enhanced tile is on.
function HeaderText() {
  const { t, translationKeys } = useTranslations();
  const { keycloak } = useKeycloak();
  const separator = useTenantCustomBehaviour().menuScreen.headerImageSeparator ?? '';
  // A flag missing from the config counts as off.
  const isEnhanced =
    useSelector(configSelectors.featureDisplaySelectors.EnhanceUserLoginTile) === true;
  const keys = translationKeys.menu.header;
  const givenName = keycloak?.idTokenParsed?.given_name;
  // With a short title "Hello", the name "Ana" and the separator "!", the line reads "Hello Ana!";
  // without a name it reads "Hello!", because the space belongs to the name part. The plain title
  // takes neither name nor separator.
  const title = isEnhanced
    ? `${t(keys.shortTitle)}${givenName ? ` ${givenName}` : ''}${separator}`
    : t(keys.title);
  return (
    <View style={styles.text} testID="menu-screen-header-text">
      <Text size={FontSize.L} weight={FontWeight.Bold} color="white">
        {title}
      </Text>
      <Text color="white">{t(keys.subtitle)}</Text>
    </View>
  );
}

export function MenuScreenHeaderImage({
  imageUrl,
  height,
  imageAnimatedStyles,
  displayHeaderText,
}: TProps) {
  // The header is positioned absolutely and takes no room in the layout, so the scrolling content
  // must leave space for it. The animated styles come last and win over the fixed ones.
  return (
    <Animated.View
      testID="menu-screen-header"
      style={[styles.header, { height }, imageAnimatedStyles]}
    >
      <ReloadingImageBackground
        source={imageUrl ? { uri: imageUrl } : undefined}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      {displayHeaderText ? <HeaderText /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  text: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
});
