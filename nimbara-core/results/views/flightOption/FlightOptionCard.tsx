import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import {
  featureDisplaySelectors,
  isolatedLeftToRight,
  isRtlLayout,
  Separators,
  swapTextsInRtlMode,
  TBoundType,
  TripTypes,
  type TFlightOption,
  type TSelectedFare,
} from '@nimbara/core';
import { flightSearchSelectors } from '@nimbara/flight-search';
import { Card, Text } from '@nimbara/kit';
import { useNetwork, useTranslations } from '@nimbara/localisation';
import { userProfileSelectors } from '@nimbara/loyalty';
import { bookingFlowSelectors, useKeycloak, useTenantCustomBehaviour } from '@nimbara/shell';
import { tokensHelpers, type TTokenName, type TTokens, type TTokenValue } from '@nimbara/tokens';

import { useFlightOptionDetails } from '../../hooks/useFlightOptionDetails';
import {
  buildSelectedFareParams,
  isBelowMiles,
  knownBalanceOf,
  readMiles,
} from '../../state/fareCardRules';
import { SeatsLeftIndicator } from '../SeatsLeftIndicator';

export type TFlightOptionCardProps = {
  flightOption: TFlightOption & { isLowestFareFlight?: boolean };
  onPress: (option: TFlightOption) => void;
  loyaltyPointsBalance?: number | string;
  isUserAuthenticated: boolean;
  isMilesPaymentActive: boolean;
  selectFare: (fare: TSelectedFare, offerId: string) => void;
  totalPriceInMiles: number;
};

type TLook = { isDisabled?: boolean; isLowest?: boolean };
const look = (
  tokens: TTokens,
  { isDisabled, isLowest }: TLook,
  normal: TTokenName,
  lowest: TTokenName = normal,
) => tokens[isDisabled ? 'colourCompCabinLowestFareDisabledText' : isLowest ? lowest : normal];
const typeOf = (tokens: TTokens, name: TTokenName, colour: TTokenValue | undefined) =>
  tokensHelpers.getTypographyStyle(tokens[name], colour);

// The times and the flight numbers share a row while they fit; with large text the numbers go
// below rather than the times break over lines.
/** @public */
export const ContentWrapper = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  align-items: center;
`;
/** @public */
export const LeftCardHalf = styled.View`
  max-width: 100%;
`;
/** @public */
export const TimeWrapper = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;
/** @public */
export const TimeText = styled(Text)<TLook>`
  ${(props) =>
    typeOf(
      props.theme.tokens,
      'typographySysHeadlineH5',
      props.isDisabled
        ? props.theme.tokens.colourSysTextOnLightDisabled
        : props.theme.tokens.colourSysTextOnLightTitle,
    )}
`;
/** @public */
export const AdditionalDay = styled(Text)<TLook>`
  margin-left: 4px;
  ${(props) =>
    typeOf(
      props.theme.tokens,
      'typographySysDescriptionBoldXs',
      props.isDisabled
        ? props.theme.tokens.colourSysTextOnLightDisabled
        : props.theme.tokens.colourSysIndicatorNextDay,
    )}
`;
/** @public */
export const DurationAndStopsText = styled(Text)<TLook>`
  ${(props) =>
    typeOf(
      props.theme.tokens,
      'typographySysDescriptionRegularXs',
      props.isDisabled
        ? props.theme.tokens.colourSysTextOnLightDisabled
        : props.theme.tokens.colourSysTextOnLightBody,
    )}
