/*
 * Draws a loading silhouette from fixed sizes and theme colours, with no props or state. Each card
 * has a short bar pushed to the end of its row and two longer ones stacked below.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Shadow, SkeletonShimmer } from '@nimbara/kit';
import { tokensHelpers } from '@nimbara/tokens';

/**
 * The values serve only as React keys; the length sets how many cards appear.
 */
const CARDS = [0, 1, 2];

const PlaceholderCard = styled.View`
  background-color: ${(props) => props.theme.colors.white};
  border-radius: 8px;
  margin: 0 ${(props) => props.theme.sizes.m} ${(props) => props.theme.sizes.m};
  padding: 16px;
`;

// One bar of the silhouette, swept by the shimmer.
function Bar({
  width,
  marginTop = 0,
  marginBottom = 0,
}: {
  /**
   * Sizes the innermost view, which gives the shimmer its extent; the margins go on the outer
   * view, outside the swept area.
   */
  width: number;
  marginTop?: number;
  marginBottom?: number;
}) {
  const theme = useTheme();
  return (
    <View style={[styles.bar, { marginTop, marginBottom }]}>
      <SkeletonShimmer
        backgroundColor={theme.colors.loaderShadow}
        highlightColor={tokensHelpers.getColour(theme.tokens.colourCompSkeletonLoaderBackground)}
        testID="my-trips-skeleton-bar"
      >
        <View style={{ width, height: 24 }} />
      </SkeletonShimmer>
    </View>
  );
}

// Three skeleton trip cards while a booking is being added.
export function MyTripsItemsPlaceholder() {
  return (
    <View testID="my-trips-items-placeholder">
      {CARDS.map((card) => (
        <Shadow key={card}>
          <PlaceholderCard testID="my-trips-skeleton-card">
            <View style={styles.endRow}>
              <Bar width={32} />
            </View>
            <Bar width={114} marginTop={8} />
            <Bar width={157} marginTop={8} marginBottom={8} />
          </PlaceholderCard>
        </Shadow>
      ))}
    </View>
  );
}

/**
 * The flex-start alignment stops a bar stretching across the card, and the hidden overflow clips
 * the shimmer to the rounded corners.
 */
const styles = StyleSheet.create({
  endRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  bar: { borderRadius: 8, overflow: 'hidden', alignSelf: 'flex-start' },
});
