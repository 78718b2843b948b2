/*
 * Cuts the tenant's tile list into rows of equal-width cells and opens a tile's address in the web
 * view when it is pressed. The list and the row length come from the tenant's behaviour, the looks
 * from the theme's profile group. The grid resolves icon size, colour and press handler once and
 * passes them down, so a single tile reads no context of its own.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { type DefaultTheme, styled, useTheme } from 'styled-components/native';

import { Icon, Shadow, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { type TLoyaltyTile, useNavigation, useTenantCustomBehaviour } from '@nimbara/shell';
import { tokensHelpers } from '@nimbara/tokens';

const Cell = styled.View`
  ${(props) => props.theme.customComponentsStyling.userProfile.cardShadowContainer(props)}
`;
const Tile = styled.View`
  ${(props) => props.theme.customComponentsStyling.userProfile.dashboardTile(props)}
`;
const TileLabel = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.userProfile.dashboardTileLabel(props)}
`;

const TILE_MIN_HEIGHT = 128;

/** @public */
export const getDashboardIconColor = (theme: DefaultTheme): string =>
  theme.customComponentsStyling.userProfile.dashboardTileIconColor ||
  tokensHelpers.getColour(theme.tokens.colourSysIconsOnLight);

type TDashboardTileProps = TLoyaltyTile & {
  iconSize: number;
  iconColor: string;
  /**
   * Called with the tile's own redirectUrl, so one handler serves the whole grid.
   */
  onPress: (redirectUrl: string) => void;
};

/** @public */
export function DashboardTile({
  title,
  icon,
  redirectUrl,
  isVisible,
  iconSize,
  iconColor,
  onPress,
}: TDashboardTileProps) {
  // Only the content goes: the surrounding Cell is rendered by the grid whatever isVisible says.
  if (!isVisible) return null;
  return (
    <Shadow>
      <Pressable
        accessibilityRole="button"
        testID={`loyalty-screen-tile-${icon}`}
        onPress={() => onPress(redirectUrl)}
      >
        <Tile style={{ minHeight: TILE_MIN_HEIGHT }}>
          <Icon icon={icon} width={iconSize} height={iconSize} color={iconColor} />
          <TileLabel>{title}</TileLabel>
        </Tile>
      </Pressable>
    </Shadow>
  );
}

// The member-portal shortcuts in rows; a hidden tile keeps its cell, so the others stay put.
export function DashboardTiles() {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const { openWebView } = useNavigation();
  const { profile } = useTenantCustomBehaviour();
  // A tenant without getLoyaltyTiles gives an empty list, and the check below then renders
  // nothing. Titles become React keys, so two tiles of one row must not share one.
  const tiles = profile.getLoyaltyTiles?.(translationKeys, t) ?? [];
  if (!tiles.some((tile) => tile.isVisible)) return null;
  const styling = theme.customComponentsStyling.userProfile;
  // At least 1, because this is both the loop's step and the divisor of the cell width: with 0 the
  // loop would never advance.
  const perRow = Math.max(1, profile.dashboardTilesPerRow ?? 2);
  const rows: TLoyaltyTile[][] = [];
  // Five tiles at two per row give rows of 2, 2 and 1; the lone last tile still takes 50% of the
  // width.
  for (let index = 0; index < tiles.length; index += perRow) {
    rows.push(tiles.slice(index, index + perRow));
  }
  const onPress = (uri: string) => openWebView({ uri });
  return (
    <View style={styling.dashboardTilesContainer} testID="loyalty-screen-tiles">
      {rows.map((row, rowIndex) => (
        // the separator is a gap of its own: as the row's style its height would clip the row
        <View key={rowIndex}>
          {rowIndex > 0 ? <View style={styling.listItemSeparatorStyle} /> : null}
          <View style={{ flexDirection: 'row' }} testID="loyalty-screen-tiles-row">
            {row.map((tile) => (
              <Cell key={tile.title} style={{ width: `${100 / perRow}%` }}>
                <DashboardTile
                  {...tile}
                  iconSize={styling.dashboardTileIconSize}
                  iconColor={getDashboardIconColor(theme)}
                  onPress={onPress}
                />
              </Cell>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}
