/*
 * Fills the place of an empty recommendation list with an icon, two translated texts and a button
 * that hands control back through onSearchAgain. It reads the loading flag from the store itself,
 * so the caller passes nothing but the callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { Button, ButtonType, Icon, IconNames, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { tokensHelpers } from '@nimbara/tokens';

import { inspirationalSelectors } from '../../state/inspirationalSelectors';

const Title = styled(Text)`
  ${({ theme }) =>
    tokensHelpers.getTypographyStyle(
      theme.tokens.typographySysHeadlineH5,
      theme.tokens.colourSysTextOnLightTitle,
    )}
  text-align: center;
  margin-top: 16px;
`;
const Subtitle = styled(Text)`
  ${({ theme }) =>
    tokensHelpers.getTypographyStyle(
      theme.tokens.typographySysBodyRegularM,
      theme.tokens.colourSysTextOnLightBody,
    )}
  text-align: center;
  margin-top: 8px;
  margin-bottom: 24px;
`;

// No recommendation for the picks; nothing while the load is still out.
export function RecommendationListEmpty({ onSearchAgain }: { onSearchAgain: () => void }) {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  // The subscription redraws this component when the flag changes, so the message appears once
  // loading ends without the parent having to render again.
  const isLoading = useSelector(inspirationalSelectors.isInspiredRecommendationsLoading);
  // This return has to stay below the hooks above, since React needs the same hooks to run in
  // every render.
  if (isLoading) return null;
  const keys = translationKeys.getInspired.recommendations;
  return (
    <View style={styles.block} testID="recommendation-list-empty">
      <Icon
        icon={IconNames.Magnifier}
        size={48}
        color={String(theme.tokens.colourSysBrandAccent)}
      />
      <Title>{t(keys.emptyListTitle)}</Title>
      <Subtitle>{t(keys.emptyListSubtitle)}</Subtitle>
      <Button
        type={ButtonType.outline}
        label={t(keys.searchAgainButton)}
        onPress={onSearchAgain}
        testID="recommendation-list-empty-search-again"
      />
    </View>
  );
}

/**
 * flex centres the block only in a parent that has height to spare.
 */
const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
