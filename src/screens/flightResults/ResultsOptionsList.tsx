/*
 * Draws flight options as a vertically scrolling list of shadowed cards. The caller supplies the
 * options, the scroll handler and the header, empty and footer elements, and the list keeps no
 * state of its own. Values shared by the cards pass through the list unchanged, and a memoised row
 * between list and card decides which cards draw again.
 */
import React, { memo, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { styled } from 'styled-components/native';

import type { TFlightOption } from '@nimbara/core';
import { Shadow } from '@nimbara/kit';
import type { TFlightOptionCardProps } from '@nimbara/results';
import { FlightOptionCard } from '@nimbara/results/lazy';

const FlightOptionWrapper = styled.View`
  padding: 0 16px;
`;
const styles = StyleSheet.create({ listContent: { paddingBottom: 30 } });

/**
 * Everything a card needs besides its option. These values are the same for all rows, so a new
 * identity for one of them, such as an inline onPress, defeats the memo on every mounted row.
 */
type TCardProps = Omit<TFlightOptionCardProps, 'flightOption'>;

export type TResultsOptionsListProps = TCardProps & {
  data: readonly TFlightOption[];
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  ListHeaderComponent: ReactElement;
  ListEmptyComponent: ReactElement;
  ListFooterComponent: ReactElement;
};

// A card draws again only when its own option or a shared prop changes: the shown list keeps
// the objects of options a filter change keeps (see markLowestFareFlight).
const FlightOptionRow = memo(function FlightOptionRow(props: TFlightOptionCardProps) {
  return (
    <Shadow>
      <FlightOptionWrapper>
        <FlightOptionCard {...props} />
      </FlightOptionWrapper>
    </Shadow>
  );
});

/**
 * Kept outside the component so the function stays the same between renders. Keys must be unique
 * within data, or React mixes up rows.
 */
const flightOptionKey = (option: TFlightOption) => option.key;

// The results' list of option cards, keyed by the option's key.
export function ResultsOptionsList({
  data,
  onScroll,
  ListHeaderComponent,
  ListEmptyComponent,
  ListFooterComponent,
  onPress,
  loyaltyPointsBalance,
  isUserAuthenticated,
  selectFare,
  isMilesPaymentActive,
  totalPriceInMiles,
}: TResultsOptionsListProps) {
  // This function is new on each render, so the list asks for its rows again. The work stops at
  // FlightOptionRow, whose memo compares the props one by one.
  const renderItem: ListRenderItem<TFlightOption> = ({ item }) => (
    <FlightOptionRow
      flightOption={item}
      onPress={onPress}
      loyaltyPointsBalance={loyaltyPointsBalance}
      isUserAuthenticated={isUserAuthenticated}
      selectFare={selectFare}
      isMilesPaymentActive={isMilesPaymentActive}
      totalPriceInMiles={totalPriceInMiles}
    />
  );
  return (
    <FlatList
      data={data}
      keyExtractor={flightOptionKey}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.listContent}
      scrollEventThrottle={1}
      onScroll={onScroll}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={ListFooterComponent}
    />
  );
}
