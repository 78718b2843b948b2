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

import { trackModifySearchPress } from '@nimbara/analytics';
import { getDaysVisibilityData } from '@nimbara/calendars';
import {
  configSelectors,
  createParseConfigForTextBetweenTagPattern,
  Separators,
  swapTextsInRtlMode,
  TFeatureDisplayName,
  type TLowestDayPrice,
  type TripTypes,
} from '@nimbara/core';
import { selectCurrency, TSearchCurrency, useFlightSearch } from '@nimbara/flight-search';
import { Icon, IconNames, IconSize, SystemMessage, SystemMessageType, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { getUserProfileTierColor, userProfileSelectors } from '@nimbara/loyalty';
import {
  bookingFlowSelectors,
  clearBookingFlow,
  FlightSelectionActionBar,
  TBoundType,
  useBookingFlowFlightSelection,
  type TBoundKey,
} from '@nimbara/results';
import {
  useKeycloak,
  useNavigation as useAppNavigation,
  useRedirectUrls,
  UserProfile,
  useTenantCustomBehaviour,
} from '@nimbara/shell';
import { tokensHelpers } from '@nimbara/tokens';

import {
  ActiveFiltersBadge,
  HeaderCalendarDay,
  HeaderWithBackground,
  MulticityFlightIndicator,
  PromoCodeAppliedInfo,
} from '../../components/results';
import {
  getCarouselDays,
  getCarouselLayout,
  getMileageCalculatorAddress,
  type TCarouselDay,
} from './resultsScreenRules';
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
  hasAnyFlightFirstClassAvailable: boolean;
  isLoading: boolean;
  setIsLoginModalOpen: (isOpen: boolean) => void;
  hasNoAvailableFlightItems: boolean;
  tripType: TripTypes | string;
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
  background-color: ${({ theme }) => String(theme.tokens.colourSysTextOnLightBody)};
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
  hasAnyFlightFirstClassAvailable,
  isLoading,
  setIsLoginModalOpen,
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
  const isFirstClassNoteOn = !!useSelector((state: never) =>
    configSelectors.isFeatureDisplayOn(state, TFeatureDisplayName.FirstClassCabinRebrandingInfo),
  );
  const isLoginIconOn = !!useSelector((state: never) =>
    configSelectors.isFeatureDisplayOn(state, TFeatureDisplayName.FlightSearchLogin),
  );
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
  const errorMessage = typeof errorText === 'string' ? errorText : '';
  const keys = translationKeys.bookingFlow.flightSelection;
  const colour = String(theme.tokens.colourSysTextOnLightBody);
  const isRtl = I18nManager.isRTL;

  // The error's link starts a new search: the flow is cleared before the screen goes back.
  const errorLinkRule = useMemo(
    () =>
      createParseConfigForTextBetweenTagPattern({
        tag: 'link',
        style: {
          textDecorationLine: 'underline',
          color: String(theme.tokens.colourSysLinkOnLightDefault),
          ...(isRtl ? { fontFamily: theme.fonts.getFontFamily(theme.fonts.weight.bold) } : {}),
        },
        onPress: () => {
          dispatch(clearBookingFlow());
          navigation.goBack();
        },
      }),
    // made once: the rule's look and its press do not change while the header is shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const openMileageCalculator = () => {
    const uri = getMileageCalculatorAddress(mileageCalculatorUrl);
    if (uri) openInDefaultBrowser({ uri });
  };

  const formattedTotal = utils.formatPrice(Number(totalPrice ?? 0), currency);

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
        {isLoginIconOn ? (
          <>
            <LineSeparator />
            <UserProfile
              tierColor={getUserProfileTierColor(tier)}
              iconColor={colour}
              onUserIconPress={() =>
                startLoginFlow({
                  redirectScreenAfterLogin: 'bookingFlightsSelection',
                  setIsLoginModalVisible: setIsLoginModalOpen,
                })
              }
            />
          </>
        ) : null}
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
      {isFirstClassNoteOn && hasAnyFlightFirstClassAvailable ? (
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
            parse={errorLinkRule}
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
                {t(
                  tripType === 'OW'
                    ? keys.milesFlightsUnavailableOW
                    : keys.milesFlightsUnavailableRT,
                )}
                <MileageCalculatorLink
                  testID="booking-flight-selection-mileage-calculator-link"
                  accessibilityRole="link"
                  onPress={openMileageCalculator}
                >
                  {t(keys.mileageCalculatorLink)}
                </MileageCalculatorLink>
                <Icon
                  icon={IconNames.ExternalLink}
                  width={IconSize.S}
                  height={IconSize.S}
                  color={String(theme.tokens.colourSysLinkOnLightDefault)}
                />
              </WarningText>
            }
          >
            <SwitchButton
              accessibilityRole="button"
              onPress={switchToCurrency}
              testID="booking-flight-selection-switch-currency"
            >
              <SwitchLabel>{t(keys.switchToCurrency)}</SwitchLabel>
            </SwitchButton>
          </SystemMessage>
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
              accessibilityRole="button"
              testID="booking-flight-selection-list-modify-search-btn"
              onPress={() => {
                dispatch(trackModifySearchPress());
                navigation.navigate('modifySearch' as never);
              }}
            >
              <Icon icon={IconNames.Edit} color={colour} />
            </ModifyButton>
          )}
          {isMilesPaymentActive ? null : (
            <TouchableOpacity
              accessibilityRole="button"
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
