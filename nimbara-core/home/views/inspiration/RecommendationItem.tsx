/*
 * Draws a card of fixed height in layers that stack in source order: the picture, a shade along
 * the bottom, then a row with the name and an optional button. Card and button end in the same
 * callback, which receives the whole item. Whether the item has a button text decides which of the
 * two is offered to keyboard and screen reader.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Button, ButtonType, Shadow, ShadowType, startAligned, Text } from '@nimbara/kit';
import type { TInspiredRecommendation } from '@nimbara/localisation';
import { tokensHelpers } from '@nimbara/tokens';

const CARD_HEIGHT = 160;
/**
 * The shade covers the lower 75 of the card's 160, so the upper 85 of the picture stay unshaded.
 */
const GRADIENT_HEIGHT = 75;
const GRADIENT = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)'] as const;

const Card = styled.View`
  height: ${CARD_HEIGHT}px;
  overflow: hidden;
  ${({ theme }) => tokensHelpers.getBorderRadiusCSS(theme.tokens.radiusCompCardPrimaryMobile)}
`;

/**
 * flex gives the name the width the button leaves over, so a long name wraps and is then cut at
 * two lines instead of pushing the button out.
 */
const Title = styled(Text)`
  ${({ theme }) =>
    tokensHelpers.getTypographyStyle(
      theme.tokens.typographySysHeadlineH5,
      theme.tokens.colourSysTextOnDarkTitle,
    )}
  flex: 1;
  ${startAligned}
`;

type TProps = { item: TInspiredRecommendation; onPress: (item: TInspiredRecommendation) => void };

// One recommended destination: its picture with the name and the explore button on a shade.
export const RecommendationItem = memo(function RecommendationItem({ item, onPress }: TProps) {
  const open = () => onPress(item);
  // with its own button the card is pressed by touch only, and the button names the place
  const hasButton = !!item.exploreButton;
  // An item titled 'Rome' with the button text 'Explore' is read as 'Rome, Explore' on the button,
  // and the card itself drops out of focus. With no button text, or an empty one, the card becomes
  // the button and is read as 'Rome'.
  return (
    <Pressable
      onPress={open}
      accessibilityRole={hasButton ? undefined : 'button'}
      accessibilityLabel={hasButton ? undefined : item.title}
      accessible={!hasButton}
      tabIndex={hasButton ? -1 : 0}
      testID={`inspired-flow-result-screen-${item.title}`}
      style={styles.wrapper}
    >
      <Shadow type={ShadowType.Card}>
        <Card>
          {item.image ? (
            <Image
              source={{ uri: item.image }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
          ) : null}
          <LinearGradient colors={GRADIENT} style={styles.gradient} pointerEvents="none" />
          <View style={styles.bottom}>
            <Title numberOfLines={2}>{item.title}</Title>
            {item.exploreButton ? (
              <Button
                type={ButtonType.outline}
                inversed
                label={item.exploreButton}
                accessibilityLabel={`${item.title}, ${item.exploreButton}`}
                onPress={open}
                testID={`inspired-flow-result-screen-explore-${item.title}`}
              />
            ) : null}
          </View>
        </Card>
      </Shadow>
    </Pressable>
  );
});

/**
 * Shade and row are placed absolutely against the card, so an item without a picture keeps the
 * same layout.
 */
const styles = StyleSheet.create({
  wrapper: { marginBottom: 16 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: GRADIENT_HEIGHT },
  bottom: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
});
