/*
 * Draws one recommended destination from the route's item: image, local time, temperature, title
 * and text, with a book button below. The item passes through a reader before anything is shown,
 * and what is absent is left out or drawn as an empty text. Scrolling feeds an animated value from
 * the image animation hook. Booking hands the airport code to the search filler from context, if
 * there is one, and then opens the book tab.
 */
import React, { useContext, useState } from 'react';
import { Animated, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import {
  Button,
  ButtonType,
  Icon,
  IconNames,
  Shadow,
  ShadowType,
  startAligned,
  Text,
  useAssets,
  useTabTopImageAnimation,
} from '@nimbara/kit';
import {
  coreTranslationKeys,
  readStoredRecommendation,
  useTranslations,
  type TInspiredRecommendation,
} from '@nimbara/localisation';
import { TabScreen, useNavigation } from '@nimbara/shell';
import { tokensHelpers } from '@nimbara/tokens';

import { destinationLocalTime, destinationTemperature } from '../state/recommendationRules';
import { DestinationSearchContext } from './DestinationSearchContext';
import { InspiredFlowTitle } from './inspiration/inspiredFlowTexts';

/**
 * The resting height of the image. The animated styles come later in the style array, so they win
 * wherever they set the same property.
 */
const IMAGE_HEIGHT = 474;

/**
 * The alignment comes after the typography style, so it has the last word if both set it.
 */
const Content = styled(Text)`
  ${({ theme }) =>
    tokensHelpers.getTypographyStyle(
      theme.tokens.typographySysBodyRegularM,
      theme.tokens.colourSysTextOnLightBody,
    )}
  ${startAligned}
`;
/**
 * Shared by the clock and the temperature, which keeps the two facts alike.
 */
const Fact = styled(Text)`
  ${({ theme }) =>
    tokensHelpers.getTypographyStyle(
      theme.tokens.typographySysBodyBoldS,
      theme.tokens.colourSysTextOnLightTitle,
    )}
`;

/**
 * The item is typed as unknown because route params are not checked at run time. It has to go
 * through the reader before a field is used.
 */
type TProps = { route: { params?: { item?: unknown } } };

// One recommended destination; its book button fills the search with it.
export function DestinationDetailsScreen({ route }: TProps) {
  // Params may be missing altogether. Without an item the page still draws: no facts and no
  // content, an empty title and an empty button label, while the back button keeps working.
  const raw = route.params?.item;
  // the page shows the item it was opened with, read like any answer
  const item: TInspiredRecommendation | undefined =
    raw === undefined ? undefined : readStoredRecommendation(raw);
  // May be empty. The background then gets no source, and the white of the screen style shows.
  const { inspirationDetailsWaveImageUrl } = useAssets();
  const { goBack, openTab } = useNavigation();
  const { t } = useTranslations();
  const fillSearch = useContext(DestinationSearchContext);
  const theme = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  const { imageAnimatedStyles, pan } = useTabTopImageAnimation();
  // Writes the vertical scroll offset into pan.y on each scroll event, on the JavaScript side. The
  // native driver supports only some properties, such as transform and opacity, so check what
  // imageAnimatedStyles sets before switching it on.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: pan.y } } }], {
    useNativeDriver: false,
  });
  // worked out once, when the page is drawn: the clock does not tick
  const [localTime] = useState(() => destinationLocalTime(item?.weather, Date.now()));
  // Already a text or undefined, so a temperature of 0 arrives as "0" and is shown. Unlike the
  // local time, it is worked out again on each draw.
  const temperature = destinationTemperature(item?.weather);
  // The filler is called before the tab is opened, so the search form has been given its
  // destination by the time the user is sent to it. Without an airport the filler receives an
  // empty code, which it has to accept.
  const onBookPress = () => {
    // the pick rules run also for a recommendation without an airport
    fillSearch?.(item?.airport ?? '');
    // Runs even when the context holds no filler, since the optional call above is then simply
    // skipped.
    openTab(TabScreen.Book);
  };
  // The back button and the footer are siblings of the scroll view, not its children, so they stay
  // in place while the content moves. Both add the safe area inset to their own spacing: a bottom
  // inset of 34 gives the footer a padding of 50. The facts are compared with undefined, so an
  // absent one leaves out its icon as well.
  return (
    <ImageBackground
      source={inspirationDetailsWaveImageUrl ? { uri: inspirationDetailsWaveImageUrl } : undefined}
      resizeMode="cover"
      style={styles.screen}
      testID="inspired-flow-result-screen-recommendation-screen"
    >
      <Animated.ScrollView scrollEventThrottle={1} onScroll={onScroll}>
        <Animated.Image
          source={item?.image ? { uri: item.image } : undefined}
          style={[styles.image, imageAnimatedStyles]}
          resizeMode="cover"
        />
        <View style={styles.facts}>
          {localTime !== undefined ? (
            <View style={styles.fact} testID="destination-details-local-time">
              <Icon icon={IconNames.Clock} size={20} />
              <Fact>{localTime}</Fact>
            </View>
          ) : null}
          {temperature !== undefined ? (
            <View style={styles.fact} testID="destination-details-temperature">
              <Icon icon={IconNames.Weather} size={20} />
              <Fact>{temperature}</Fact>
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <InspiredFlowTitle accessibilityRole="header">{item?.title ?? ''}</InspiredFlowTitle>
          {item?.content ? <Content>{item.content}</Content> : null}
        </View>
      </Animated.ScrollView>
      <Pressable
        onPress={goBack}
        style={[styles.back, { top: top + 8 }]}
        accessibilityRole="button"
        accessibilityLabel={t(coreTranslationKeys.controls.back)}
        hitSlop={16}
        testID="destination-details-back-btn"
      >
        <Icon icon={IconNames.ChevronLeft} color={String(theme.tokens.colourSysBrandAccent)} />
      </Pressable>
      <Shadow type={ShadowType.BottomBar}>
        <View style={[styles.footer, { paddingBottom: bottom + 16 }]}>
          <Button
            type={ButtonType.primary}
            label={item?.bookButton ?? ''}
            onPress={onBookPress}
            testID="inspired-flow-result-screen-explore-btn"
          />
        </View>
      </Shadow>
    </ImageBackground>
  );
}

/**
 * The back button is a 40 point circle, as its radius is half its side, and the hit slop of 16
 * widens the touch area to 72 points where its parent's bounds allow. It is placed with start
 * instead of left, so it changes sides in right-to-left layouts. The zIndex keeps it above the
 * scrolling image.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  image: { width: '100%', height: IMAGE_HEIGHT },
  facts: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 16,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  body: { padding: 16, gap: 8 },
  back: {
    position: 'absolute',
    start: 16,
    zIndex: 1,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: '#FFFFFF' },
});
