import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { isTablet, TBoundType, type TBoundKey, type TFare } from '@nimbara/core';
import { flightSearchSelectors } from '@nimbara/flight-search';
import {
  Button,
  ButtonType,
  Card,
  Icon,
  IconNames,
  IconSize,
  Shadow,
  startAligned,
  Text,
  useAssets,
} from '@nimbara/kit';
import { useNetwork, useTranslations } from '@nimbara/localisation';
import { userProfileSelectors } from '@nimbara/loyalty';
import { useBookingFlowFareChoice, useKeycloak, useTenantCustomBehaviour } from '@nimbara/shell';
import { tokensHelpers } from '@nimbara/tokens';

import { SELECT_FARE_REQUEST_DELAY } from '../../state/bookingFlowFamilies';
import {
  buildSelectedFareParams,
  getFareLabels,
  getFarePriceLines,
  isBelowMiles,
  readMiles,
  type TSelectedFareParams,
} from '../../state/fareCardRules';
import { getFareColor } from '../../state/fareFeatures';
import { ZazavevNationalPromoCode } from '../../state/nationalPromoCode';
import { FareFeatureList } from '../FareFeatureList';
import { getFareWrapperBorder } from './fareLabelRules';
import { FareDescription, FareInfoLabel } from './fareLabels';

export type TKeyedFare = TFare & { key: string };
export type TFareSelection = { selectedFareParams: TSelectedFareParams; currentBound: TBoundKey };
export type TOnFareSelect = (selection?: TFareSelection) => void;

export type TSelectableFareProps = {
  fare: TKeyedFare;
  itineraryKey: string;
  cheapestFare?: TKeyedFare;
  onSelect: TOnFareSelect;
  showComparativePricing: boolean;
  isUpgradedFare?: boolean;
  isOneWay: boolean;
};

type TState = Parameters<typeof flightSearchSelectors.isCouponEqualTo>[0];

/** @public */
export const FareCardWrapper = styled.View<{ border: string; isUpgradedFare: boolean }>`
  ${(props) => props.border}
  ${(props) => tokensHelpers.getBorderRadiusCSS(props.theme.tokens.radiusCompFareFamily)}
  ${(props) => (props.isUpgradedFare ? 'border-top-left-radius: 0; border-top-right-radius: 0;' : '')}
  margin: ${(props) => (props.isUpgradedFare ? '0' : `${props.theme.sizes.m} ${props.theme.sizes.m} 0`)};
  overflow: hidden;
`;
// The fare's name keeps room for its words; with large text the price and the button go below.
/** @public */
export const CardContainer = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  min-height: 140px;
  padding: 16px;
`;
/** @public */
export const CardHeader = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
`;
/** @public */
export const FareFamilyAndFeaturesWrapper = styled.View`
  flex: 1;
  min-width: 128px;
`;
// the name at the start of its line, clear of the price beside it in either direction
/** @public */
export const FareFamilyText = styled(Text)<{ fareColor: string }>`
  ${startAligned}
  ${(props) =>
    tokensHelpers.getTypographyStyle(props.theme.tokens.typographySysHeadlineH6, props.fareColor)}
`;
/** @public */
export const PriceSection = styled.View`
  align-items: flex-end;
`;
/** @public */
export const PriceText = styled(Text)`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysHeadlineH5,
      props.theme.tokens.colourSysTextOnLightTitle,
    )}
`;
/** @public */
export const PriceWithoutText = styled(Text)`
  text-decoration-line: line-through;
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysDescriptionBoldXs,
      props.theme.tokens.colourSysTextOnLightBody,
    )}
`;
/** @public */
export const PriceTextLabel = styled(Text)`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysDescriptionRegularXs,
      props.theme.tokens.colourSysTextOnLightBody,
    )}
`;
/** @public */
export const FareButton = styled(Button)``;
/** @public */
export const SelectedButton = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;
/** @public */
export const SelectedButtonText = styled(Text)`
  margin-start: 4px;
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysCtaM,
      props.theme.tokens.colourSysBrandAccent,
    )}
`;
/** @public */
export const SelectedIcon = styled.View``;
/** @public */
export const FareSelectionImage = styled.Image`
  width: 100%;
  height: ${isTablet ? 240 : 189}px;
  margin-top: 16px;
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
  border-bottom-left-radius: 16px;
  border-bottom-right-radius: 0;
`;
const ButtonWrapper = styled.View`
  margin-top: 12px;
  min-width: 120px;
`;
const BrandedRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-end;
  margin-top: 12px;
