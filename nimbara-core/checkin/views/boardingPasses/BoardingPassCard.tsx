import React from 'react';
import { View, type FlexStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import {
  CabinCodes,
  featureDisplaySelectors,
  TLanguageCode,
  type TFeatureDisplayName,
  type TSegment,
} from '@nimbara/core';
import { LineSeparator, ReloadingImage, Text, useAssets } from '@nimbara/kit';
import { useLanguage, useTranslations, type TTranslateOptions } from '@nimbara/localisation';
import {
  tripsSelectors,
  useTenantCustomBehaviour,
  useTenantCustomComponents,
} from '@nimbara/shell';
import { figmaTokens as T, tokensHelpers } from '@nimbara/tokens';

import { boardingPassesSelectors } from '../../state/boardingPassesSelectors';
import type { TBoardingPass } from '../../state/boardingPassTypes';
import type { TCheckinPassenger } from '../../state/checkinTypes';
import { BASE_64_PREFIX } from './boardingPassConstants';
import { BoardingPassDetails } from './BoardingPassDetails';
import { BoardingPassExpandableBottomDetails } from './BoardingPassExpandableBottomDetails';
import { BoardingPassImage } from './BoardingPassImage';
import { BoardingPassLoyaltyTiers } from './BoardingPassLoyaltyTiers';
import { FrequentFlyerDetails } from './FrequentFlyerDetails';
import { QRCode } from './QRCode';

const typo = tokensHelpers.getTypographyStyle;

const SeatLabel = styled(Text)`
  ${typo(T.typographySysBodyRegularXs, T.colourSysTextOnLightBody)}
`;
const SeatValue = styled(Text)`
  ${typo(T.typographySysHeadlineH4, T.colourSysTextOnLightTitle)}
`;
const FullName = styled(Text)`
  text-transform: capitalize;
  ${typo(T.typographySysHeadlineH5, T.colourSysTextOnLightTitle)}
`;
const DetailsWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling.boardingPasses.boardingPassDetailsWrapper(props)}
`;
const TicketDetails = styled.View<{ shouldUseDefaultTranslation: boolean; isRTLEnabled: boolean }>`
  ${(props) => props.theme.customComponentsStyling.boardingPasses.boardingPassTicketDetails(props)}
`;
const TicketLabel = styled(Text)`
  ${typo(T.typographySysBodyRegularXs, T.colourSysTextOnLightBody)}
`;
const TicketValue = styled(Text)`
  ${typo(T.typographySysBodyBoldXs, T.colourSysTextOnLightTitle)}
`;
const ServicesText = styled(Text)`
  ${typo(T.typographySysBodyRegularXs, T.colourSysTextOnLightBody)}
