/*
 * Draws one cabin's fares as a scrolling list and gives the customer a way on when there are none.
 * On each render the props and the miles-payment state go through the cabin fare helpers, which
 * yield the listed fares, the next open cabin and an upgrade fare. The cheapest listed fare is
 * passed to both the fare rows and the upgrade footer, so both receive the same reference. Choices
 * travel up through `onFareSelect` and `onViewOtherCabin`; the list keeps no state of its own.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { flightSearchSelectors, type TFarePrices } from '@nimbara/core';
import { Button, ButtonType, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { useTenantCustomBehaviour } from '@nimbara/shell';
import { tokensHelpers } from '@nimbara/tokens';

import { useShowComparativePricing } from '../../hooks/useShowComparativePricing';
import {
  getCheapestListedFare,
  getNextAvailableCabin,
  getNextAvailableCheapestCabinFare,
  getSortedCabinFares,
  type TCabinTab,
  type TSortedCabinFare,
} from '../../state/cabinFares';
import { SelectableFare, type TOnFareSelect } from './SelectableFare';
import { SelectableFareUpgrade } from './SelectableFareUpgrade';

export type TSelectableFaresListProps = {
  selectedCabinClass?: string;
  availableFares?: TFarePrices;
  /**
   * Also called with no arguments, when the customer leaves to look for another flight, so a
   * handler must cope with a missing fare.
   */
  onFareSelect: TOnFareSelect;
  itineraryKey: string;
  onViewOtherCabin: (cabinClass: string) => void;
  isCabinSoldOut?: boolean;
  isAnyOtherCabinAvailable: boolean;
  tabsConfiguration: TCabinTab[];
  isOneWay: boolean;
};

/** @public */
export const ListWrapper = styled.View`
  flex: 1;
`;
/** @public */
export const EmptyContainer = styled.View`
  align-items: center;
  margin: 80px 16px 0;
`;
/** @public */
export const EmptyText = styled(Text)`
  text-align: center;
  margin-bottom: 8px;
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysBodyBoldM,
      props.theme.tokens.colourSysTextOnLightBody,
    )}
`;
/** @public */
export const EmptyButton = styled.View`
  width: 100%;
  margin: 8px 0;
`;

/** @public */
export const withPaddingBottom = StyleSheet.create({ list: { paddingBottom: 30 } }).list;

// The active cabin's fares, cheapest first, with the next cabin's offer under them; a sold-out
// cabin shows the notice and the ways on.
export function SelectableFaresList({
  selectedCabinClass,
  availableFares,
  onFareSelect,
  itineraryKey,
  onViewOtherCabin,
  isCabinSoldOut,
  isAnyOtherCabinAvailable,
  tabsConfiguration,
  isOneWay,
}: TSelectableFaresListProps) {
  const { t, translationKeys } = useTranslations();
  const { fareSelection } = useTenantCustomBehaviour();
  const isMilesPaymentActive = useSelector(flightSearchSelectors.isMilesPaymentActive);
  const showComparativePricing = useShowComparativePricing();

  // A sold-out cabin is forced to an empty list whatever `availableFares` holds, because an empty
  // list is what brings up the notice. A cabin that simply yields no fares ends in the same
  // notice, even with `isCabinSoldOut` unset.
  const fares = isCabinSoldOut
    ? []
    : getSortedCabinFares(availableFares, selectedCabinClass, isMilesPaymentActive);
  const nextCabinClass = getNextAvailableCabin(selectedCabinClass, tabsConfiguration);
  // Worked out from `availableFares` rather than from `fares`, so an upgrade can still be offered
  // when the sold-out flag has emptied the list.
  const upsellFare = getNextAvailableCheapestCabinFare(
    availableFares,
    tabsConfiguration,
    selectedCabinClass,
    isMilesPaymentActive,
  );
  const cheapestFare = getCheapestListedFare(fares);

  const renderFare: ListRenderItem<TSortedCabinFare> = ({ item }) => (
    <Pressable>
      <SelectableFare
        fare={item}
        cheapestFare={cheapestFare}
        onSelect={onFareSelect}
        itineraryKey={itineraryKey}
        showComparativePricing={showComparativePricing}
        isOneWay={isOneWay}
      />
    </Pressable>
  );

  const keys = translationKeys.bookingFlow.fareSelection.fares;
  // Reports an empty selection first, then starts the search change. `modifySearch` is optional
  // per tenant, so without it the button does no more than the first step.
  const findAnotherFlight = () => {
    onFareSelect();
    fareSelection.modifySearch?.();
  };
  // Both conditions matter for the outline button: the flag says another cabin is open, and
  // `nextCabinClass` must exist to fill the label and the callback. The search button has no
  // condition, so the notice keeps at least one way on.
  const empty = (
    <EmptyContainer testID="selectable-fares-sold-out">
      <EmptyText>{t(keys.soldOut)}</EmptyText>
      {isAnyOtherCabinAvailable && nextCabinClass ? (
        <EmptyButton>
          <Button
            type={ButtonType.outline}
            label={t(keys.viewClass, { nextCabinClass })}
            onPress={() => onViewOtherCabin(nextCabinClass)}
            testID="selectable-fares-view-other-cabin"
          />
        </EmptyButton>
      ) : null}
      <EmptyButton>
        <Button
          label={t(keys.findAnotherFlight)}
          onPress={findAnotherFlight}
          testID="selectable-fares-find-another-flight"
        />
      </EmptyButton>
    </EmptyContainer>
  );

  // FlatList draws its footer even when the data is empty, so the upgrade panel can stand under
  // the sold-out notice. `fare.key` has to be unique within the cabin, or rows would be confused
  // on update.
  return (
    <ListWrapper>
      <FlatList
        data={fares}
        keyExtractor={(fare) => fare.key}
        renderItem={renderFare}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={withPaddingBottom}
        ListEmptyComponent={empty}
        ListFooterComponent={
          <Pressable>
            <SelectableFareUpgrade
              visible={!!upsellFare}
              fare={upsellFare}
              cheapestFare={cheapestFare}
              onSelect={onFareSelect}
              itineraryKey={itineraryKey}
              showComparativePricing={showComparativePricing}
              isOneWay={isOneWay}
            />
          </Pressable>
        }
      />
    </ListWrapper>
  );
}