`;
/** @public */
export const PriceWrapper = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: baseline;
  margin-top: 16px;
`;
/** @public */
export const PricePrefix = styled(Text)<TLook>`
  margin-right: 4px;
  ${(props) =>
    typeOf(
      props.theme.tokens,
      'typographySysDescriptionRegularXs',
      look(props.theme.tokens, { isDisabled: props.isDisabled }, 'colourSysTextOnLightAccent'),
    )}
`;
/** @public */
export const PriceText = styled(Text)<TLook & { isSmall?: boolean }>`
  ${(props) =>
    typeOf(
      props.theme.tokens,
      props.isSmall ? 'typographySysDescriptionBoldXs' : 'typographySysHeadlineH5',
      look(props.theme.tokens, props, 'colourSysTextOnLightAccent', 'colourSysLabelLowestFareText'),
    )}
`;
/** @public */
export const PriceWithoutText = styled(Text)<TLook>`
  margin-left: 4px;
  text-decoration-line: line-through;
  text-decoration-color: ${(props) => props.theme.tokens.colourSysLabelLowestFareText};
  ${(props) =>
    typeOf(
      props.theme.tokens,
      'typographySysDescriptionBoldXs',
      props.isLowest && !props.isDisabled
        ? props.theme.tokens.colourSysLabelLowestFareText
        : props.theme.tokens.colourSysTextOnLightAccent,
    )}
`;
/** @public */
export const SeatsLeftWrapper = styled.View`
  align-items: flex-start;
  margin-top: 4px;
`;
/** @public */
export const FlightInfoWrapper = styled.View`
  align-items: flex-end;
`;
/** @public */
export const AirlinesWrapper = styled.View`
  flex-direction: row;
`;
/** @public */
export const AirlineInformationWrapper = styled.View`
  min-width: 32px;
  align-items: center;
  margin-left: 4px;
`;
/** @public */
export const AirlineImage = styled.Image`
  width: 18px;
  height: 18px;
`;
/** @public */
export const AirlineText = styled(Text)`
  ${(props) =>
    typeOf(
      props.theme.tokens,
      'typographySysDescriptionRegularXxs',
      props.theme.tokens.colourSysTextOnLightBody,
    )}
`;
/** @public */
export const FareTypeCard = styled.View`
  margin-top: 8px;
  padding: 2px 8px;
  border-radius: 4px;
  background-color: ${(props) => props.theme.tokens.colourSysFareEconomyEco3};
`;
/** @public */
export const FareTypeText = styled(Text)`
  ${(props) =>
    typeOf(
      props.theme.tokens,
      'typographySysDescriptionBoldS',
      props.theme.tokens.colourSysTextOnDarkTitle,
    )}
`;
const CardSpacing = styled.View`
  margin-top: 16px;
`;

/** @public */
export const FlightLabelWrapper = styled.View`
  position: absolute;
  top: -14px;
  right: -2px;
  flex-direction: row;
`;
/** @public */
export const FlightLabel = styled.View<{ isDisabled: boolean }>`
  min-width: 91px;
  padding: 2px 8px;
  align-items: center;
  ${(props) =>
    tokensHelpers.getBorderRadiusCSS(props.theme.tokens.radiusBaseBottomLeftBottomRight16)}
  background-color: ${(props) =>
    props.isDisabled
      ? props.theme.tokens.colourCompCabinLowestFareDisabledText
      : props.theme.tokens.colourSysLabelLowestFareText};
`;
/** @public */
export const FlightLabelText = styled(Text)`
  ${(props) =>
    typeOf(
      props.theme.tokens,
      'typographySysSubtitleSubtitle8',
      props.theme.tokens.colourSysTextOnDarkTitle,
    )}
`;

// The lowest-fare badge over a card's top edge.
export function FlightOptionLabel({ isDisabled }: { isDisabled: boolean }) {
  const { t, translationKeys } = useTranslations();
  return (
    <FlightLabelWrapper>
      <FlightLabel isDisabled={isDisabled} testID="booking-flight-selection-lowest-fare-label">
        <FlightLabelText>
          {t(translationKeys.bookingFlow.flightSelection.lowestFareLabel)}
        </FlightLabelText>
      </FlightLabel>
    </FlightLabelWrapper>
  );
}

type TCardState = Parameters<typeof bookingFlowSelectors.getCurrentBound>[0] &
  Parameters<typeof flightSearchSelectors.getSelectedPassengersTypeCounts>[0] &
  Parameters<typeof userProfileSelectors.getKnownMilesBalance>[0];

