/*
 * Renders a saved flight search as a pressable row and replays that search when the row is
 * pressed. The city pair and the date text are derived from `item` on each render, so the row
 * keeps no state of its own. On a press the data leaves by two ways: airports, passengers, trip
 * type and cabin go through the dispatch and the search action, while the dates travel as
 * navigation parameters. `onClose` runs last, on both navigation branches.
 */
import React from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import {
  formatIntervalOfDatesToDisplayFormat,
  isRtlLayout,
  Separators,
  swapTextsInRtlMode,
  type TRecentFlightSearch,
  type TripTypes,
} from '@nimbara/core';
import { Icon, IconNames } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { TabScreen, useNavigation, useTenantCustomBehaviour } from '@nimbara/shell';

import { useFlightSearchActions } from '../../hooks/useFlightSearchActions';
import { useRecentSearchItemNavigationHandler } from '../../hooks/useRecentSearchItemNavigationHandler';
import type { TSearchCabinClass } from '../../state/cabinClasses';
import { selectOriginAndDestinationAirports } from '../../state/actions';
import { AirportItemWrapper, AirportLocation, DatesLabel } from './listParts';
import { useDispatch } from 'react-redux';
import { tokensHelpers } from '@nimbara/tokens';

export type TRecentSearchItemProps = { item: TRecentFlightSearch; onClose: () => void };

// One saved search; a press restores its airports, passengers, trip type and cabin, hands its
// dates to the book tab (or the screen that keeps them), and closes the picker.
export function RecentSearchItem({ item, onClose }: TRecentSearchItemProps) {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const dispatch = useDispatch();
  const { recentSearchUpdate } = useFlightSearchActions();
  const { openTab } = useNavigation();
  const { currentRoute, setNavigationRouteParams } = useRecentSearchItemNavigationHandler();
  const { skipNavigationScreenName } = useTenantCustomBehaviour().bookingFlow;
  const isRtl = isRtlLayout();
  // Both city names and the dash go through one helper with the same `isRtl` flag that the date
  // formatter gets, so the two labels of the row follow one reading direction.
  const cities = swapTextsInRtlMode(
    isRtl,
    t(translationKeys.city(item.originAirport.cityCode)),
    t(translationKeys.city(item.destinationAirport.cityCode)),
    Separators.DASH_WITH_SPACES,
  );
  const dates = formatIntervalOfDatesToDisplayFormat(
    item.outboundDate,
    item.inboundDate,
    true,
    isRtl,
  );

  const onPress = () => {
    dispatch(
      selectOriginAndDestinationAirports({
        originIATA: item.originAirport.iata,
        destinationIATA: item.destinationAirport.iata,
      }),
    );
    // The two casts are compile-time only: a trip type or cabin saved with another value would
    // pass through unchanged.
    recentSearchUpdate(
      item.passengers,
      item.tripType as TripTypes,
      item.cabinClass as TSearchCabinClass,
    );
    // A search without a return date sends an empty text, so both branches below pass a string.
    const inboundDate = item.inboundDate ?? '';
    // On these screens the parameters are set on the route already showing instead of opening the
    // tab. The truthiness test keeps an unset screen name from matching an undefined current
    // route.
    if (
      currentRoute === TabScreen.Book ||
      (skipNavigationScreenName && currentRoute === skipNavigationScreenName)
    ) {
      setNavigationRouteParams({
        outboundDate: item.outboundDate,
        inboundDate,
        isStopoverFlow: false,
      });
    } else {
      openTab(TabScreen.Book, { outboundDate: item.outboundDate, inboundDate });
    }
    onClose();
  };

  return (
    <AirportItemWrapper onPress={onPress} testID="airport-recent-search-option">
      <AirportLocation style={{ flexShrink: 1 }}>{cities}</AirportLocation>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <DatesLabel>{dates}</DatesLabel>
        <Icon
          icon={IconNames.ChevronRight}
          color={tokensHelpers.getColour(theme.tokens.colourSysIconsOnLight)}
        />
      </View>
    </AirportItemWrapper>
  );
}
