import React, { Fragment, useEffect, useRef } from 'react';
import { Platform, Pressable, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { styled, useTheme, type DefaultTheme } from 'styled-components/native';

import { trackMyTripPress } from '@nimbara/analytics';
import { useCheckinLoader } from '@nimbara/checkin';
import {
  getJourneyAirports,
  getMulticityRoutesText,
  getTripDateText,
  isRtlLayout,
  Separators,
  swapPresentTextsInRtlMode,
  type TItineraryPart,
} from '@nimbara/core';
import { AirportImage, Icon, IconNames, LineSeparator, Text, useAssets } from '@nimbara/kit';
import { useNetwork, useTranslations } from '@nimbara/localisation';
import { whenIdle } from '@nimbara/platform/idleTask';
import { CoreScreensName, useNavigation, useTenantCustomBehaviour } from '@nimbara/shell';
import { tokensHelpers } from '@nimbara/tokens';

import { useRoute } from '../../hooks/useRoute';
import { useTripImage } from '../../hooks/useTripImage';
import { TFlightOverviewActionButtonsMode } from './actionButtonsMode';
import { FlightOverviewActionButtons } from './FlightOverviewActionButtons';
import { FlightOverviewDetails } from './FlightOverviewDetails';
import { upcomingSegmentKeys } from './segmentKeys';

export { TFlightOverviewActionButtonsMode };

export type TFlightOverviewProps = {
  itineraryParts: readonly TItineraryPart[];
  recordLocator: string;
  displayActionButtonsMode?: TFlightOverviewActionButtonsMode;
  showTripMenuModal?: () => void;
  isMulticity?: boolean;
  hideOverviewContent?: boolean;
};

const Card = styled.View`
  background-color: transparent;
  margin: 0 ${(props) => props.theme.sizes.m} ${(props) => props.theme.sizes.m};
`;
const Header = styled.View`
  ${(props) => props.theme.customComponentsStyling.flightOverview.flightHeader(props)}
`;
const RecordLocator = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.flightOverview.recordLocator(props)}
`;
const Description = styled.View`
  ${(props) => props.theme.customComponentsStyling.flightOverview.descriptionWrapper(props)}
`;
const Prefix = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.flightOverview.descriptionPrefix(props)}
`;
const Title = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.flightOverview.descriptionSuffix(props)}
`;
const Dates = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.flightOverview.flightDates(props)}
`;
const Content = styled.View<{ hide: boolean }>`
  ${(props) => props.theme.customComponentsStyling.flightOverview.detailsContentWrapper(props)}
`;
const Body = styled.View`
  ${(props) => props.theme.customComponentsStyling.myTrips.flightOverviewContainer(props)}
`;
const MENU_HIT_SLOP = { top: 13, right: 13, bottom: 13, left: 13 };

// The height of a card that shows its header alone: the header is as high as its picture, then
// the body's top space and the space under the card. A list of such cards needs no measuring.
export function headerOnlyCardLength(theme: DefaultTheme): number {
  const pictureHeight = theme.customComponentsStyling.flightOverview.backgroundImage(false).height;
  return pictureHeight + parseFloat(theme.sizes.xxs) + parseFloat(theme.sizes.m);
}