// What a card reads of the search and the member, the same for every card of the list.
const readCardFacts = (state: TCardState) => ({
  counts: flightSearchSelectors.getSelectedPassengersTypeCounts(state),
  loadedBalance: userProfileSelectors.getKnownMilesBalance(state),
  currentBound: bookingFlowSelectors.getCurrentBound(state),
  isOneWay: flightSearchSelectors.getSelectedTripType(state) === TripTypes.OW,
  isSeatsLeftOn: !!featureDisplaySelectors.FareSeatsLeftInfoLabel(state),
  isDiscountOn: !!featureDisplaySelectors.DiscountedFarePrice(state),
});

// One result of the list. An option without a price is chosen at once with its first fare;
// paying in miles, that choice goes the fare card's way (sign-in first when signed out).
export function FlightOptionCard({
  flightOption,
  onPress,
  loyaltyPointsBalance,
  isUserAuthenticated,
  isMilesPaymentActive,
  selectFare,
  totalPriceInMiles,
}: TFlightOptionCardProps) {
  const theme = useTheme();
  const { t, translationKeys } = useTranslations();
  const { handleNetAction } = useNetwork();
  const { startLoginFlow } = useKeycloak();
  const { utils } = useTenantCustomBehaviour();
  const details = useFlightOptionDetails(flightOption);
  const { counts, loadedBalance, currentBound, isOneWay, isSeatsLeftOn, isDiscountOn } =
    useSelector(readCardFacts, shallowEqual);
  const isRtl = isRtlLayout();

  const { cheapestPrice } = details;
  const cheapestMiles = isMilesPaymentActive
    ? readMiles(cheapestPrice.loyaltyCurrencyAmount)
    : null;
  const hasPrice = (cheapestPrice.value ?? 0) > 0;
  const [firstCode, firstFare] = Object.entries(flightOption.prices ?? {})[0] ?? [];
  const knownBalance = knownBalanceOf(loyaltyPointsBalance, loadedBalance);
  const isDisabled =
    cheapestMiles !== null &&
    isBelowMiles({
      isMilesPaymentActive,
      isUserAuthenticated,
      knownBalance,
      requiredMiles: totalPriceInMiles + cheapestMiles,
    });
  const isLowest = !isDisabled && !!flightOption.isLowestFareFlight && hasPrice;
  const textLook = { isDisabled, isLowest: !!flightOption.isLowestFareFlight };

  const choose = () => {
    if (hasPrice) {
      onPress(flightOption);
      return;
    }
    if (!firstCode || !firstFare) return;
    const fareName = t(translationKeys.fareFamily(firstCode));
    const record = buildSelectedFareParams({
      fare: { ...firstFare, key: firstCode },
      cheapestFare: undefined,
      itineraryKey: flightOption.key,
      counts,
      fareNameOf: () => fareName,
      isMilesPaymentActive,
      isUpgradedFare: false,
    });
    const offerId = firstFare.offerId ?? '';
    if (isMilesPaymentActive && !isUserAuthenticated) {
      // no select without the member's token: the pair waits for the sign-in
      startLoginFlow({
        fareSelectionParams: [record, offerId],
        isLastSegmentFareSelection: currentBound === TBoundType.INBOUND || isOneWay,
      });
      return;
    }
    handleNetAction(() => selectFare(record, offerId));
  };

  const milesLabel = t(translationKeys.loyalty.milesLabel);
  const milesText =
    cheapestMiles !== null
      ? swapTextsInRtlMode(
          isRtl,
          `${utils.formatPriceWithFractionDigits(cheapestMiles, 0)} `,
          `${milesLabel} `,
          isRtl ? Separators.SPACE : '',
        )
      : undefined;
  const money = utils.formatPrice(cheapestPrice.value, cheapestPrice.currency ?? '');
  let moneyText = isMilesPaymentActive ? `${Separators.PLUS}${money}` : money;
  if (isRtl)
    moneyText = `${money}${Separators.SPACE}${isMilesPaymentActive ? Separators.PLUS : ''}`;
  const withoutDiscount =
    isDiscountOn && firstFare?.price?.valueWithoutDiscount
      ? utils.formatPrice(firstFare.price.valueWithoutDiscount, cheapestPrice.currency ?? '')
      : undefined;

  const milesNode = milesText ? (
    <PriceText {...textLook} testID="flight-option-miles">
      {milesText}
    </PriceText>
  ) : null;
  const moneyNode = (
    <PriceText {...textLook} isSmall={isMilesPaymentActive} testID="flight-option-money">
      {moneyText}
    </PriceText>
  );

  return (
    <Pressable
      accessibilityRole="button"
      onPress={choose}
      disabled={isDisabled}
      testID="airline-information-wrapper"
      aria-disabled={isDisabled}
    >
      <CardSpacing>
        <Card innerContainerStyle={isLowest ? lowestStyle(theme.tokens) : undefined}>
          <ContentWrapper>
            <LeftCardHalf>
              <TimeWrapper>
                <TimeText isDisabled={isDisabled} testID="flight-option-times">
                  {details.departureAndArrivalTime}
                </TimeText>
                {details.daysDurationText ? (
                  <AdditionalDay isDisabled={isDisabled} testID="flight-option-next-day">
                    {`${details.daysDurationText} ${t(translationKeys.myTrips.day)}`}
                  </AdditionalDay>
                ) : null}
              </TimeWrapper>
              <DurationAndStopsText isDisabled={isDisabled} testID="flight-option-duration">
                {swapTextsInRtlMode(
                  isRtl,
                  isolatedLeftToRight(isRtl, details.durationAsFormattedText),
                  details.getFlightTypeText(),
                  isRtl ? Separators.COMMA_RTL : Separators.COMMA,
                )}
              </DurationAndStopsText>
              <PriceWrapper>
                {hasPrice ? (
                  <>
                    <PricePrefix isDisabled={isDisabled}>{t(translationKeys.from)}</PricePrefix>
                    {isRtl ? moneyNode : milesNode}
                    {isRtl ? milesNode : moneyNode}
                    {withoutDiscount ? (
                      <PriceWithoutText {...textLook} testID="flight-option-price-without-discount">
                        {withoutDiscount}
                      </PriceWithoutText>
                    ) : null}
                  </>
                ) : (
                  <PriceText testID="flight-option-select-flight">
                    {t(translationKeys.bookingFlow.flightSelection.selectFlightButton)}
                  </PriceText>
                )}
              </PriceWrapper>
              {isSeatsLeftOn ? (
                <SeatsLeftWrapper>
                  <SeatsLeftIndicator seatsRemaining={details.seatsRemainingValue} />
                </SeatsLeftWrapper>
              ) : null}
            </LeftCardHalf>
            <FlightInfoWrapper>
              <AirlinesWrapper>
                {details.airlinesAndFlightNumbers.map((airline) => (
                  <AirlineInformationWrapper key={airline.airlineAndFlightNumber}>
                    <AirlineImage source={{ uri: airline.operatingAirlineIcon }} />
                    <AirlineText>{airline.airlineAndFlightNumber}</AirlineText>
                  </AirlineInformationWrapper>
                ))}
              </AirlinesWrapper>
              {!hasPrice && firstCode ? (
                <FareTypeCard>
                  <FareTypeText testID="flight-option-fare-type">
                    {t(translationKeys.fareFamily(firstCode))}
                  </FareTypeText>
                </FareTypeCard>
              ) : null}
            </FlightInfoWrapper>
          </ContentWrapper>
          {isLowest ? <FlightOptionLabel isDisabled={false} /> : null}
        </Card>
      </CardSpacing>
    </Pressable>
  );
}

export const LowestFareFlightHighlight = (tokens: TTokens) =>
  StyleSheet.create({
    highlight: {
      borderWidth: 2,
      borderColor: tokensHelpers.getColour(tokens.colourSysLabelLowestFareBorder),
      backgroundColor: tokensHelpers.getColour(tokens.colourSysLabelLowestFareBackground),
    },
  }).highlight;
const lowestStyle = LowestFareFlightHighlight;
