import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { trackModifySearchPress } from '@nimbara/analytics';
import { getDaysVisibilityData } from '@nimbara/calendars';
import {
  configSelectors,
  createParseConfigForTextBetweenTagPattern,
  featureDisplaySelectors,
  isRtlLayout,
  type TLowestDayPrice,
  TBoundType,
  type TBoundKey,
} from '@nimbara/core';
import {
  TSearchCurrency,
  clearBookingFlow,
  CoreScreensName,
  useKeycloak,
  useNavigation as useAppNavigation,
  useRedirectUrls,
} from '@nimbara/shell';
import { selectCurrency, useFlightSearch } from '@nimbara/flight-search';
import { userProfileSelectors } from '@nimbara/loyalty';
import { bookingFlowSelectors, type TBookingFlowRootState } from '@nimbara/results';
import { useBookingFlowFlightSelection } from '@nimbara/results/lazy';

import {
  getCarouselDays,
  getCarouselLayout,
  getBookingCurrency,
  getMileageCalculatorAddress,
  type TCarouselDay,
} from './resultsScreenRules';
import { useResultsBackGuards } from './useResultsBackGuards';
import { tokensHelpers } from '@nimbara/tokens';
import { offsetFromStartEdge } from '@nimbara/platform/horizontalScroll';

// The state and presses of the results list's top; the header only draws them.
export function useBookingFlightSelectionListHeader({
  currentBound,
  lowestPricesPerDay,
}: {
  currentBound: TBoundKey;
  lowestPricesPerDay: readonly TLowestDayPrice[];
}) {
  const dispatch = useDispatch();
  const theme = useTheme();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const languageCode = String(useSelector(configSelectors.getSelectedLanguageCode) ?? '');
  const failure = useSelector(bookingFlowSelectors.getSelectFareFailureReason);
  const isFirstClassNoteOn = !!useSelector(featureDisplaySelectors.FirstClassCabinRebrandingInfo);
  const isLoginIconOn = !!useSelector(featureDisplaySelectors.FlightSearchLogin);
  const tier = useSelector(userProfileSelectors.getUserTierType);
  const { startLoginFlow } = useKeycloak();
  const { mileageCalculatorUrl } = useRedirectUrls();
  const { openInDefaultBrowser } = useAppNavigation();
  const { selectedOutboundDate, selectedInboundDate, isMulticity, isStopover } = useFlightSearch();
  const {
    navigateToPreviousPage,
    totalPrice,
    totalPriceInMiles,
    destinationIATA,
    isMilesPaymentActive,
  } = useBookingFlowFlightSelection();
  useResultsBackGuards({ navigateToPreviousPage, currentBound, isMulticity, isStopover });

  // The basket keeps its currency while a new search has none yet.
  const selectKeptCurrency = useMemo(() => keptCurrencySelector(), []);
  const currency = useSelector(selectKeptCurrency);

  const isRtl = isRtlLayout();
  const { dayWidth, offset } = getCarouselLayout(isRtl, languageCode);
  const centre = currentBound === TBoundType.OUTBOUND ? selectedOutboundDate : selectedInboundDate;
  const days = useMemo(
    () => getCarouselDays(centre, lowestPricesPerDay, getDaysVisibilityData().lastVisibleDay),
    [centre, lowestPricesPerDay],
  );
  const list = useRef<FlatList<TCarouselDay>>(null);
  const centreCarousel = useCallback(
    () =>
      list.current?.scrollToOffset({ offset: offsetFromStartEdge(offset, isRtl), animated: false }),
    [offset, isRtl],
  );
  useEffect(() => {
    centreCarousel();
  }, [days, centreCarousel]);

  // The error's link starts a new search: the flow is cleared before the screen goes back.
  const errorLinkRule = useMemo(
    () =>
      createParseConfigForTextBetweenTagPattern({
        tag: 'link',
        style: {
          textDecorationLine: 'underline',
          color: tokensHelpers.getColour(theme.tokens.colourSysLinkOnLightDefault),
          ...(isRtl ? { fontFamily: theme.fonts.getFontFamily(theme.fonts.weight.bold) } : {}),
        },
        onPress: () => {
          dispatch(clearBookingFlow());
          navigation.goBack();
        },
      }),
    [theme, isRtl, dispatch, navigation],
  );

  const openMileageCalculator = useCallback(() => {
    const uri = getMileageCalculatorAddress(mileageCalculatorUrl);
    if (uri) openInDefaultBrowser({ uri });
  }, [mileageCalculatorUrl, openInDefaultBrowser]);

  const switchToCurrency = useCallback(() => {
    // The currency changes first, so the step back's search is a money search.
    dispatch(selectCurrency({ currency: TSearchCurrency.Currency }));
    navigateToPreviousPage();
  }, [dispatch, navigateToPreviousPage]);

  const openModifySearch = useCallback(() => {
    dispatch(trackModifySearchPress());
    navigation.navigate(CoreScreensName.ModifySearch);
  }, [dispatch, navigation]);

  return {
    top,
    failure,
    isFirstClassNoteOn,
    isLoginIconOn,
    tier,
    startLoginFlow,
    isMulticity,
    isStopover,
    navigateToPreviousPage,
    totalPrice,
    totalPriceInMiles,
    destinationIATA,
    isMilesPaymentActive,
    currency,
    isRtl,
    dayWidth,
    days,
    list,
    centreCarousel,
    errorLinkRule,
    openMileageCalculator,
    switchToCurrency,
    openModifySearch,
  };
}

// The booking currency of the last answer that had one; each header holds its own memory, so the
// store holds no copy of a value it can derive.
function keptCurrencySelector() {
  let kept = '';
  return (state: TBookingFlowRootState) => {
    const currency = getBookingCurrency(bookingFlowSelectors.getLowestPricesPerDay(state));
    if (currency) kept = currency;
    return kept;
  };
}
