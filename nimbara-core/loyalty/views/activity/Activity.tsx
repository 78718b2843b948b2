/*
 * Draws one loyalty activity as a row, with description and date at the start side and miles and
 * tier points at the end side. Both amounts go through one helper that picks a translation by
 * sign. The row reads its colours from the theme and its texts from the translations, so it needs
 * both providers above it.
 */
import dayjs from 'dayjs';
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { DateFormat } from '@nimbara/core';
import { endTextAlign, FontWeight, Shadow, startTextAlign, Text } from '@nimbara/kit';
import { type TTranslate, useTranslations } from '@nimbara/localisation';
import { tokensHelpers } from '@nimbara/tokens';

/**
 * One translation key per sign, so the wording and any plus sign belong to the texts.
 */
type TSignedKeys = { positive: string; zero: string; negative: string };

// "+1500 Miles", "0 Miles", "-500 Miles"; nothing for a value that is not a number.
const signedText = (t: TTranslate, keys: TSignedKeys, name: string, value: unknown): string => {
  // NaN has type number, hence the second test. Without it NaN would fail both comparisons below
  // and take the negative text.
  if (typeof value !== 'number' || Number.isNaN(value)) return '';
  const key = value > 0 ? keys.positive : value === 0 ? keys.zero : keys.negative;
  // A negative value keeps its own minus: -500 is passed as "-500", while 1500 is passed as "1500"
  // without a plus. The computed property name must match the placeholder in the text, milesCount
  // or tierPoints.
  return String(t(key, { [name]: String(value) }));
};

const Row = styled.View`
  flex-direction: row;
  padding: 16px;
  border-radius: 8px;
  background-color: ${(props) => tokensHelpers.getColour(props.theme.tokens.colourCompCardPrimaryDefaultBackground)};
`;

type TActivityProps = {
  date: string;
  description: string;
  milesCount?: number;
  tierPoints?: number;
  cardStyle?: StyleProp<ViewStyle>;
};

export function Activity({ date, description, milesCount, tierPoints, cardStyle }: TActivityProps) {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const keys = translationKeys.loyalty;
  const milesText = signedText(
    t,
    { positive: keys.milesPositive, zero: keys.milesZero, negative: keys.milesNegative },
    'milesCount',
    milesCount,
  );
  const tierPointsText = signedText(
    t,
    {
      positive: keys.tierPointsPositive,
      zero: keys.tierPointsZero,
      negative: keys.tierPointsNegative,
    },
    'tierPoints',
    tierPoints,
  );
  // Miles alone decide the success colour and the bold weight. Zero, negative, missing and NaN
  // miles all give false and take the body colour, whatever the tier points are.
  const earns = typeof milesCount === 'number' && milesCount > 0;
  const milesColour = String(
    earns ? theme.tokens.colourSysTextOnLightSuccess : theme.tokens.colourSysTextOnLightBody,
  );
  return (
    <Shadow>
      <Row style={cardStyle} testID="loyalty-activity">
        <View style={styles.start}>
          <Text weight={FontWeight.Bold} style={{ textAlign: startTextAlign() }}>
            {description}
          </Text>
          {/* a date that did not read is left out */}
          {date ? (
            <Text testID="loyalty-activity-date" style={{ textAlign: startTextAlign() }}>
              {dayjs(date).format(DateFormat.DAY_MONTH_YEAR_PAUSES)}
            </Text>
          ) : null}
        </View>
        <View style={styles.end}>
          <Text
            testID="loyalty-activity-miles"
            weight={earns ? FontWeight.Bold : undefined}
            style={{ color: milesColour, textAlign: endTextAlign() }}
          >
            {milesText}
          </Text>
          <Text testID="loyalty-activity-tier-points" style={{ textAlign: endTextAlign() }}>
            {tierPointsText}
          </Text>
        </View>
      </Row>
    </Shadow>
  );
}

/**
 * The start column takes the larger share of the width, 1 to 0.45.
 */
const styles = StyleSheet.create({
  start: { flex: 1 },
  end: { flex: 0.45, alignItems: 'flex-end' },
});
