import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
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
import { flightSearchSelectors, selectCurrency } from '@nimbara/flight-search';
import { userProfileSelectors } from '@nimbara/loyalty';
import { bookingFlowSelectors, type TBookingFlowRootState } from '@nimbara/results';
import { destinationOfCurrentBound, useNavigateToPreviousPage } from '@nimbara/results/lazy';
import {
  TSearchCurrency,
  clearBookingFlow,
  CoreScreensName,
  useKeycloak,
  useNavigation as useAppNavigation,
  useRedirectUrls,
} from '@nimbara/shell';
import { tokensHelpers } from '@nimbara/tokens';
import { offsetFromStartEdge } from '@nimbara/platform/horizontalScroll';

import type { TRootState } from '../../store/rootReducer';
import {
  getCarouselDays,
  getCarouselLayout,
  getBookingCurrency,
  getMileageCalculatorAddress,
  type TCarouselDay,
} from './resultsScreenRules';
import { useResultsBackGuards } from './useResultsBackGuards';

// The parts of the results list's top each take what they draw; the screen hands them what it
// reads itself (the bound, the search's kind, the miles), so that nothing is read twice.

export type TResultsSearchKind = {
  currentBound: TBoundKey;
  isMulticity: boolean;
  isStopover: boolean;
};

// The picture with the way back, the modify-search press and the route guards.
export function useResultsHeaderTop({ currentBound, isMulticity, isStopover }: TResultsSearchKind) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const destinationIATA = useSelector(destinationOfCurrentBound);
  const navigateToPreviousPage = useNavigateToPreviousPage();
  useResultsBackGuards({ navigateToPreviousPage, currentBound, isMulticity, isStopover });

  const openModifySearch = () => {
    dispatch(trackModifySearchPress());
    navigation.navigate(CoreScreensName.ModifySearch);
  };

  return { top, destinationIATA, navigateToPreviousPage, openModifySearch };
}

// The booking currency of the last answer that had one; each basket holds its own memory, so
// the store holds no copy of a value it can derive.
function keptCurrencyReader() {
  let kept = '';
  return (state: TBookingFlowRootState) => {
    const currency = getBookingCurrency(bookingFlowSelectors.getLowestPricesPerDay(state));
    if (currency) kept = currency;
    return kept;
  };
}

// The basket's total and its currency, and the member's icon.
export function useResultsBasket() {
  const { startLoginFlow } = useKeycloak();
  // The basket keeps its currency while a new search has none yet.
  const readBasket = useMemo(() => {
    const keptCurrency = keptCurrencyReader();
    return (state: TRootState) => ({
      totalPrice: bookingFlowSelectors.getTotalPriceForSelectedFlights(state),
      currency: keptCurrency(state),
      isLoginIconOn: !!featureDisplaySelectors.FlightSearchLogin(state),
      tier: userProfileSelectors.getUserTierType(state),
    });
  }, []);
  return { ...useSelector(readBasket, shallowEqual), startLoginFlow };
}

const readCarousel = (state: TRootState) => ({
  languageCode: String(configSelectors.getSelectedLanguageCode(state) ?? ''),
  selectedOutboundDate: flightSearchSelectors.getSelectedOutboundDate(state),
  selectedInboundDate: flightSearchSelectors.getSelectedInboundDate(state),
});

// The seven days around the bound's date, the day width, and the list held centred.
export function useResultsCarousel({
  currentBound,
  lowestPricesPerDay,
}: {
  currentBound: TBoundKey;
  lowestPricesPerDay: readonly TLowestDayPrice[];
}) {
  const { languageCode, selectedOutboundDate, selectedInboundDate } = useSelector(
    readCarousel,
    shallowEqual,
  );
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
  return { days, dayWidth, list, centreCarousel, selectedOutboundDate };
}

const readNotices = (state: TRootState) => ({
  failure: bookingFlowSelectors.getSelectFareFailureReason(state),
  isFirstClassNoteOn: !!featureDisplaySelectors.FirstClassCabinRebrandingInfo(state),
});

// The notices: the first-class note, a failed fare choice with its link to a new search, and
// the miles warning with the calculator and the switch to money.
export function useResultsNotices(navigateToPreviousPage: () => boolean) {
  const dispatch = useDispatch();
  const theme = useTheme();
  const navigation = useNavigation();
  const { mileageCalculatorUrl } = useRedirectUrls();
  const { openInDefaultBrowser } = useAppNavigation();
  const { failure, isFirstClassNoteOn } = useSelector(readNotices, shallowEqual);
  const isRtl = isRtlLayout();

  // The error's link starts a new search: the flow is cleared before the screen goes back.
  const errorLinkRule = createParseConfigForTextBetweenTagPattern({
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
  });

  const openMileageCalculator = () => {
    const uri = getMileageCalculatorAddress(mileageCalculatorUrl);
    if (uri) openInDefaultBrowser({ uri });
  };

  const switchToCurrency = () => {
    // The currency changes first, so the step back's search is a money search.
    dispatch(selectCurrency({ currency: TSearchCurrency.Currency }));
    navigateToPreviousPage();
  };

  return { failure, isFirstClassNoteOn, errorLinkRule, openMileageCalculator, switchToCurrency };
}
