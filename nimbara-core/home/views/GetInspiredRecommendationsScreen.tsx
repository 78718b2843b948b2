/*
 * Shows the stored recommendations as a scrolling list over a background picture, with a title
 * derived from how many there are. One selector feeds all of it: the list's length picks the title
 * and decides between the list with its footer and the empty view. Control leaves in three ways:
 * closing goes to the home tab, searching again opens the inspiration flow, and pressing a
 * recommendation opens the destination details with that item.
 */
import React from 'react';
import { FlatList, ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { Button, ButtonType, Header, Text, useAssets } from '@nimbara/kit';
import { useTranslations, type TInspiredRecommendation } from '@nimbara/localisation';
import { CoreScreensName, TabScreen, useNavigation } from '@nimbara/shell';
import { tokensHelpers } from '@nimbara/tokens';

import { inspirationalSelectors } from '../state/inspirationalSelectors';
import { recommendationsTitle } from '../state/recommendationRules';
import { RecommendationItem } from './inspiration/RecommendationItem';
import { RecommendationListEmpty } from './inspiration/RecommendationListEmpty';

const FooterTitle = styled(Text)`
  ${({ theme }) =>
    tokensHelpers.getTypographyStyle(
      theme.tokens.typographySysBodyBoldM,
      theme.tokens.colourSysTextOnLightTitle,
    )}
  text-align: center;
  margin-bottom: 12px;
`;

/**
 * The index keeps two entries with the same title apart: "Rome" at 0 and at 2 gives "0-Rome" and
 * "2-Rome". The key therefore changes when an entry moves to another place.
 */
const keyOf = (item: TInspiredRecommendation, index: number) => `${index}-${item.title}`;

// The destinations recommended for the wizard's picks, from the stored list.
export function GetInspiredRecommendationsScreen() {
  const { t, translationKeys } = useTranslations();
  const { getInspiredWaveImageUrl } = useAssets();
  const { openScreen, openTab } = useNavigation();
  const theme = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  const recommendations = useSelector(inspirationalSelectors.getRecommendations);
  const keys = translationKeys.getInspired.recommendations;
  const title = recommendationsTitle(recommendations.length, {
    top: t(keys.top),
    recommendation: t(keys.recommendation),
    recommendations: t(keys.recommendations),
  });
  // Shared by the footer's button and the empty view, so both lead to the same flow.
  const searchAgain = () => openScreen(CoreScreensName.GetInspiredFlow);
  // The whole item travels as the screen's parameter, not its index or key.
  const openDestination = (item: TInspiredRecommendation) =>
    openScreen(CoreScreensName.DestinationDetails, { item });
  const renderItem = ({ item }: { item: TInspiredRecommendation }) => (
    <RecommendationItem item={item} onPress={openDestination} />
  );
  // The header stays outside the choice below, so the screen can be closed with an empty list too.
  // The top inset pads the whole screen, while the bottom one is added only to the footer: an
  // inset of 34 gives 34 + 16 = 50.
  return (
    <ImageBackground
      source={getInspiredWaveImageUrl ? { uri: getInspiredWaveImageUrl } : undefined}
      resizeMode="cover"
      style={[styles.screen, { paddingTop: top }]}
      testID="get-inspired-recommendations-screen"
    >
      <Header
        title={title}
        onClose={() => openTab(TabScreen.Home)}
        closeColor={String(theme.tokens.colourSysBrandAccent)}
      />
      {recommendations.length > 0 ? (
        <>
          <FlatList
            data={recommendations}
            keyExtractor={keyOf}
            renderItem={renderItem}
            contentContainerStyle={styles.list}
          />
          <View style={[styles.footer, { paddingBottom: bottom + 16 }]}>
            <FooterTitle>{t(keys.searchAgainTitle)}</FooterTitle>
            <Button
              type={ButtonType.outline}
              label={t(keys.searchAgainButton)}
              onPress={searchAgain}
              testID="inspired-flow-result-screen-search-again-btn"
            />
          </View>
        </>
      ) : (
        <RecommendationListEmpty onSearchAgain={searchAgain} />
      )}
    </ImageBackground>
  );
}

/**
 * The white background shows when there is no picture address. The list's padding goes on its
 * content, so it scrolls along with the items.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { padding: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});
