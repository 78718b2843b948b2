import { NavigationContext as NativeNavigationContext } from '@react-navigation/native';
import React, {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useDispatch, useStore } from 'react-redux';

import { featureDisplaySelectors, TabTypes, TripTypes } from '@nimbara/core';
import { TabHeader } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { useNavigation, useRedirectUrls } from '@nimbara/shell';

import { useFlightSearchActions } from '../../hooks/useFlightSearchActions';
import { useSearchFlags } from '../../hooks/useSearchForm';
import { resetFlightsCollection } from '../../state/actions';
import {
  flightSearchSelectors as S,
  type TFlightSearchRootState,
} from '../../state/flightSearchSelectors';
import { useBookRouteParams } from './bookRoute';
import {
  buildBookTabs,
  findHighlightedTab,
  pickHighlightedIndex,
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
  const store = useStore<TFlightSearchRootState>();
  const { selectTripType, selectTabType, updateHotelBooking } = useFlightSearchActions();
  const { selectedTripType, selectedTabType, isStopover } = useSearchFlags();
  const { isStopoverFlow } = useBookRouteParams();

  const keys = translationKeys.book;
  // The titles are texts, so the tabs are built again only when one of them changes.
  const roundTrip = t(keys.tabs.roundTrip);
  const oneWay = t(keys.tabs.oneWay);
  const flight = t(keys.tabs.flight);
  const stopoverTitle = t(keys.tabs.stopover);
  const flightWithHotel = t(keys.tabs.flightWithHotel);
  const multiCity = t(keys.multiCity);
  const tabs = useMemo(
    () =>
      buildBookTabs(
        { hasHotelsTab, hasStopoverTab, hasMulticityTab },
        { roundTrip, oneWay, flight, stopover: stopoverTitle, flightWithHotel, multiCity },
      ),
    [
      hasHotelsTab,
      hasStopoverTab,
      hasMulticityTab,
      roundTrip,
      oneWay,
      flight,
      stopoverTitle,
      flightWithHotel,
      multiCity,
    ],
  );

  // The highlight follows the slice's trip type and tab type; a pressed tab the slice does not
  // name stays highlighted. Derived in render, so the kit header sees the index in one pass.
  const [pressedIndex, setPressedIndex] = useState<number | undefined>(undefined);
  const selectedIndex = pickHighlightedIndex(
    findHighlightedTab(tabs, hasStopoverTab, selectedTripType, selectedTabType),
    pressedIndex,
  );

  // The handler reads the form when it runs, however old the call that reaches it, and the
  // highlight of the latest draw or press.
  const highlighted = useRef(selectedIndex);
  useLayoutEffect(() => {
    highlighted.current = selectedIndex;
  });

  const handleOnTabSelected = useCallback(
    (tab: TBookScreenTab) => {
      const form = store.getState();
      const tripType = tab.tripType ?? (hasHotelsTab ? S.getSelectedTripType(form) : TripTypes.RT);
      if (tripType === TripTypes.MULTICITY && !featureDisplaySelectors.NativeMulticityFlow(form)) {
        openWebView({
          uri: multicitySearchUrl({
            couponValue: S.getInsertedCouponValue(form),
            currency: S.getSelectedCurrency(form),
          }),
        });
        return;
      }
      const wasRoundTrip = S.getSelectedTripType(form) === TripTypes.RT;
      selectTripType(tripType);
      if (tab.id === highlighted.current) return;
      if (hasStopoverTab || hasHotelsTab) {
        selectTabType(tab.tabType);
        if (tab.tabType === TabTypes.FLIGHT_WITH_HOTEL && hasHotelsTab) {
          updateHotelBooking({
            checkInDate: wasRoundTrip ? S.getSelectedOutboundDate(form) : '',
            checkOutDate: wasRoundTrip ? S.getSelectedInboundDate(form) : '',
            destination: S.getSelectedDestinationAirport(form)?.iata,
          });
        }
      }
      setPressedIndex(tab.id);
      highlighted.current = tab.id;
    },
    [
      store,
      hasHotelsTab,
      hasStopoverTab,
      multicitySearchUrl,
      openWebView,
      selectTripType,
      selectTabType,
      updateHotelBooking,
    ],
  );

  // The home tab takes the form back to plain flights when it loses focus, which comes before
  // this screen's focus; so the stopover tab is chosen here, and the parameter is spent.
  const navigation = useContext(NativeNavigationContext);
  useEffect(() => {
    if (isStopoverFlow !== true) return undefined;
    const apply = () => {
      handleOnTabSelected(stopoverTab(stopoverTitle));
      navigation?.setParams({ isStopoverFlow: undefined });
    };
    if (!navigation || navigation.isFocused()) {
      apply();
      return undefined;
    }
    return navigation.addListener('focus', apply);
  }, [isStopoverFlow, handleOnTabSelected, stopoverTitle, navigation]);

  useEffect(() => {
    if (isStopover) dispatch(resetFlightsCollection());
  }, [dispatch, isStopover, selectedTabType, hasStopoverTab]);

  return <TabHeader tabs={tabs} onSelect={handleOnTabSelected} selectedTabIndex={selectedIndex} />;
}
