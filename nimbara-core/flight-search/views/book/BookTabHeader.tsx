import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { featureDisplaySelectors, TabTypes, TripTypes } from '@nimbara/core';
import { TabHeader } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { useNavigation, useRedirectUrls } from '@nimbara/shell';

import { useFlightSearch } from '../../hooks/useFlightSearch';
import { resetFlightsCollection } from '../../state/actions';
import { useBookRouteParams } from './bookRoute';
import {
  buildBookTabs,
  findHighlightedTab,
  stopoverTab,
  type TBookScreenTab,
  type TBookTabFlags,
} from './bookTabs';

// The two or three tabs over the book form: each sets the trip type and, beside a stopover or
// hotels tab, the tab type; the highlight follows the slice when another screen changes them.
export function BookTabHeader({ hasHotelsTab, hasStopoverTab, hasMulticityTab }: TBookTabFlags) {
  const { t, translationKeys } = useTranslations();
  const dispatch = useDispatch();
  const { openWebView } = useNavigation();
  const { multicitySearchUrl } = useRedirectUrls();
  const isNativeMulticityOn = !!useSelector(featureDisplaySelectors.NativeMulticityFlow);
  const search = useFlightSearch();
  const { isStopoverFlow } = useBookRouteParams();

  const keys = translationKeys.book;
  const titles = {
    roundTrip: t(keys.tabs.roundTrip),
    oneWay: t(keys.tabs.oneWay),
    flight: t(keys.tabs.flight),
    stopover: t(keys.tabs.stopover),
    flightWithHotel: t(keys.tabs.flightWithHotel),
    multiCity: t(keys.multiCity),
  };
  const titlesKey = JSON.stringify(titles);
  const tabs = useMemo(
    () => buildBookTabs({ hasHotelsTab, hasStopoverTab, hasMulticityTab }, JSON.parse(titlesKey)),
    [hasHotelsTab, hasStopoverTab, hasMulticityTab, titlesKey],
  );

  // The highlight follows the slice whenever the trip type, the tab type or the list changes
  // (adjusted during render, so the kit header sees the new index in the same pass).
  const { selectedTripType, selectedTabType, isStopover } = search;
  const highlightInputs = `${selectedTripType}|${selectedTabType}|${hasStopoverTab}|${tabs.length}`;
  const [seenInputs, setSeenInputs] = useState(highlightInputs);
  const [selectedIndex, setSelectedIndex] = useState<number>(
    () => findHighlightedTab(tabs, hasStopoverTab, selectedTripType, selectedTabType)?.id ?? 0,
  );
  if (seenInputs !== highlightInputs) {
    setSeenInputs(highlightInputs);
    const tab = findHighlightedTab(tabs, hasStopoverTab, selectedTripType, selectedTabType);
    if (tab) setSelectedIndex(tab.id);
  }

  // The handler reads the latest form values, however old the call that reaches it.
  const latest = useRef({ search, selectedIndex });
  useLayoutEffect(() => {
    latest.current = { search, selectedIndex };
  });

  const handleOnTabSelected = useCallback(
    (tab: TBookScreenTab) => {
      const { search: form, selectedIndex: current } = latest.current;
      const tripType = tab.tripType ?? (hasHotelsTab ? form.selectedTripType : TripTypes.RT);
      if (tripType === TripTypes.MULTICITY && !isNativeMulticityOn) {
        openWebView({
          uri: multicitySearchUrl({
            couponValue: form.insertedCouponValue,
            currency: form.selectedCurrency,
          }),
        });
        return;
      }
      form.selectTripType(tripType);
      if (tab.id === current) return;
      if (hasStopoverTab || hasHotelsTab) {
        form.selectTabType(tab.tabType);
        if (tab.tabType === TabTypes.FLIGHT_WITH_HOTEL && hasHotelsTab) {
          const wasRoundTrip = form.isRoundTrip;
          form.updateHotelBooking({
            checkInDate: wasRoundTrip ? form.selectedOutboundDate : '',
            checkOutDate: wasRoundTrip ? form.selectedInboundDate : '',
            destination: form.selectedDestinationAirport?.iata,
          });
        }
      }
      setSelectedIndex(tab.id);
      latest.current.selectedIndex = tab.id;
    },
    [hasHotelsTab, hasStopoverTab, isNativeMulticityOn, multicitySearchUrl, openWebView],
  );

  const stopoverTitle = titles.stopover;
  useEffect(() => {
    if (isStopoverFlow === true) handleOnTabSelected(stopoverTab(stopoverTitle));
  }, [isStopoverFlow, handleOnTabSelected, stopoverTitle]);

  useEffect(() => {
    if (isStopover) dispatch(resetFlightsCollection());
  }, [dispatch, isStopover, selectedTabType, hasStopoverTab]);

  return <TabHeader tabs={tabs} onSelect={handleOnTabSelected} selectedTabIndex={selectedIndex} />;
}
