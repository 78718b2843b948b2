import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import {
  DateFormat,
  featureDisplaySelectors,
  isRtlLayout,
  readWallClock,
  Separators,
  TripTypes,
  type TFlightOption,
} from '@nimbara/core';
import { flightSearchSelectors } from '@nimbara/flight-search';
import {
  FullscreenModal,
  Icon,
  IconNames,
  IconSize,
  SystemMessage,
  SystemMessageType,
  TabHeader,
  Text,
  useAssets,
} from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { useTenantCustomComponents } from '@nimbara/shell';
import { tokensHelpers } from '@nimbara/tokens';

import { useFlightOptionDetails } from '../../hooks/useFlightOptionDetails';
import {
  buildCabinTabs,
  cabinCodeOfClass,
  getFormattedSegmentsByMatch,
  getOpeningTab,
  type TCabinTab,
} from '../../state/cabinFares';
import { insiderFareFamilySelectors } from '../../state/insiderFareFamilySelectors';
import { SeatsLeftIndicator } from '../SeatsLeftIndicator';
import type { TOnFareSelect } from './SelectableFare';
import { SelectableFaresList } from './SelectableFaresList';

type TFaresState = Parameters<
  typeof insiderFareFamilySelectors.getAvailableFareFamilyKeysForRoundTripInboundFlight
>[0] &
  Parameters<typeof featureDisplaySelectors.BusinessLumaroCabin>[0];

export type TFareSelectionModalProps = {
  visible: boolean;
  onClose: () => void;
  onFareSelect: TOnFareSelect;
  flightOption?: TFlightOption;
};
export type TFareSelectionProps = { flightOption: TFlightOption; onFareSelect: TOnFareSelect };

/** @public */
export const TopContentWrapper = styled.View`
  padding: 0 16px;
`;
/** @public */
export const TabsWrapper = styled.View`
  margin-top: 8px;
`;
const SeatsRow = styled.View`
  flex-direction: row;
`;
const SeatsCell = styled.View`
  flex: 1;
  align-items: center;
`;
/** @public */
export const FlightDetailsContainer = styled.View`
  flex: 1;
`;
// 94 high, and higher only where large text needs it
/** @public */
export const Title = styled.View`
  flex-direction: row;
  min-height: 94px;
  align-items: center;
  justify-content: space-between;
  padding: 0 16px;
`;
const TitleColumn = styled.View<{ end?: boolean }>`
  align-items: ${(props) => (props.end ? 'flex-end' : 'flex-start')};
`;
/** @public */
export const TitleAirportText = styled(Text)`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysBodyRegularS,
      props.theme.tokens.colourSysTextOnLightBody,
    )}
`;
/** @public */
export const TitleTimeText = styled(Text)`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysHeadlineH5,
      props.theme.tokens.colourSysTextOnLightTitle,
    )}
`;
/** @public */
export const ConnectorWrapper = styled.View`
  flex: 1;
  max-width: 50%;
  margin: 0 30px;
  align-items: center;
`;
/** @public */
export const FlightDetailsText = styled(Text)`
  text-align: center;
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysDescriptionRegularXs,
      props.theme.tokens.colourSysTextOnLightBody,
    )}
`;
/** @public */
export const FlightDetailsWrapper = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-top: 4px;
`;
/** @public */
export const FlightDetailsLabel = styled(Text)`
  text-decoration-line: underline;
  margin-right: 4px;
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysDescriptionBoldXs,
      props.theme.tokens.colourSysLinkOnLightDefault,
    )}
`;
/** @public */
export const DaysDurationText = styled(Text)`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysDescriptionBoldXs,
      props.theme.tokens.colourSysIndicatorNextDay,
    )}
`;
/** @public */
export const ExpandedFlightDetailsContainer = styled.View`
  position: absolute;
  top: 110px;
  bottom: 0;
  left: 0;
  right: 0;
`;
/** @public */
export const ExpandedFlightDetailsShade = styled(Pressable)`
  flex: 1;
  background-color: rgba(0, 0, 0, 0.5);