`;

/** @public */
export const styles = StyleSheet.create({
  card: { borderRadius: 0 },
  cardUpgradedFare: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});

// One fare family's card. A select is taken once: after it the card ignores presses until
// its modal has closed, so a double tap gives one choice.
export function SelectableFare({
  fare,
  itineraryKey,
  cheapestFare,
  onSelect,
  showComparativePricing,
  isUpgradedFare = false,
  isOneWay,
}: TSelectableFareProps) {
  const theme = useTheme();
  const { t, translationKeys } = useTranslations();
  const { handleNetAction } = useNetwork();
  const { isUserAuthenticated, startLoginFlow } = useKeycloak();
  const { utils } = useTenantCustomBehaviour();
  const { fareFirstUpgradeImage4Url } = useAssets();
  const knownBalance = useSelector(userProfileSelectors.getKnownMilesBalance);
  const counts = useSelector(flightSearchSelectors.getSelectedPassengersTypeCounts);
  const toggles = useSelector(flightSearchSelectors.getSelectableFareFeatureToggles);
  const isNationalCoupon = useSelector((state: TState) =>
    flightSearchSelectors.isCouponEqualTo(state, ZazavevNationalPromoCode.DEFAULT),
  );
  const {
    currentBound,
    selectFare,
    selectedFareKey,
    selectedItineraryKey,
    isMulticity,
    isStopover,
    selectedMulticityOfferIds,
    selectedStopoverOfferIds,
    isMilesPaymentActive,
  } = useBookingFlowFareChoice();
  const isTaken = useRef(false);

  const keys = translationKeys.bookingFlow.fareSelection;
  const cabinName = fare.cabinType?.name;
  const fareColor = getFareColor(cabinName, theme.tokens);
  const offerId = fare.offerId ?? '';
  let isSelected: boolean;
  if (isStopover) isSelected = !!fare.offerId && selectedStopoverOfferIds.includes(fare.offerId);
  else if (isMulticity) {
    isSelected = !!fare.offerId && selectedMulticityOfferIds.includes(fare.offerId);
  } else isSelected = selectedFareKey === fare.key && selectedItineraryKey === itineraryKey;

  const isDiscountShown =
    !!fare.price?.valueWithoutDiscount && !!toggles.isShowDiscountedFarePriceEnabled;
  const farePriceInMiles = isMilesPaymentActive
    ? readMiles(fare.price?.loyaltyCurrencyAmount)
    : null;
  const labels = getFareLabels(fare, toggles, isNationalCoupon, isUpgradedFare);
  const isShortOfMiles = isBelowMiles({
    isMilesPaymentActive,
    isUserAuthenticated,
    knownBalance,
    requiredMiles: farePriceInMiles,
  });
  const lines = getFarePriceLines({
    fare,
    cheapestFare,
    showComparativePricing,
    isMilesPaymentActive,
    isDiscountShown,
    writers: utils,
    milesLabel: t(translationKeys.loyalty.milesLabel),
    perPassengerLabel: t(keys.farePriceLabel),
  });

  const handleFareSelect = () => {
    if (isTaken.current) return;
    const selectedFareParams = buildSelectedFareParams({
      fare,
      cheapestFare,
      itineraryKey,
      counts,
      fareNameOf: (code) => t(translationKeys.fareFamily(code), { lng: 'en' }),
      isMilesPaymentActive,
      isUpgradedFare,
    });
    if (isUserAuthenticated || !isMilesPaymentActive) {
      handleNetAction(() => {
        isTaken.current = true;
        selectFare(selectedFareParams, offerId);
        setTimeout(() => onSelect({ selectedFareParams, currentBound }), SELECT_FARE_REQUEST_DELAY);
      });
      return;
    }
    isTaken.current = true;
    const isLastSegmentFareSelection = currentBound === TBoundType.INBOUND || isOneWay;
    onSelect();
    startLoginFlow({
      fareSelectionParams: [selectedFareParams, offerId],
      isLastSegmentFareSelection,
    });
  };

  const priceBlock = (
    <PriceSection testID="selectable-fare-price">
      <PriceText testID="selectable-fare-main-price">{lines.main}</PriceText>
      {lines.withoutDiscount ? (
        <PriceWithoutText testID="selectable-fare-price-without-discount">
          {lines.withoutDiscount}
        </PriceWithoutText>
      ) : null}
      <PriceTextLabel testID="selectable-fare-price-label">{lines.small}</PriceTextLabel>
    </PriceSection>
  );
  const button = (
    <ButtonWrapper>
      {isSelected ? (
        <Button type={ButtonType.outline} inversed testID={`selectable-fare-selected-${cabinName}`}>
          <SelectedButton>
            <SelectedIcon>
              <Icon
                icon={IconNames.Done}
                width={IconSize.S}
                height={IconSize.S}
                color={String(theme.tokens.colourSysBrandAccent)}
              />
            </SelectedIcon>
            <SelectedButtonText>{t(keys.selectedFareButton)}</SelectedButtonText>
          </SelectedButton>
        </Button>
      ) : (
        <FareButton
          label={t(keys.selectFareButton)}
          disabled={isShortOfMiles}
          onPress={handleFareSelect}
          style={{
            backgroundColor: isShortOfMiles
              ? String(theme.tokens.colourSysStatusDisabled)
              : fareColor,
          }}
          testID={`selectable-fare-select-${cabinName}`}
        />
      )}
    </ButtonWrapper>
  );
  const isBranded = labels.isBusinessLumaroCabinAvailable;

  return (
    <FareCardWrapper
      border={getFareWrapperBorder(cabinName, theme.tokens, isSelected)}
      isUpgradedFare={isUpgradedFare}
      testID={`selectable-fare-${fare.key}`}
    >
      <Shadow>
        <Card paddingDisabled style={isUpgradedFare ? styles.cardUpgradedFare : undefined}>
          <FareInfoLabel {...labels} />
          <CardContainer>
            <FareFamilyAndFeaturesWrapper>
              <FareFamilyText fareColor={fareColor} testID="selectable-fare-name">
                {t(translationKeys.fareFamily(fare.key))}
              </FareFamilyText>
              {isBranded ? (
                <>
                  <BrandedRow>
                    {priceBlock}
                    {button}
                  </BrandedRow>
                  <FareSelectionImage
                    source={{ uri: fareFirstUpgradeImage4Url }}
                    resizeMode="cover"
                    testID="fare-selection-image"
                  />
                </>
              ) : null}
              <FareFeatureList cabinClass={cabinName} fareKey={fare.key} offerId={fare.offerId} />
              {isBranded ? <FareDescription /> : null}
            </FareFamilyAndFeaturesWrapper>
            {isBranded ? null : (
              <CardHeader>
                <PriceSection>
                  {priceBlock}
                  {button}
                </PriceSection>
              </CardHeader>
            )}
          </CardContainer>
        </Card>
      </Shadow>
    </FareCardWrapper>
  );
}
