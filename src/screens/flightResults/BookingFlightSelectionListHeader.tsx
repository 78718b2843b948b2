import React, { memo, useCallback } from 'react';
import {
  FlatList,
  TouchableOpacity,
  View,
  type Animated,
  type ImageStyle,
  type ListRenderItem,
  type StyleProp,
} from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import {
  isRtlLayout,
  Separators,
  swapTextsInRtlMode,
  type TLowestDayPrice,
  type TripTypes,
  TBoundKey,
} from '@nimbara/core';
import { Icon, IconNames, IconSize, SystemMessage, SystemMessageType, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { getUserProfileTierColor } from '@nimbara/loyalty';
import { FlightSelectionActionBar } from '@nimbara/results/lazy';
import { UserProfile, useTenantCustomBehaviour } from '@nimbara/shell';
import { tokensHelpers } from '@nimbara/tokens';

import {
  ActiveFiltersBadge,
  HeaderCalendarDay,
  HeaderWithBackground,
  MulticityFlightIndicator,
  PromoCodeAppliedInfo,
} from '../../components/results';
import { getFareErrorText, getMilesWarningKey, type TCarouselDay } from './resultsScreenRules';
import {
  useResultsBasket,
  useResultsCarousel,
  useResultsHeaderTop,
  useResultsNotices,
} from './useBookingFlightSelectionListHeader';

export type TBookingFlightSelectionListHeaderProps = {
  activeFiltersCount: number;
  flightSearchCompleted: boolean;
  imageAnimatedStyles?: Animated.WithAnimatedValue<StyleProp<ImageStyle>>;
  lowestPricesPerDay: readonly TLowestDayPrice[];
  flightOptionsCount: number;
  onDatePress: (date: string, price: number | undefined, position: number) => void;
  onFilterPress: () => void;
  currentBound: TBoundKey;
  isAnyFlightDiscounted: boolean;
  hasAnyFlightFirstClassAvailable: boolean;
  isLoading: boolean;
  setIsLoginModalOpen: (isOpen: boolean) => void;
  hasNoAvailableFlightItems: boolean;
  tripType: TripTypes | string;
  // read by the screen, handed on so that the header reads them no second time
  isMulticity: boolean;
  isStopover: boolean;
  isMilesPaymentActive: boolean;
  totalPriceInMiles: number;
};

// At the end edge, across from the way back at the start.
const Container = styled.View<{ top: number }>`
  position: absolute;
  top: ${(props) => props.top}px;
  end: 20px;
  height: 32px;
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;
const BasketWrapper = styled.View`
  flex-direction: row;
  align-items: center;
`;
const BasketText = styled(Text)<{ milesCurrencyLabel?: boolean; isMilesCurrency?: boolean }>`
  margin-left: 11px;
  ${({ theme, milesCurrencyLabel, isMilesCurrency }) =>
    tokensHelpers.getTypographyStyle(
      milesCurrencyLabel
        ? theme.tokens.typographySysDescriptionBoldXs
        : isMilesCurrency
          ? theme.tokens.typographySysDescriptionBoldXxs
          : theme.tokens.typographySysBodyBoldS,
      theme.tokens.colourSysTextOnLightBody,
    )}
`;
const MilesMoneyText = styled(BasketText)`
  margin-left: 0;
`;
const LineSeparator = styled.View`
  height: 24px;
  width: 1px;
  background-color: ${({ theme }) => tokensHelpers.getColour(theme.tokens.colourSysTextOnLightBody)};
`;
const WarningText = styled(Text)`
  ${({ theme }) =>
    tokensHelpers.getTypographyStyle(
      theme.tokens.typographySysBodyRegularS,
      theme.tokens.colourSysTextOnLightBody,
    )}
`;
const MileageCalculatorLink = styled(Text)`
  text-decoration-line: underline;
  ${({ theme }) =>
    tokensHelpers.getTypographyStyle(
      theme.tokens.typographySysCtaS,
      theme.tokens.colourSysLinkOnLightDefault,
    )}
`;
const SwitchButton = styled.TouchableOpacity`
  margin-top: 8px;
  padding: 6px 0;
  align-self: flex-start;
`;
const SwitchLabel = styled(Text)`
  ${({ theme }) =>
    tokensHelpers.getTypographyStyle(
      theme.tokens.typographySysCtaS,
      theme.tokens.colourSysLinkOnLightDefault,
    )}
`;
const IconsRow = styled.View`
  flex-direction: row;
  align-items: center;
`;
const ModifyButton = styled.TouchableOpacity`
  margin-end: 16px;
`;
const Notice = styled.View`
  margin: 16px 16px 0;
`;
// the days grow with large text rather than lie over the heading below
const listContent = { minHeight: 62, paddingHorizontal: 8, paddingTop: 13 } as const;
const dayKey = (day: TCarouselDay) => day.date;

type TBasketProps = {
  isMilesPaymentActive: boolean;
  totalPriceInMiles: number;
  setIsLoginModalOpen: (isOpen: boolean) => void;
};

// The basket: the chosen fares' total (in miles and money while paying in miles), and the
// member's icon behind its flag.
function ResultsBasket({
  isMilesPaymentActive,
  totalPriceInMiles,
  setIsLoginModalOpen,
}: TBasketProps) {
  const theme = useTheme();
  const { t, translationKeys } = useTranslations();
  const { utils } = useTenantCustomBehaviour();
  const basket = useResultsBasket();
  const isRtl = isRtlLayout();
  const colour = tokensHelpers.getColour(theme.tokens.colourSysTextOnLightBody);
  const formattedTotal = utils.formatPrice(Number(basket.totalPrice ?? 0), basket.currency);
  return (
    <>
      <BasketWrapper testID="booking-flight-selection-list-basket">
        <Icon icon={IconNames.Basket} color={colour} />
        {isMilesPaymentActive ? (
          <>
            <BasketText testID="booking-flight-selection-list-basket-value" milesCurrencyLabel>
              {swapTextsInRtlMode(
                isRtl,
                utils.formatPriceWithFractionDigits(Number(totalPriceInMiles ?? 0), 0),
                t(translationKeys.loyalty.milesLabel),
                Separators.SPACE,
              )}
            </BasketText>
            <MilesMoneyText isMilesCurrency>
              {swapTextsInRtlMode(isRtl, Separators.PLUS, formattedTotal)}
            </MilesMoneyText>
          </>
        ) : (
          <BasketText testID="booking-flight-selection-list-basket-value">
            {formattedTotal}
          </BasketText>
        )}
      </BasketWrapper>
      {basket.isLoginIconOn ? (
        <>
          <LineSeparator />
          <UserProfile
            tierColor={getUserProfileTierColor(basket.tier)}
            iconColor={colour}
            onUserIconPress={() =>
              basket.startLoginFlow({
                redirectScreenAfterLogin: 'bookingFlightsSelection',
                setIsLoginModalVisible: setIsLoginModalOpen,
              })
            }
          />
        </>
      ) : null}
    </>
  );
}

type TCarouselProps = {
  currentBound: TBoundKey;
  lowestPricesPerDay: readonly TLowestDayPrice[];
  flightSearchCompleted: boolean;
  isLoading: boolean;
  isMilesPaymentActive: boolean;
  onDatePress: (date: string, price: number | undefined, position: number) => void;
};

// The seven days around the bound's date; each day is drawn from what the carousel hands it.
function ResultsCarousel({
  currentBound,
  lowestPricesPerDay,
  flightSearchCompleted,
  isLoading,
  isMilesPaymentActive,
  onDatePress,
}: TCarouselProps) {
  const { days, dayWidth, list, centreCarousel, selectedOutboundDate } = useResultsCarousel({
    currentBound,
    lowestPricesPerDay,
  });
  // Kept while the days' own inputs hold, so that the carousel's days draw only with them.
  const renderDay = useCallback<ListRenderItem<TCarouselDay>>(
    ({ item, index }) => (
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
        outboundDate={selectedOutboundDate}
        isMilesPaymentActive={isMilesPaymentActive}
        onPress={(date, price, position) => onDatePress(String(date), price, position)}
      />
    ),
    [
      flightSearchCompleted,
      currentBound,
      dayWidth,
      isLoading,
      selectedOutboundDate,
      isMilesPaymentActive,
      onDatePress,
    ],
  );
  return (
    <FlatList
      testID="booking-flight-selection-list"
      ref={list}
      horizontal
      data={days}
      keyExtractor={dayKey}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={listContent}
      onLayout={centreCarousel}
      renderItem={renderDay}
    />
  );
}

type TNoticesProps = {
  hasAnyFlightFirstClassAvailable: boolean;
  hasNoAvailableFlightItems: boolean;
  tripType: TripTypes | string;
  navigateToPreviousPage: () => boolean;
};

// The first-class note, a failed fare choice, and the miles warning, each while it holds.
function ResultsNotices({
  hasAnyFlightFirstClassAvailable,
  hasNoAvailableFlightItems,
  tripType,
  navigateToPreviousPage,
}: TNoticesProps) {
  const theme = useTheme();
  const { t, translationKeys } = useTranslations();
  const notices = useResultsNotices(navigateToPreviousPage);
  const keys = translationKeys.bookingFlow.flightSelection;
  const errorMessage = getFareErrorText(notices.failure, t, translationKeys.errorMessages);
  return (
    <>
      {notices.isFirstClassNoteOn && hasAnyFlightFirstClassAvailable ? (
        <Notice testID="booking-flight-selection-list-first-class-info">
          <SystemMessage
            isVisible
            type={SystemMessageType.Info}
            message={t(translationKeys.bookingFlow.common.flightType.firstClassCabinInfo)}
          />
        </Notice>
      ) : null}
      {errorMessage ? (
        <Notice testID="booking-flight-selection-list-fare-error">
          <SystemMessage
            isVisible
            type={SystemMessageType.Error}
            message={errorMessage}
            parse={notices.errorLinkRule}
          />
        </Notice>
      ) : null}
      {hasNoAvailableFlightItems ? (
        <Notice testID="booking-flight-selection-list-miles-warning">
          <SystemMessage
            isVisible
            type={SystemMessageType.Warning}
            customMessage={
              <WarningText>
                {t(getMilesWarningKey(tripType, keys))}
                <MileageCalculatorLink
                  testID="booking-flight-selection-mileage-calculator-link"
                  accessibilityRole="link"
                  onPress={notices.openMileageCalculator}
                >
                  {t(keys.mileageCalculatorLink)}
                </MileageCalculatorLink>
                <Icon
                  icon={IconNames.ExternalLink}
                  width={IconSize.S}
                  height={IconSize.S}
                  color={tokensHelpers.getColour(theme.tokens.colourSysLinkOnLightDefault)}
                />
              </WarningText>
            }
          >
            <SwitchButton
              accessibilityRole="button"
              onPress={notices.switchToCurrency}
              testID="booking-flight-selection-switch-currency"
            >
              <SwitchLabel>{t(keys.switchToCurrency)}</SwitchLabel>
            </SwitchButton>
          </SystemMessage>
        </Notice>
      ) : null}
    </>
  );
}

// The top of the results list: picture, basket, day carousel, notices and the action bar. It
// draws again only when a prop or what it reads changes, not with the screen's own state; each
// part reads what it draws, and what the screen reads comes as props.
export const BookingFlightSelectionListHeader = memo(function BookingFlightSelectionListHeader({
  activeFiltersCount,
  flightSearchCompleted,
  imageAnimatedStyles,
  lowestPricesPerDay,
  flightOptionsCount,
  onDatePress,
  onFilterPress,
  currentBound,
  isAnyFlightDiscounted,
  hasAnyFlightFirstClassAvailable,
  isLoading,
  setIsLoginModalOpen,
  hasNoAvailableFlightItems,
  tripType,
  isMulticity,
  isStopover,
  isMilesPaymentActive,
  totalPriceInMiles,
}: TBookingFlightSelectionListHeaderProps) {
  const theme = useTheme();
  const { t, translationKeys } = useTranslations();
  const { top, destinationIATA, navigateToPreviousPage, openModifySearch } = useResultsHeaderTop({
    currentBound,
    isMulticity,
    isStopover,
  });
  const colour = tokensHelpers.getColour(theme.tokens.colourSysTextOnLightBody);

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
        <ResultsBasket
          isMilesPaymentActive={isMilesPaymentActive}
          totalPriceInMiles={totalPriceInMiles}
          setIsLoginModalOpen={setIsLoginModalOpen}
        />
      </Container>
      {isMulticity || isStopover ? (
        <MulticityFlightIndicator />
      ) : (
        <ResultsCarousel
          currentBound={currentBound}
          lowestPricesPerDay={lowestPricesPerDay}
          flightSearchCompleted={flightSearchCompleted}
          isLoading={isLoading}
          isMilesPaymentActive={isMilesPaymentActive}
          onDatePress={onDatePress}
        />
      )}
      <ResultsNotices
        hasAnyFlightFirstClassAvailable={hasAnyFlightFirstClassAvailable}
        hasNoAvailableFlightItems={hasNoAvailableFlightItems}
        tripType={tripType}
        navigateToPreviousPage={navigateToPreviousPage}
      />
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
              accessibilityRole="button"
              accessibilityLabel={t(translationKeys.bookingFlow.flightSelection.modifyFlights)}
              testID="booking-flight-selection-list-modify-search-btn"
              onPress={openModifySearch}
            >
              <Icon icon={IconNames.Edit} color={colour} />
            </ModifyButton>
          )}
          {isMilesPaymentActive ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              // the badge's count is part of what a screen reader says, as it is drawn
              accessibilityLabel={[
                t(translationKeys.bookingFlow.flightSelection.filterModalTitle),
                activeFiltersCount || '',
              ]
                .join(' ')
                .trim()}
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
});
