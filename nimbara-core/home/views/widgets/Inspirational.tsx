import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { styled } from 'styled-components/native';

import { Button, ButtonType, FontSize, FontWeight, Text } from '@nimbara/kit';
import { useTranslations, type TInspirationalOffer } from '@nimbara/localisation';

import { tokensHelpers } from '@nimbara/tokens';

import { inspirationalCardKind } from './inspirationalItems';

export type TInspirationalProps = TInspirationalOffer & {
  onBookNowPress: () => void;
  onFindFlightsPress: () => void;
  // the row follows the layout's direction by itself; kept for callers that pass it
  isRTLEnabled?: boolean;
};

// the theme's colour for text on a dark picture
const TEXT_ON_DARK = 'white';
const SHADE = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.5)'] as const;

// One teaser: its picture, darkened at the bottom, with the name, a line and the button.
const TeaserName = styled(Text)`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysHeadlineH5,
      props.theme.tokens.colourSysTextOnDarkTitle,
    )}
`;

export const Inspirational = memo(function Inspirational(props: TInspirationalProps) {
  const { id, name, imageUrl, buttonText, onBookNowPress, onFindFlightsPress } = props;
  const { t, translationKeys } = useTranslations();
  const { line, action } = inspirationalCardKind(props, t(translationKeys.home.inspirational.from));
  const onPress =
    action === 'bookNow'
      ? onBookNowPress
      : action === 'findFlights'
        ? onFindFlightsPress
        : undefined;
  // With a button of its own the card is pressed by touch only: the button, named with the
  // teaser, is the one control a screen reader or a keyboard meets.
  const hasButton = !!(onPress && buttonText);
  return (
    <Pressable
      accessibilityRole={onPress && !hasButton ? 'button' : undefined}
      accessibilityLabel={hasButton ? undefined : name}
      accessible={!hasButton}
      focusable={!!onPress && !hasButton}
      tabIndex={onPress && !hasButton ? 0 : -1}
      onPress={onPress}
      disabled={!onPress}
      style={styles.card}
      testID={`homescreen-inspirational-${id}`}
    >
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <LinearGradient colors={SHADE} style={styles.shade} pointerEvents="none" />
      <View style={styles.bottom}>
        <View style={styles.texts}>
          <TeaserName>{name}</TeaserName>
          <Text size={FontSize.S} weight={FontWeight.Bold} color={TEXT_ON_DARK}>
            {line}
          </Text>
        </View>
        {onPress && buttonText ? (
          <Button
            type={ButtonType.outline}
            inversed
            label={buttonText}
            accessibilityLabel={`${name}, ${buttonText}`}
            onPress={onPress}
            style={styles.button}
            testID={`homescreen-inspirational-${id}-btn`}
          />
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { height: 160, borderRadius: 16, overflow: 'hidden', justifyContent: 'flex-end' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 75 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', padding: 12, gap: 8 },
  texts: { flex: 1 },
  button: { marginBottom: 4, backgroundColor: 'transparent' },
});
