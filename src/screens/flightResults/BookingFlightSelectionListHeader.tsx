import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  I18nManager,
  TouchableOpacity,
  View,
  type Animated,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { getDaysVisibilityData } from '@nimbara/calendars';
import { configSelectors, type TLowestDayPrice, type TripTypes } from '@nimbara/core';
import { selectCurrency, TSearchCurrency, useFlightSearch } from '@nimbara/flight-search';
import { Icon, IconNames, SystemMessage, SystemMessageType, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import {
  bookingFlowSelectors,
  FlightSelectionActionBar,
  TBoundType,
  useBookingFlowFlightSelection,
  type TBoundKey,
} from '@nimbara/results';
import { useTenantCustomBehaviour } from '@nimbara/shell';

import {
  ActiveFiltersBadge,
  HeaderCalendarDay,
  HeaderWithBackground,
  MulticityFlightIndicator,
  PromoCodeAppliedInfo,
} from '../../components/results';
import { getCarouselDays, getCarouselLayout, type TCarouselDay } from './resultsScreenRules';
import { useResultsBackGuards } from './useResultsBackGuards';

export type TBookingFlightSelectionListHeaderProps = {
  activeFiltersCount: number;
  bookingCurrency: string;
  flightSearchCompleted: boolean;
  imageAnimatedStyles?: Animated.WithAnimatedValue<StyleProp<ImageStyle>>;
  lowestPricesPerDay: readonly TLowestDayPrice[];
  flightOptionsCount: number;
  onDatePress: (date: string, price: number | undefined, position: number) => void;
  onFilterPress: () => void;
  currentBound: TBoundKey;
  isAnyFlightDiscounted: boolean;
  isLoading: boolean;
  hasNoAvailableFlightItems: boolean;
  tripType: TripTypes | string;
};

const Container = styled.View<{ top: number }>`
  position: absolute;
  top: ${(props) => props.top}px;
  right: 20px;
  height: 32px;
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;
const BasketWrapper = styled.View`
  flex-direction: row;
  align-items: center;
`;
const BasketText = styled(Text)`
  margin-left: 11px;
`;
const IconsRow = styled.View`
  flex-direction: row;
  align-items: center;
`;
const ModifyButton = styled.TouchableOpacity`
  margin-right: 16px;
`;
const Notice = styled.View`
  margin: 16px 16px 0;
`;
const listContent = { height: 62, paddingHorizontal: 8, paddingTop: 13 } as const;

// The top of the results list: picture, basket, day carousel, notices and the action bar.
export function BookingFlightSelectionListHeader({
  activeFiltersCount,
  bookingCurrency,
  flightSearchCompleted,
  imageAnimatedStyles,
  lowestPricesPerDay,
  flightOptionsCount,
  onDatePress,
  onFilterPress,
  currentBound,
  isAnyFlightDiscounted,
  isLoading,
  hasNoAvailableFlightItems,
  tripType,
}: TBookingFlightSelectionListHeaderProps) {
  const dispatch = useDispatch();
  const theme = useTheme();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const { t, translationKeys } = useTranslations();
  const { utils } = useTenantCustomBehaviour();
  const languageCode = String(useSelector(configSelectors.getSelectedLanguageCode) ?? '');
  const failure = useSelector(bookingFlowSelectors.getSelectFareFailureReason);
  const { selectedOutboundDate, selectedInboundDate, isMulticity, isStopover } = useFlightSearch();
  const { navigateToPreviousPage, totalPrice, destinationIATA, isMilesPaymentActive } =
    useBookingFlowFlightSelection();
  useResultsBackGuards({ navigateToPreviousPage, currentBound, isMulticity, isStopover });

  // The basket keeps its currency while a new search has none yet.
  const [currency, setCurrency] = useState(bookingCurrency);
  if (bookingCurrency && bookingCurrency !== currency) setCurrency(bookingCurrency);

  const { dayWidth, offset } = getCarouselLayout(I18nManager.isRTL, languageCode);
  const centre = currentBound === TBoundType.OUTBOUND ? selectedOutboundDate : selectedInboundDate;
  const days = useMemo(
    () => getCarouselDays(centre, lowestPricesPerDay, getDaysVisibilityData().lastVisibleDay),
    [centre, lowestPricesPerDay],
  );
  const list = useRef<FlatList<TCarouselDay>>(null);
  const centreCarousel = () => list.current?.scrollToOffset({ offset, animated: false });
  useEffect(centreCarousel, [days, offset]);

  const errorKey = failure?.cause ? `errorMessages.${failure.cause}` : '';
  const errorText = errorKey && !failure?.showAlert ? t(errorKey, { defaultValue: '' }) : '';
  const errorMessage = typeof errorText === 'string' ? errorText.replace(/<\/?link>/g, '') : '';
  const keys = translationKeys.bookingFlow.flightSelection;
  const colour = String(theme.tokens.colourSysTextOnLightBody);

  const switchToCurrency = () => {
    // The currency changes first, so the step back's search is a money search.
    dispatch(selectCurrency({ currency: TSearchCurrency.Currency }));
    navigateToPreviousPage();
  };

  return (
    <>
      <View testID="booking-flight-selection-list-view">
        <HeaderWithBackground
          destination={destinationIATA}
          headerHeight={196}
          iconTop={top + 8}
          imageAnimatedStyles={imageAnimatedStyles}
          onGoBack={navigateToPreviousPage}
        />
      </View>
      <Container top={top + 8}>
        <BasketWrapper testID="booking-flight-selection-list-basket">
          <Icon icon={IconNames.Basket} color={colour} />
          <BasketText testID="booking-flight-selection-list-basket-value">
            {utils.formatPrice(Number(totalPrice ?? 0), currency)}
          </BasketText>
        </BasketWrapper>
      </Container>
      {isMulticity || isStopover ? (
        <MulticityFlightIndicator />
      ) : (
        <FlatList
          testID="booking-flight-selection-list"
          ref={list}
          horizontal
          data={days}
          keyExtractor={(day) => day.date}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={listContent}
          onLayout={centreCarousel}
          renderItem={({ item, index }) => (
            <HeaderCalendarDay
              testID={`booking-flight-selection-list-days-list-${item.date.slice(8, 10)}-${item.date.slice(5, 7)}`}
              isPriceHidden={!flightSearchCompleted}
              trackablePosition={index + 1}
              isSelected={index === 3}
              date={item.date}
              price={item.price}
              currentBound={currentBound}
              width={dayWidth}
              isLoading={isLoading}
              onPress={(date, price, position) => onDatePress(String(date), price, position)}
            />
          )}
        />
      )}
      {errorMessage ? (
        <Notice>
          <SystemMessage type={SystemMessageType.Error} message={errorMessage} isVisible />
        </Notice>
      ) : null}
      {hasNoAvailableFlightItems ? (
        <Notice testID="booking-flight-selection-list-miles-warning">
          <SystemMessage
            type={SystemMessageType.Warning}
            message={t(
              tripType === 'OW' ? keys.milesFlightsUnavailableOW : keys.milesFlightsUnavailableRT,
            )}
          />
          <TouchableOpacity
            onPress={switchToCurrency}
            testID="booking-flight-selection-switch-currency"
          >
            <Text>{t(keys.switchToCurrency)}</Text>
          </TouchableOpacity>
        </Notice>
      ) : null}
      {isLoading ? null : (
        <PromoCodeAppliedInfo
          isAnyFlightDiscounted={isAnyFlightDiscounted}
          testID="booking-flight-selection-list-promo-code-applied-info"
        />
      )}
      <FlightSelectionActionBar
        countOfAvailableFlightOptions={flightOptionsCount}
        currentDestinationIATA={destinationIATA}
      >
        <IconsRow>
          {isMulticity || isStopover ? null : (
            <ModifyButton
              testID="booking-flight-selection-list-modify-search-btn"
              onPress={() => navigation.navigate('modifySearch' as never)}
            >
              <Icon icon={IconNames.Edit} color={colour} />
            </ModifyButton>
          )}
          {isMilesPaymentActive ? null : (
            <TouchableOpacity
              testID="booking-flight-selection-list-filter-btn"
              onPress={onFilterPress}
            >
              <ActiveFiltersBadge activeFiltersCount={activeFiltersCount} />
              <Icon icon={IconNames.Filter} color={colour} />
            </TouchableOpacity>
          )}
        </IconsRow>
      </FlightSelectionActionBar>
    </>
  );
}