`;

const timeOf = (moment: string) => readWallClock(moment).format(DateFormat.ISO_TIME_FORMAT);

export function FareSelectionTitle({
  displayFlightDetails,
  flightOption,
  toggleFlightDetailsDisplayed,
}: {
  displayFlightDetails: boolean;
  flightOption: TFlightOption;
  toggleFlightDetailsDisplayed: () => void;
}) {
  const theme = useTheme();
  const { t, translationKeys } = useTranslations();
  const { ScheduleFlightConnector } = useTenantCustomComponents().FareSelection;
  const details = useFlightOptionDetails(flightOption);
  const first = flightOption.flights[0];
  const last = flightOption.flights[flightOption.flights.length - 1];
  const durationText = `${details.duration.hours} hr ${details.duration.minutes} m, ${details.getFlightTypeText()}`;
  return (
    <Title testID="fare-selection-title">
      <TitleColumn>
        <TitleAirportText>{first?.origin}</TitleAirportText>
        <TitleTimeText testID="fare-selection-departure-time">
          {first ? timeOf(first.departureTime) : ''}
        </TitleTimeText>
      </TitleColumn>
      <ConnectorWrapper>
        <ScheduleFlightConnector
          numberOfSegments={details.numberOfStops + 1}
          bgColor={theme.colors.blueExtraLight}
        />
        <FlightDetailsText testID="fare-selection-duration">{durationText}</FlightDetailsText>
        <FlightDetailsWrapper
          accessibilityRole="button"
          onPress={toggleFlightDetailsDisplayed}
          testID="fare-selection-flight-details-link"
        >
          <FlightDetailsLabel>
            {t(translationKeys.bookingFlow.fareSelection.flightDetails)}
          </FlightDetailsLabel>
          <Icon
            icon={displayFlightDetails ? IconNames.ChevronUp : IconNames.ChevronDown}
            width={IconSize.S}
            height={IconSize.S}
            color={String(theme.tokens.colourSysBrandAccent)}
          />
        </FlightDetailsWrapper>
      </ConnectorWrapper>
      <TitleColumn end>
        <TitleAirportText>{last?.destination}</TitleAirportText>
        <TitleTimeText testID="fare-selection-arrival-time">
          {last ? timeOf(last.arrivalTime) : ''}
        </TitleTimeText>
        {details.daysDurationText ? (
          <DaysDurationText testID="fare-selection-days-duration">
            {`${details.daysDurationText} ${t(translationKeys.myTrips.day)}`}
          </DaysDurationText>
        ) : null}
      </TitleColumn>
    </Title>
  );
}

const LOWER_CABIN_TITLE: Record<string, 'economyClassTitle' | 'businessClassTitle'> = {
  C: 'economyClassTitle',
  F: 'businessClassTitle',
};

export function CabinMismatchWarning({
  flightOption,
  activeTab,
}: {
  flightOption: TFlightOption;
  activeTab?: TCabinTab;
}) {
  const { t, translationKeys } = useTranslations();
  const mismatches = flightOption.cabinTypeMismatches;
  if (!mismatches?.length || !activeTab) return null;
  const code = cabinCodeOfClass(activeTab.cabinClass);
  const entry = mismatches.find((mismatch) => mismatch.cabinTypeCode === code);
  if (!entry || !code) return null;
  const { availableSegments, unavailableSegments } = getFormattedSegmentsByMatch(
    entry,
    code,
    isRtlLayout(),
  );
  const keys = translationKeys.bookingFlow.fareSelection;
  const lower = LOWER_CABIN_TITLE[code];
  return (
    <SystemMessage
      isVisible
      type={SystemMessageType.Warning}
      testID="cabin-mismatch-warning"
      message={t(keys.cabinMismatchWarning, {
        unavailableCabin: activeTab.title,
        availableSegments: availableSegments.join(Separators.COMMA),
        unavailableSegments: unavailableSegments.join(Separators.COMMA),
        actualCabin: lower ? t(keys.tabs[lower]) : '',
      })}
    />
  );
}

// The fare selection of one option. Its tabs are built once per opening, from the store of
// that moment; the fares handed to the list follow the store.
export function FareSelection({ flightOption, onFareSelect }: TFareSelectionProps) {
  const store = useStore<TFaresState>();
  const { t, translationKeys } = useTranslations();
  const { ExpandedFlightDetails } = useTenantCustomComponents().FareSelection;
  const searchCabinClass = useSelector(flightSearchSelectors.getSelectedCabinClass);
  const isOneWay = useSelector(flightSearchSelectors.getSelectedTripType) === TripTypes.OW;
  const isSeatsLeftOn = !!useSelector(featureDisplaySelectors.FareSeatsLeftInfoLabel);
  const isMismatchWarningOn = !!useSelector(featureDisplaySelectors.CabinMismatchWarning);
  const availableFares = useSelector((state: TFaresState) =>
    insiderFareFamilySelectors.getAvailableFareFamilyKeysForRoundTripInboundFlight(
      state,
      flightOption.prices,
    ),
  );
  // the tabs and the opening tab are fixed at opening; the traveller's choice then wins
  const [{ tabs, openingTab }] = useState(() => {
    const state = store.getState();
    const built = buildCabinTabs({
      cheapestFares: flightOption.cabinTypeToCheapestFare,
      availableFares:
        insiderFareFamilySelectors.getAvailableFareFamilyKeysForRoundTripInboundFlight(
          state,
          flightOption.prices,
        ),
      isHideLowerFaresOn:
        insiderFareFamilySelectors.getIsHideInboundLowerFareFamiliesInsiderFeatureOn(state),
      isLumaroOn: !!featureDisplaySelectors.BusinessLumaroCabin(state),
      titleKeys: translationKeys.bookingFlow.fareSelection.tabs,
      translate: (key) => t(key),
    });
    return { tabs: built, openingTab: getOpeningTab(built, searchCabinClass) };
  });
  const [chosenTab, setActiveTab] = useState<TCabinTab | undefined>(undefined);
  const activeTab = chosenTab ?? openingTab;
  const [isUnfolded, setIsUnfolded] = useState(false);

  const chooseTab = (tab?: TCabinTab) => {
    if (tab) setActiveTab(tab);
  };
  const onViewOtherCabin = (cabinClass: string) =>
    chooseTab(tabs.find((tab) => tab.cabinClass === cabinClass));
  const toggleDetails = () => setIsUnfolded((current) => !current);
  const isAnyOtherCabinAvailable = tabs.some(
    (tab) => tab.cabinClass !== activeTab?.cabinClass && !tab.soldOut,
  );

  return (
    <FlightDetailsContainer testID="fare-selection">
      <FareSelectionTitle
        displayFlightDetails={isUnfolded}
        flightOption={flightOption}
        toggleFlightDetailsDisplayed={toggleDetails}
      />
      <TopContentWrapper>
        {isMismatchWarningOn ? (
          <CabinMismatchWarning flightOption={flightOption} activeTab={activeTab} />
        ) : null}
        <TabsWrapper>
          {isSeatsLeftOn ? (
            <SeatsRow testID="fare-selection-seats-row">
              {tabs.map((tab) => (
                <SeatsCell key={tab.id}>
                  <SeatsLeftIndicator seatsRemaining={tab.seatsRemaining} hasSpacing />
                </SeatsCell>
              ))}
            </SeatsRow>
          ) : null}
          {activeTab ? (
            <TabHeader tabs={tabs} selectedTabIndex={activeTab.id} onSelect={chooseTab} />
          ) : null}
        </TabsWrapper>
      </TopContentWrapper>
      <SelectableFaresList
        selectedCabinClass={activeTab?.cabinClass}
        availableFares={availableFares}
        itineraryKey={flightOption.key}
        onFareSelect={onFareSelect}
        onViewOtherCabin={onViewOtherCabin}
        isCabinSoldOut={activeTab?.soldOut}
        isAnyOtherCabinAvailable={isAnyOtherCabinAvailable}
        tabsConfiguration={tabs}
        isOneWay={isOneWay}
      />
      {isUnfolded ? (
        <ExpandedFlightDetailsContainer testID="fare-selection-expanded-details">
          <ExpandedFlightDetails flightOption={flightOption} />
          <ExpandedFlightDetailsShade
            accessibilityRole="button"
            accessibilityLabel={t(translationKeys.controls.close)}
            onPress={toggleDetails}
            testID="fare-selection-details-shade"
          />
        </ExpandedFlightDetailsContainer>
      ) : null}
    </FlightDetailsContainer>
  );
}

export function FareSelectionModal({
  visible,
  onClose,
  onFareSelect,
  flightOption,
}: TFareSelectionModalProps) {
  const { fullscreenModalBgUrl } = useAssets();
  const first = flightOption?.flights[0];
  const last = flightOption?.flights.at(-1);
  return (
    <FullscreenModal
      isVisible={visible}
      // the window has no title of its own: a screen reader hears its route
      name={first && last ? `${first.origin} - ${last.destination}` : undefined}
      onClose={onClose}
      marginDisabled
      backgroundImageUri={fullscreenModalBgUrl}
    >
      {flightOption ? (
        <FareSelection flightOption={flightOption} onFareSelect={onFareSelect} />
      ) : null}
    </FullscreenModal>
  );
}
