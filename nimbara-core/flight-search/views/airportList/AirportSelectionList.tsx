/*
 * Turns the available airports, recent searches and popular destinations into one flat array of
 * header, item and footer rows and draws it in a FlashList. The typed text is debounced first; the
 * settled query then feeds the quick-pick sections, the airport sections and the flattening, in
 * that order, inside one memo. Each item row carries its own renderer, so the list needs no
 * knowledge of whether it holds an airport or a recent search. When no item row comes out, an
 * empty message replaces the list.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import {
  featureDisplaySelectors,
  getTodayDate,
  isAirportType,
  isRecentFlightSearchType,
} from '@nimbara/core';
import { useLanguage, useTranslations } from '@nimbara/localisation';
import { type TAirportSelectionListProps, useTenantCustomBehaviour } from '@nimbara/shell';

import { useDebouncedValue } from '../../hooks/useDebouncedValue';
import { getPopularDestinationAirports } from '../../state/popularDestinationAirports';
import { useRecentFlightSearches } from '../../hooks/useRecentFlightSearches';
import {
  buildAirportSections,
  buildFlatData,
  buildQuickPickSections,
  getCollator,
  TSectionItemType,
  type TAirportListRow,
  type TAirportNames,
  type TRenderEntry,
} from './airportSections';
import {
  EmptyListSubTitle,
  EmptyListTitle,
  EmptyListWrapper,
  FooterContainer,
  Header,
  HeaderElement,
  SectionFooter,
} from './listParts';
import { AirportItem, RecentSearchItem } from './rowModules';

/**
 * The wait restarts with new text: typing `x` and then `xhb` 100 ms later filters once, 250 ms
 * after the first key.
 */
export const SEARCH_DEBOUNCE_MS = 150;

// Row heights by kind; the rows' own styles give them.
const HEIGHTS = { [TSectionItemType.HEADER]: 40, [TSectionItemType.FOOTER]: 16, item: 56 };