// The card of one upcoming booking: picture, title and dates, its menu, a row per journey and,
// in the collapsed mode, one set of actions at the bottom. It syncs the booking's check-in
// status quietly when it first shows and for every new reference.
export function FlightOverview({
  itineraryParts,
  recordLocator,
  displayActionButtonsMode = TFlightOverviewActionButtonsMode.DisplayWhenFlightOverviewExpanded,
  showTripMenuModal,
  isMulticity = false,
  hideOverviewContent = false,
}: TFlightOverviewProps) {
  const dispatch = useDispatch();
  const theme = useTheme();
  const { t, translationKeys } = useTranslations();
  const { connectionStatus } = useNetwork();
  const { myTrips } = useTenantCustomBehaviour();
  const { openScreen } = useNavigation();
  const isRtl = isRtlLayout();
  const firstPart = itineraryParts[0];
  const { destinationName } = useRoute(firstPart);

  const prefix = t(
    isMulticity ? translationKeys.myTrips.multicityTrip : translationKeys.myTrips.tripTo,
  );
  const title = isMulticity
    ? getMulticityRoutesText(itineraryParts, t, translationKeys)
    : destinationName;
  const dates = getTripDateText(itineraryParts, isRtl);
  const datesLine = myTrips.isTripMenuVisible
    ? swapPresentTextsInRtlMode(isRtl, dates, recordLocator, Separators.VERTICAL_DASH)
    : dates;
  const isCollapsedMode =
    displayActionButtonsMode ===
    TFlightOverviewActionButtonsMode.DisplayWhenFlightOverviewCollapsed;

  const openDetailsScreen = () => {
    dispatch(trackMyTripPress({ isActiveTrip: true }));
    openScreen(CoreScreensName.MyTripDetails, {
      recordLocator,
      imageTextPrefix: prefix,
      imageText: title,
      isMulticity,
    });
  };

  const shadow = !!connectionStatus;
  // Under the picture the brand colour, so the white texts stay readable where no picture
  // has loaded (offline, the texts lose their shadow as well).
  const imageStyle = [
    theme.customComponentsStyling.flightOverview.backgroundImage(
      isRtl && Platform.OS === 'android',
    ),
    { backgroundColor: tokensHelpers.getColour(theme.tokens.colourSysBrandPrimary) },
  ];
  return (
    <Card testID={`flight-overview-${recordLocator}`}>
      <QuietStatusSync recordLocator={recordLocator} />
      <CardImage destination={getJourneyAirports(firstPart).destination} style={imageStyle} />
      {/* The whole tile opens the trip to a touch; to a screen reader and a keyboard its title
          does, beside the menu, so that no control sits inside another. */}
      <TouchableOpacity
        accessible={false}
        focusable={false}
        testID={`my-trips-trip-tile-${recordLocator}`}
        onPress={openDetailsScreen}
      >
        <Header>
          <View testID="my-trips-trip-menu-modal-btn">
            {myTrips.isTripMenuVisible ? (
              <TouchableOpacity
                hitSlop={MENU_HIT_SLOP}
                onPress={showTripMenuModal}
                testID={`my-trips-trip-menu-${recordLocator}`}
                accessibilityRole="button"
                accessibilityLabel={t(translationKeys.controls.tripOptions, { recordLocator })}
              >
                <Icon icon={IconNames.More} color={theme.colors.white} />
              </TouchableOpacity>
            ) : (
              <RecordLocator shadow={shadow}>{recordLocator}</RecordLocator>
            )}
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={openDetailsScreen}
            testID={`my-trips-trip-open-${recordLocator}`}
            style={{ alignSelf: 'flex-start' }}
          >
            <Description>
              <Prefix shadow={shadow}>{prefix}</Prefix>
              <Title shadow={shadow}>{title}</Title>
              <Dates shadow={shadow}>{datesLine}</Dates>
            </Description>
          </Pressable>
        </Header>
      </TouchableOpacity>
      <Body>
        <Content hide={hideOverviewContent} testID="flight-overview-content">
          {/* hidden rows are not drawn: their check-in reads and spinners would run unseen */}
          {hideOverviewContent
            ? null
            : itineraryParts.map((part, index) => (
                <Fragment key={part.key ?? index}>
                  {index > 0 ? <LineSeparator testID="flight-overview-separator" /> : null}
                  <FlightOverviewDetails
                    itineraryPart={part}
                    recordLocator={recordLocator}
                    showActionButtonsOnExpand={!isCollapsedMode}
                    itineraryPartIndex={index}
                    openDetailsScreen={openDetailsScreen}
                  />
                </Fragment>
              ))}
        </Content>
        {isCollapsedMode ? (
          <>
            <LineSeparator />
            <FlightOverviewActionButtons
              recordLocator={recordLocator}
              segmentKeys={upcomingSegmentKeys(itineraryParts)}
            />
          </>
        ) : null}
      </Body>
    </Card>
  );
}

// The card's picture, drawn on its own: a stored picture that arrives draws only it.
function CardImage({
  destination,
  style,
}: {
  destination?: string;
  style: React.ComponentProps<typeof AirportImage>['style'];
}) {
  const { defaultAirportImageUrl } = useAssets();
  const { imageUrl } = useTripImage({ destination, asksWhenIdle: true });
  return (
    <AirportImage
      imageUrl={imageUrl}
      defaultAirportImageUrl={defaultAirportImageUrl}
      style={style}
    />
  );
}

// The card's quiet check-in status sync, when it first shows and for every new reference; the
// status's arrival draws only this. A list of cards sends them in idle time, once the cards are
// painted, not inside the press that opened the list.
function QuietStatusSync({ recordLocator }: { recordLocator: string }) {
  const { loadCheckinStatus } = useCheckinLoader(recordLocator);
  const syncStatus = useLatest(loadCheckinStatus);
  useEffect(() => {
    // every reference shown gets its sync, even when the card moves on before it is sent
    const load = syncStatus.current;
    whenIdle(() => load({ alwaysAsBackgroundTask: true }));
  }, [recordLocator, syncStatus]);
  return null;
}

// The latest value, for effects that should run on their own dependencies only.
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