`;

export type TBoardingPassCardProps = {
  recordLocator: string;
  boardingPass: TBoardingPass;
  passenger: TCheckinPassenger;
  segment: TSegment;
  cabinCode?: string;
  qrCodePressHandler?: (qrCodeImageSource: string) => void;
  isRTLEnabled: boolean;
};

type TFlagName = keyof typeof TFeatureDisplayName;
type TFlagState = Parameters<(typeof featureDisplaySelectors)[TFlagName]>[0];
const flagOn = (name: TFlagName) => (state: TFlagState) =>
  featureDisplaySelectors[name](state) === true;
const FLAGS = {
  image: flagOn('UseImageBoardingPass'),
  qrOnTop: flagOn('QRCodeOnTopOfBoardingPass'),
  lumaro: flagOn('BusinessLumaroCabin'),
  fareBrand: flagOn('FareBrandBoardingPass'),
  services: flagOn('SsrBoardingPassCode'),
};
const isAllianceFlagOn = (state: TFlagState) =>
  boardingPassesSelectors.isWingmeshTierMemberAirlineBoardingPassFeatureOn(state) === true;

const CLASS_CODES: readonly string[] = [CabinCodes.Business, CabinCodes.Economy, CabinCodes.First];

export const getSeat = (pass: TBoardingPass, passenger: TCheckinPassenger, segmentKey: string) =>
  pass.seat || passenger.flights.find((flight) => flight.key === segmentKey)?.seatNumber || '';

export const getFullName = ({ title, firstName, lastName }: TCheckinPassenger) =>
  `${title ? `${title} ` : ''}${firstName} ${lastName}`;

// One boarding pass: the whole-pass image when image passes are on, else the full card.
export function BoardingPassCard(props: TBoardingPassCardProps) {
  const { boardingPass } = props;
  const isImageMode = useSelector(FLAGS.image);
  if (isImageMode && boardingPass.boardingPassPng) {
    return <BoardingPassImage boardingPassImageSource={boardingPass.boardingPassPng} />;
  }
  return <FullBoardingPassCard {...props} />;
}

function FullBoardingPassCard({
  recordLocator,
  boardingPass,
  passenger,
  segment,
  cabinCode,
  qrCodePressHandler,
  isRTLEnabled,
}: TBoardingPassCardProps) {
  const { t, translationKeys } = useTranslations();
  const { selectedLanguageCode } = useLanguage();
  const behaviour = useTenantCustomBehaviour().boardingPasses;
  const { BoardingPassSchedule } = useTenantCustomComponents().BoardingPasses;
  const { logoImageUrl, logoWingmeshColorUrl } = useAssets();
  const isQrOnTop = useSelector(FLAGS.qrOnTop);
  const isLumaro = useSelector(FLAGS.lumaro);
  const showFareBrand = useSelector(FLAGS.fareBrand);
  const isServicesOn = useSelector(FLAGS.services);
  const isAlliance = useSelector(isAllianceFlagOn);
  const tripCabinCode = useSelector(
    tripsSelectors.getItineraryCabinCodeBySegmentKey(recordLocator, segment.key),
  );

  const english = behaviour.setDefaultLanguageToEnglish;
  const options: TTranslateOptions = {
    lng: english ? TLanguageCode.English : (selectedLanguageCode ?? TLanguageCode.English),
  };
  const keys = translationKeys.myTrips.boardingDetails;
  const code = cabinCode ?? tripCabinCode ?? '';
  const cabinKeys: Record<string, string> = translationKeys.bookingFlow.cabinClass;
  const className =
    isLumaro && code === CabinCodes.First
      ? t(translationKeys.bookingFlow.fareSelection.tabs.businessLumaroClassTitle)
      : CLASS_CODES.includes(code)
        ? t(cabinKeys[code], english ? { lng: TLanguageCode.English } : undefined)
        : '';
  const seat = getSeat(boardingPass, passenger, segment.key);
  const tickets = (boardingPass.tickets ?? []).map((ticket) => ticket.number).join(' ');
  const qrSource = `${BASE_64_PREFIX}${boardingPass.boardingPassQRCodeImage ?? ''}`;
  const frequentFlyer = boardingPass.frequentFlyerDetails;
  const memberAirline = isAlliance ? frequentFlyer?.memberAirline : undefined;
  const tiers = isAlliance ? (frequentFlyer?.loyaltyTiers ?? []) : [];
  const services = isServicesOn ? (boardingPass.ssrs ?? []) : [];
  // The card keeps its left-to-right arrangement in a right-to-left app.
  const row: FlexStyle['flexDirection'] = isRTLEnabled ? 'row-reverse' : 'row';
  const inColumn = behaviour.displayTicketDetailsInColumn === true;

  const qrCode = (
    <QRCode
      isVisible={Boolean(boardingPass.boardingPassQRCodeImage)}
      qrCodeImageSource={qrSource}
      onPress={qrCodePressHandler}
    />
  );
  const ticketSection = (name: string, label: string, value: string) => (
    <View
      key={name}
      testID={`boarding-pass-ticket-${name}`}
      style={{ flex: 1, flexDirection: inColumn ? 'column' : row }}
    >
      <TicketLabel>{label}</TicketLabel>
      <TicketValue testID={`boarding-pass-ticket-${name}-value`}>{value}</TicketValue>
    </View>
  );

  return (
    <View style={{ marginHorizontal: 20, marginTop: 10 }} testID="boarding-pass-card">
      <View style={{ flexDirection: row, alignItems: 'center', justifyContent: 'space-between' }}>
        <ReloadingImage
          testID="boarding-pass-logo"
          source={{ uri: (isAlliance ? logoWingmeshColorUrl : logoImageUrl) || undefined }}
          style={isAlliance ? { width: 157, height: 44 } : { width: 100, height: 24 }}
          resizeMode="contain"
        />
        <View style={{ alignItems: 'flex-end' }}>
          <SeatLabel>{t(keys.seat, options)}</SeatLabel>
          <SeatValue testID="boarding-pass-seat">{seat}</SeatValue>
        </View>
      </View>
      <FullName
        testID="boarding-pass-name"
        style={{ top: 14, marginBottom: 10, alignSelf: isRTLEnabled ? 'flex-end' : 'flex-start' }}
      >
        {getFullName(passenger)}
      </FullName>
      <View style={{ marginBottom: 10 }}>
        <BoardingPassSchedule
          segment={segment}
          excludeAirlineAndDuration
          hideDateText
          appliedLanguageCodeOptions={options}
        />
      </View>
      {isQrOnTop ? (
        <View testID="boarding-pass-qr-top">
          <LineSeparator />
          {qrCode}
        </View>
      ) : null}
      <LineSeparator />
      <DetailsWrapper>
        <BoardingPassDetails
          airlineCode={segment.airline}
          flightNumber={segment.flightNumber}
          operatingAirlineCode={segment.operatingAirline}
          operatingFlightNumber={segment.operatingFlightNumber}
          departureDate={segment.departureTime}
          cabinName={className}
          boardingDetails={[boardingPass]}
          appliedLanguageCodeOptions={options}
          fareFamilyCode={boardingPass.fareFamilyCode}
          showFareBrand={showFareBrand}
          translateFareFamilyCode={behaviour.translateFareFamilyCode}
        />
      </DetailsWrapper>
      <LineSeparator />
      <TicketDetails shouldUseDefaultTranslation={english} isRTLEnabled={isRTLEnabled}>
        {ticketSection('pnr', t(keys.pnr, options), ` ${recordLocator}`)}
        {memberAirline
          ? ticketSection('member', t(translationKeys.myTrips.airlineMember), memberAirline)
          : null}
        {ticketSection('number', t(keys.ticketNumber, options), ` ${tickets}`)}
      </TicketDetails>
      {tiers.length > 0 ? <BoardingPassLoyaltyTiers loyaltyTiers={tiers} /> : null}
      {isQrOnTop ? null : <View testID="boarding-pass-qr-bottom">{qrCode}</View>}
      {behaviour.showFareFamilyAndFrequentFlyerAccountTier ? (
        <FrequentFlyerDetails
          appliedLanguageCodeOptions={options}
          frequentFlyerDetails={frequentFlyer}
          fareFamilyCode={boardingPass.fareFamilyCode}
          showFareFamilyAndFrequentFlyerAccountTier
          showFareBrand={showFareBrand}
        />
      ) : null}
      {services.length > 0 ? (
        <View testID="boarding-pass-services">
          <LineSeparator />
          <TicketDetails shouldUseDefaultTranslation={false} isRTLEnabled={false}>
            <View style={{ flexDirection: 'row' }} testID="boarding-pass-services-row">
              <ServicesText>{t(keys.services, options)}</ServicesText>
              <ServicesText testID="boarding-pass-services-value">{` ${services.join(', ')}`}</ServicesText>
            </View>
          </TicketDetails>
        </View>
      ) : null}
      <LineSeparator />
      <BoardingPassExpandableBottomDetails
        appliedLanguageCodeOptions={options}
        frequentFlyerDetails={frequentFlyer}
        fareFamilyCode={boardingPass.fareFamilyCode}
        showBaggageAllowance={behaviour.showBaggageAllowance}
        showFareFamilyAndFrequentFlyerAccountTier={
          behaviour.showFareFamilyAndFrequentFlyerAccountTier
        }
        entitlements={boardingPass.entitlements}
      />
    </View>
  );
}
