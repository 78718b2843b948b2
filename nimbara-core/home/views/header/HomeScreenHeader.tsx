/*
 * Draws the picture area at the top of the home page, with the greeting at its lower edge. One set
 * of inputs decides two things apart from each other: which background is drawn, and which
 * picture's proportions set the height. The height arrives later through a callback and is kept in
 * state. Until then the texts alone give the area its size, and the dark-site block and the
 * gradient, which need a number, wait.
 */
import React, { type ReactNode, useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import {
  calculateImageHeight,
  configSelectors,
  HOME_SCREEN_IMAGE_INSIDER_KEY,
} from '@nimbara/core';
import { AirportImage, Button, ButtonType, ImageOverlay, Text, useAssets } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { useNavigation, useRedirectUrls } from '@nimbara/shell';
import { tokensHelpers } from '@nimbara/tokens';

import {
  DESTINATION_GRADIENT,
  HEADER_MIN_IMAGE_HEIGHT,
  headerBackground,
  headerHeightImage,
  readMarketingImageUrl,
  type THeaderImageInputs,
} from './headerImage';

// gradients run from the top edge down
const TOP_TO_BOTTOM = -90;

const Title = styled(Text)`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysHeadlineH5,
      props.theme.tokens.colourSysTextOnDarkTitle,
    )}
`;
const SubTitle = styled(Text)`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysHeadlineH4,
      props.theme.tokens.colourSysTextOnDarkTitle,
    )}
`;

/**
 * The two text functions are called on every render, so they should be cheap and free of side
 * effects.
 */
export type THomeScreenHeaderProps = {
  isDestinationImageVisible: boolean;
  /**
   * Empty means no destination, and then the destination picture is off even if its flag is on.
   */
  upcomingDestination: string;
  // the trip area's stored picture of that destination, handed in by the tenant screen
  destinationImageUrl?: string;
  /**
   * The picture of last resort, used when neither dark site, a campaign nor a destination applies.
   */
  homeScreenTopImageUrl: string;
  renderTitle: () => string;
  renderSubTitle: () => string;
  isDarkSiteMode: boolean;
};

const DARK_SITE_FADE_MS = 300;

// The dark-site block fades in over what was drawn before it.
function FadingIn({ children }: { children: ReactNode }) {
  // The initialiser runs once per mount, so a redraw keeps the running value, and a block mounted
  // anew starts from transparent again.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Opacity can run on the native driver, unlike a background colour.
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: DARK_SITE_FADE_MS,
      useNativeDriver: true,
    });
    fade.start();
    // Stops the fade if the block goes away before its 300 ms are over.
    return () => fade.stop();
  }, [opacity]);
  // Covers the whole area, so it must let touches through to what lies beneath.
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { opacity }]}
      testID="home-header-dark-site-fade"
    >
      {children}
    </Animated.View>
  );
}

