/*
 * Shows how many flights lead to the destination city and, where allowed, lets the traveller
 * switch between money and miles. The outer bar reads the store, words the label and decides
 * whether the tabs are drawn at all. The tab bar keeps a local selection beside the form's
 * currency, so a press shows at once; it then stores the new currency and starts a search.
 */
import React, { useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { featureDisplaySelectors, hasRequestSucceededOrFailed, TBoundType } from '@nimbara/core';
import { flightSearchSelectors, selectCurrency } from '@nimbara/flight-search';
import { TabHeader, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { userProfileSelectors } from '@nimbara/loyalty';
import { bookingFlowSelectors, SEARCH_FLIGHTS, TSearchCurrency } from '@nimbara/shell';
import { tokensHelpers } from '@nimbara/tokens';

import { searchFlightsForCurrentSelection } from '../../state/bookingFlowActions';

/**
 * Derived from the selectors' own parameters, so the inline selector below is typed without naming
 * the whole store.
 */
type TActionBarState = Parameters<
  typeof flightSearchSelectors.getAirportCityCodeForSelectedIATA
>[0] &
  Parameters<typeof bookingFlowSelectors.getIsSearchFlightsLoading>[0];

export type TFlightSelectionActionBarProps = {
  countOfAvailableFlightOptions: number;
  currentDestinationIATA?: string;
  children?: ReactNode;
};

// 40 high, and higher where large text wraps the label, which would else rise into the days
export const ActionBar = styled.View`
  flex-direction: row;
  min-height: 40px;
  align-items: flex-end;
  justify-content: space-between;
  padding: 0 16px 3px;
`;
export const FlightResultsLabel = styled(Text)`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysBodyBoldM,
      props.theme.tokens.colourSysTextOnLightBody,
    )}
`;
const TabBarBox = styled.View`
  margin: 16px 16px 8px;
`;

type TCurrencyTab = { id: number; title: TSearchCurrency; disabled: boolean };
/**
 * A tab's id is its position here, and the selection code counts on miles being 1, so the order
 * must not change.
 */
const CURRENCY_TABS = [TSearchCurrency.Currency, TSearchCurrency.Miles];

// Money or miles: a change picks the search currency and searches the current bound again.
export function FlightSelectionTabBar() {
  const dispatch = useDispatch();
  const { t, translationKeys } = useTranslations();
  const isMilesSelected = useSelector(flightSearchSelectors.isMilesCurrencySelected);
  const isFinished = useSelector(hasRequestSucceededOrFailed(SEARCH_FLIGHTS));
  const currentBound = useSelector(bookingFlowSelectors.getCurrentBound);
  // The tab follows the form's currency; the traveller's choice holds until that changes.
  const [selection, setSelection] = useState({
    isMiles: isMilesSelected,
    id: isMilesSelected ? 1 : 0,
  });
  // Setting state during render makes React render again at once with the new value. The condition
  // ends the loop: when the form turns to miles, `{ isMiles: false, id: 0 }` becomes `{ isMiles:
  // true, id: 1 }`, and the next pass finds both sides equal.
  if (selection.isMiles !== isMilesSelected) {
    setSelection({ isMiles: isMilesSelected, id: isMilesSelected ? 1 : 0 });
  }
  const selectedId = selection.id;
  // A failed search counts as finished, so the traveller can still switch after an error. The
  // inbound bound keeps the other tab locked whatever the search did.
  const isLocked = !isFinished || currentBound === TBoundType.INBOUND;
  const tabs: TCurrencyTab[] = CURRENCY_TABS.map((title, id) => ({
    id,
    title,
    disabled: isLocked && id !== selectedId,
  }));
  const onSelect = (tab?: TCurrencyTab) => {
    if (!tab || tab.id === selectedId || !isFinished || tab.disabled) return;
    // Only the id moves; `isMiles` keeps the last currency seen in the store, so the reset above
    // waits for a real change there.
    setSelection((current) => ({ ...current, id: tab.id }));
    dispatch(selectCurrency({ currency: tab.title }));
    // The search is given no currency, so the choice is dispatched first. Both flags can be fixed
    // to false because `FlightSelectionActionBar` draws these tabs for neither multi-city nor
    // stopover searches.
    dispatch(
      searchFlightsForCurrentSelection({
        t,
        translationKeys,
        isMulticity: false,
        isStopover: false,
      }),
    );
  };
  return (
    <TabBarBox testID="flight-selection-tab-bar">
      <TabHeader tabs={tabs} selectedTabIndex={selectedId} onSelect={onSelect} />
    </TabBarBox>
  );
}

// The result count towards the destination city, the header's icons, and the money-or-miles tabs.
export function FlightSelectionActionBar({
  countOfAvailableFlightOptions,
  currentDestinationIATA,
  children,
}: TFlightSelectionActionBarProps) {
  const { t, translationKeys } = useTranslations();
  // The selector builds a new object on every run; without `shallowEqual` each store change would
  // render the bar again.
  const { isLoading, cityCode, isMulticity, isStopover, isLoyaltyOn, isNativeLoginOn } =
    useSelector(
      (state: TActionBarState) => ({
        isLoading: bookingFlowSelectors.getIsSearchFlightsLoading(state),
        cityCode: currentDestinationIATA
          ? flightSearchSelectors.getAirportCityCodeForSelectedIATA(state, currentDestinationIATA)
          : undefined,
        isMulticity: flightSearchSelectors.getIsMulticity(state),
        isStopover: flightSearchSelectors.getIsStopover(state),
        isLoyaltyOn: !!featureDisplaySelectors.LoyaltyProgramIntegration(state),
        isNativeLoginOn: userProfileSelectors.isNativeModalLoginFeatureOn(state),
      }),
      shallowEqual,
    );

  const keys = translationKeys.bookingFlow.flightSelection;
  const city = cityCode ? t(translationKeys.city(cityCode)) : '';
  // Loading wins over the count, so an old number is not shown as the result of a running search.
  // Otherwise 1 takes the singular text, while 0 and 5 share the counted one.
  const label = isLoading
    ? t(keys.loading, { city })
    : countOfAvailableFlightOptions === 1
      ? t(keys.singleFlightToDestination, { city })
      : t(keys.numberOfFlightsToDestination, { count: countOfAvailableFlightOptions, city });

  const showTabs = isLoyaltyOn && !isNativeLoginOn && !isMulticity && !isStopover;
  return (
    <>
      <ActionBar>
        <FlightResultsLabel testID="flight-selection-results-label">{label}</FlightResultsLabel>
        {children}
      </ActionBar>
      {showTabs ? <FlightSelectionTabBar /> : null}
    </>
  );
}
