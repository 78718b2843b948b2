/*
 * Draws shimmering grey silhouettes of the user card, the dashboard tiles, the booking history and
 * the recent activities. All four are built from `Block`, which paints one rectangle of a given
 * size, set inside frames that imitate the real layout. They take no props and hold no state, so
 * their look depends only on the theme and the fixed sizes here.
 */
import React from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Shadow, SkeletonShimmer } from '@nimbara/kit';
import { tokensHelpers } from '@nimbara/tokens';

const FULL = '100%';
const PLACEHOLDER_HEIGHT = 468;
const TILE_MIN_HEIGHT = 128;
/**
 * Three items at their minimum of 138 with two gaps of 16 make 446, so this minimum leaves 24 over
 * until the items grow.
 */
const HISTORY_MIN_HEIGHT = 470;
const ITEM_HEIGHT = 138;

/**
 * This frame and the three below take their style from the theme's `userProfile` entries, so a
 * change there alters the silhouettes as well.
 */
const InnerCard = styled.View`
  ${(props) => props.theme.customComponentsStyling.userProfile.innerCardWrapper(props)}
`;
const TileCell = styled.View`
  ${(props) => props.theme.customComponentsStyling.userProfile.cardShadowContainer(props)}
`;
const Tile = styled.View`
  ${(props) => props.theme.customComponentsStyling.userProfile.dashboardTile(props)}
`;
const BookingItem = styled.View`
  ${(props) => props.theme.customComponentsStyling.userProfile.bookingItem(props)}
`;

/**
 * `height` is a plain number because the same value sizes both the outer view and the one inside
 * the shimmer.
 */
type TBlockProps = { width: DimensionValue; height: number; radius?: number; marginTop?: number };

// One grey block of a silhouette, swept by the shimmer.
function Block({ width, height, radius = 4, marginTop = 0 }: TBlockProps) {
  const theme = useTheme();
  // The margin sits on the outer view, outside the shimmer, so the gap above a block is not
  // painted. The inner view gives the shimmer its area to cover.
  return (
    <View style={{ width, height, marginTop }}>
      <SkeletonShimmer
        backgroundColor={theme.colors.loaderShadow}
        highlightColor={tokensHelpers.getColour(theme.tokens.colourCompTableRowPrimaryBackground)}
        borderRadius={radius}
        testID="loyalty-skeleton-block"
      >
        <View style={{ width: FULL, height }} />
      </SkeletonShimmer>
    </View>
  );
}

/**
 * Each column is 48 high (20 + 4 + 24), and the second aligns its blocks to the far edge.
 */
function TwoColumns() {
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Block width={72} height={20} />
        <Block width={150} height={24} marginTop={4} />
      </View>
      <View style={[styles.column, styles.end]}>
        <Block width={72} height={20} />
        <Block width={150} height={24} marginTop={4} />
      </View>
    </View>
  );
}

/**
 * The blocks and their margins add up to 378 of the fixed 468, which leaves 90 for the padding of
 * the themed inner card. Blocks added here must fit that rest, since the height does not grow. The
 * blocks of height 1 are divider lines.
 */
export function UserCardPlaceholder() {
  return (
    <Shadow>
      <View style={styles.card} testID="loyalty-screen-card-placeholder">
        <InnerCard>
          <Block width={FULL} height={24} />
          <Block width={98} height={24} marginTop={8} />
          <Block width={200} height={20} marginTop={8} />
          <Block width={135} height={20} marginTop={8} />
          <Block width={FULL} height={1} radius={0} marginTop={16} />
          <View style={[styles.row, styles.gapTop]}>
            <Block width={98} height={64} radius={8} />
            <View style={styles.lines}>
              <Block width={197} height={24} />
              <Block width={98} height={24} marginTop={8} />
            </View>
          </View>
          <Block width={FULL} height={1} radius={0} marginTop={16} />
          <View style={styles.gapTop}>
            <TwoColumns />
          </View>
          <Block width={FULL} height={8} marginTop={16} />
          <View style={styles.gapTop}>
            <TwoColumns />
          </View>
        </InnerCard>
      </View>
    </Shadow>
  );
}

/**
 * The blocks take 80 (48 + 8 + 24) and are centred in a tile at least 128 high.
 */
export function DashboardTilesPlaceholder() {
  return (
    <View style={styles.row} testID="loyalty-screen-tiles-placeholder">
      {[0, 1].map((cell) => (
        <TileCell key={cell}>
          <Tile style={styles.tile}>
            <Block width={48} height={48} />
            <Block width={116} height={24} marginTop={8} />
          </Tile>
        </TileCell>
      ))}
    </View>
  );
}

/**
 * The blocks of an item take 108 (20 + 32 + 28 + 28) of its minimum of 138. Space between items
 * comes from the container's `gap`, so the items need no margin.
 */
export function BookingHistoryPlaceholder() {
  return (
    <View style={styles.history} testID="loyalty-screen-bookings-placeholder">
      {[0, 1, 2].map((item) => (
        <BookingItem key={item} style={styles.item}>
          <Block width={65} height={20} />
          <Block width={311} height={24} marginTop={8} />
          <Block width={156} height={20} marginTop={8} />
          <Block width={156} height={20} marginTop={8} />
        </BookingItem>
      ))}
    </View>
  );
}

/**
 * No height is set here, so the content decides: 24 for the heading, three rows of 92, 56 for the
 * last block and 32 of padding make 388.
 */
export function RecentActivitiesPlaceholder() {
  return (
    <Shadow>
      <View style={styles.activities} testID="loyalty-screen-activities-placeholder">
        <Block width={131} height={24} radius={0} />
        {[0, 1, 2].map((row) => (
          <Block key={row} width={FULL} height={80} radius={0} marginTop={12} />
        ))}
        <Block width={FULL} height={44} radius={0} marginTop={12} />
      </View>
    </Shadow>
  );
}

/**
 * `marginStart` follows the layout direction, so the lines keep their distance from the square
 * block in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: PLACEHOLDER_HEIGHT,
    height: PLACEHOLDER_HEIGHT,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: 144 },
  end: { alignItems: 'flex-end' },
  lines: { marginStart: 12, flexShrink: 1 },
  gapTop: { marginTop: 16 },
  tile: { minHeight: TILE_MIN_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  history: { minHeight: HISTORY_MIN_HEIGHT, gap: 16 },
  item: { minHeight: ITEM_HEIGHT },
  activities: { marginTop: 20, padding: 16, borderRadius: 8, backgroundColor: '#fff' },
});