// The picture at the top of the home page with the greeting over it; in dark-site mode a
// brand-colour block with the airline's latest updates.
export function HomeScreenHeader({
  isDestinationImageVisible,
  upcomingDestination,
  destinationImageUrl,
  homeScreenTopImageUrl,
  renderTitle,
  renderSubTitle,
  isDarkSiteMode,
}: THomeScreenHeaderProps) {
  const { t, translationKeys } = useTranslations();
  const { tokens } = useTheme();
  const { width } = useWindowDimensions();
  const { defaultAirportImageUrl } = useAssets();
  const { darkSiteUpdatesUrl } = useRedirectUrls();
  const { openInDefaultBrowser } = useNavigation();
  const insiderImages = useSelector(configSelectors.getInsiderImages);
  // The configured value can be anything; what is not an absolute http or https address comes back
  // as undefined and counts as no campaign picture.
  const marketingImageUrl = readMarketingImageUrl(insiderImages[HOME_SCREEN_IMAGE_INSIDER_KEY]);
  // Undefined means not measured yet, which is different from a height of zero.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const brandColour = String(tokens.colourSysBrandSecondary);

  // The destination's address may still be undefined while the flag is true. The background is
  // then still the destination kind, drawn from its fallback.
  const inputs: THeaderImageInputs = {
    isDarkSiteMode,
    marketingImageUrl,
    isDestinationImageVisible: isDestinationImageVisible && !!upcomingDestination,
    destinationImageUrl,
    defaultTopImageUrl: homeScreenTopImageUrl,
    defaultAirportImageUrl,
  };
  // A plain address, so the effect below runs again only when the picture changes, although the
  // inputs object is new on each render.
  const heightImage = headerHeightImage(inputs);
  useEffect(() => {
    // Measuring may answer late. If a campaign picture replaces the default one while that is
    // still being measured, the default's answer is dropped and cannot overwrite the newer height.
    // The same holds after unmounting. The previous height stays in use until the new one comes.
    let isCurrent = true;
    calculateImageHeight(heightImage, HEADER_MIN_IMAGE_HEIGHT, (next) => {
      if (isCurrent) setHeight(next);
    });
    return () => {
      isCurrent = false;
    };
  }, [heightImage]);

  // May name another picture than the one measured: in dark-site mode a campaign picture still
  // sets the height though only the colour block is drawn.
  const background = headerBackground(inputs);
  // Without a height yet, the picture has a width only and takes up no visible room.
  const imageStyle = [styles.background, { width, height }];
  // A picture of 390 by 500 in a window 390 wide gives 500. In a window 300 wide it would give
  // about 385, so the minimum of 400 applies.
  return (
    <View style={[styles.area, height === undefined ? undefined : { height }]} testID="home-header">
      {background.kind === 'darkSite' && height !== undefined ? (
        <FadingIn>
          <ImageOverlay
            angle={TOP_TO_BOTTOM}
            height={height}
            colors={[brandColour, brandColour]}
            testID="home-header-dark-site"
          />
        </FadingIn>
      ) : null}
      {background.kind === 'marketing' || background.kind === 'default' ? (
        <Image
          source={{ uri: background.uri }}
          resizeMode="cover"
          style={imageStyle}
          testID={`home-header-${background.kind}-image`}
        />
      ) : null}
      {background.kind === 'destination' ? (
        <>
          <AirportImage
            imageUrl={background.uri}
            defaultAirportImageUrl={background.fallbackUri}
            style={imageStyle}
            testID="home-header-destination-image"
          />
          {height !== undefined ? (
            <ImageOverlay
              angle={TOP_TO_BOTTOM}
              height={height}
              colors={DESTINATION_GRADIENT}
              testID="home-header-destination-gradient"
            />
          ) : null}
        </>
      ) : null}
      <View style={styles.texts}>
        <Title testID="welcome-title">{renderTitle()}</Title>
        <SubTitle testID="welcome-subtitle">{renderSubTitle()}</SubTitle>
        {isDarkSiteMode ? (
          <Button
            type={ButtonType.outline}
            inversed
            label={t(translationKeys.darkSite.latestUpdatesButton)}
            onPress={() => openInDefaultBrowser({ uri: darkSiteUpdatesUrl })}
            style={styles.updates}
            testID="homescreen-dark-site-updates-btn"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The background is placed absolutely, so it adds nothing to the area's own size, and the overflow
 * is cut at the measured height. The texts sit at the bottom and above the background through
 * their z-index.
 */
const styles = StyleSheet.create({
  area: { justifyContent: 'flex-end', overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0 },
  texts: { zIndex: 1000, paddingHorizontal: 20, paddingTop: 96, paddingBottom: 24, gap: 8 },
  // at least 44 high, its label in the middle of that height
  updates: {
    minHeight: 44,
    justifyContent: 'center',
    maxWidth: '50%',
    alignSelf: 'flex-start',
    marginTop: 8,
  },
});