// The picker's scrolling list: quick picks and all airports without a query, the matching
// airports ranked with one.
export function AirportSelectionList({
  availableAirports,
  searchValue,
  onPressItem,
  onModalClose,
  isDestinationSelection,
  isMulticity,
  isStopover,
  isFlightWithHotel,
  areTopSectionsVisible,
}: TAirportSelectionListProps) {
  const { t, translationKeys } = useTranslations();
  const { selectedLanguageCode } = useLanguage();
  const theme = useTheme();
  const behaviour = useTenantCustomBehaviour().airportSelection;
  const { recentSearches } = useRecentFlightSearches();
  const popularDestinations = useSelector(getPopularDestinationAirports);
  // A flag that is missing from the config counts as off.
  const isGroupingByCountryEnabled =
    useSelector(featureDisplaySelectors.GroupAirportsByCountry) === true;
  // The opposite default: headers stick unless the theme sets this to false.
  const stickySectionHeadersEnabled =
    theme.customComponentsStyling.airportSelections.stickySectionHeadersEnabled !== false;
  // Everything below reads `query`, not `searchValue`, so rows stay unchanged while the user is
  // still typing.
  const query = useDebouncedValue(searchValue, SEARCH_DEBOUNCE_MS);
  // Fetched on each render and used as a memo input below, so the rows stay cached only as long as
  // one language keeps giving the same collator object.
  const collator = getCollator(selectedLanguageCode);

  // Translated names are looked up through these functions, so matching and sorting work on what
  // the user reads. The object is memoised because a new one would rebuild all the rows.
  const names = useMemo<TAirportNames>(
    () => ({
      city: (airport) => t(translationKeys.city(airport.cityCode)),
      country: (airport) => t(translationKeys.country(airport.countryCode)),
      airport: (airport) => t(translationKeys.airport(airport.iata)),
    }),
    [t, translationKeys],
  );

  // The renderers end up inside the rows, so a new `onPressItem` or `onModalClose` rebuilds the
  // whole list. Callers should keep both handlers stable between renders.
  const renderers = useMemo(() => {
    const airportRow = (grouped: boolean): TRenderEntry =>
      function AirportRow({ item }) {
        // Section values can be airports or recent searches; the guard narrows the type and draws
        // nothing for another kind.
        return isAirportType(item) ? (
          <AirportItem item={item} onPressItem={onPressItem} isGroupingByCountryEnabled={grouped} />
        ) : null;
      };
    // Serves the quick picks, where recent searches and airports may share a section. Its airport
    // rows get no grouping flag, so they name the country even when the main list is grouped.
    const custom: TRenderEntry = ({ item }) => {
      if (isRecentFlightSearchType(item))
        return <RecentSearchItem item={item} onClose={onModalClose} />;
      if (isAirportType(item)) return <AirportItem item={item} onPressItem={onPressItem} />;
      return null;
    };
    return {
      custom,
      plain: airportRow(isGroupingByCountryEnabled),
      grouped: airportRow(true),
    };
  }, [onPressItem, onModalClose, isGroupingByCountryEnabled]);

  // Kept by hand (and so the two above, its inputs): the compiler would read today's date once.
  const { rows, stickyHeaderIndices } = useMemo(() => {
    // Taken from the debounced query, so the quick picks and the ranked matches switch over in the
    // same pass.
    const isTyped = query.length > 0;
    const quickPickSections = buildQuickPickSections({
      airports: availableAirports,
      recentSearches,
      popularDestinations,
      today: getTodayDate(),
      isTyped,
      areTopSectionsVisible,
      isDestinationSelection,
      isMulticity,
      isStopover,
      isFlightWithHotel,
      splitNearbyAndRecentSection: behaviour.splitNearbyAndRecentSection,
      showRecentSearchesSection: behaviour.showRecentSearchesSection,
      showRecentSearchesInOriginSelection: behaviour.showRecentSearchesInOriginSelection,
      isPopularDestinationSectionVisible: behaviour.isPopularDestinationSectionVisible,
      titles: {
        recent: t(translationKeys.home.airportSearch.recentSearchHeader),
        nearby: t(translationKeys.home.airportSearch.nearbyHeader),
        recentAndNearby: t(translationKeys.home.airportSearch.recentAndNearbyHeader),
        popular: t(translationKeys.home.airportSearch.popularDestinations),
      },
      renderCustom: renderers.custom,
      renderPopular: renderers.plain,
    });
    // The quick picks are passed in rather than joined afterwards, which leaves their place among
    // the airport sections to this builder.
    const sections = buildAirportSections({
      airports: availableAirports,
      query,
      names,
      collator,
      isGroupingByCountryEnabled,
      tenantCountryCode: behaviour.tenantCountryCode,
      allAirportsTitle: t(translationKeys.home.airportSearch.allAirportsHeader),
      renderAirport: renderers.plain,
      renderGroupedAirport: renderers.grouped,
      quickPickSections,
    });
    // Rows and sticky positions come from one call because the positions are indexes into exactly
    // this array; changing the rows afterwards would make the wrong ones stick.
    return buildFlatData(sections, {
      isQueryTyped: isTyped,
      isGroupingByCountryEnabled,
      stickySectionHeadersEnabled,
    });
  }, [
    availableAirports,
    query,
    recentSearches,
    popularDestinations,
    isGroupingByCountryEnabled,
    areTopSectionsVisible,
    isDestinationSelection,
    isMulticity,
    isStopover,
    isFlightWithHotel,
    behaviour,
    names,
    collator,
    renderers,
    stickySectionHeadersEnabled,
    t,
    translationKeys,
  ]);

  const renderRow = ({ item }: { item: TAirportListRow }) => {
    // A header with a hidden title stays in the data but draws nothing. The height is stored under
    // the enum's value, so `HEIGHTS.header` relies on that value being `header`; the footer works
    // the same way.
    if (item.type === TSectionItemType.HEADER) {
      return item.titleVisible ? (
        <View style={{ height: HEIGHTS.header, justifyContent: 'center' }}>
          <HeaderElement>
            <Header>{item.title}</Header>
          </HeaderElement>
        </View>
      ) : null;
    }
    if (item.type === TSectionItemType.FOOTER) {
      return (
        <FooterContainer style={{ height: HEIGHTS.footer, justifyContent: 'center' }}>
          <SectionFooter />
        </FooterContainer>
      );
    }
    // A minimum instead of a fixed height, so a row can grow when its text needs more room than
    // 56.
    return (
      <View style={{ minHeight: HEIGHTS.item, justifyContent: 'center' }}>
        {item.rowRenderer({ item: item.value })}
      </View>
    );
  };

  // Headers over no airport (a stopover or hotel network with nothing from the chosen end)
  // show nothing to pick: the list says so instead.
  if (!rows.some((row) => row.type === TSectionItemType.ITEM)) {
    // This early return has to stay below all the hooks, since React needs the same hooks in the
    // same order whether or not there are rows.
    return (
      <EmptyListWrapper testID="airport-list-empty">
        <EmptyListTitle>{t(translationKeys.home.airportSearch.noResultsTitle)}</EmptyListTitle>
        <EmptyListSubTitle>
          {t(translationKeys.home.airportSearch.noResultsSubtitle)}
        </EmptyListSubTitle>
      </EmptyListWrapper>
    );
  }
  // The row type lets FlashList recycle a view for a row of the same kind. Keys come from the row,
  // as one airport can stand in two sections. With `handled`, a tap on a row counts at once even
  // while the keyboard is open.
  return (
    <FlashList
      data={rows}
      renderItem={renderRow}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.type}
      stickyHeaderIndices={stickyHeaderIndices}
      keyboardShouldPersistTaps="handled"
      testID="airport-selection-list"
    />
  );
}
