import { useRoute as useNavigationRoute } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { useCheckinLoader } from '@nimbara/checkin';
import {
  calculateImageHeight,
  getJourneyAirports,
  isRtlLayout,
  Separators,
  swapPresentTextsInRtlMode,
  type TItineraryPart,
} from '@nimbara/core';
import {
  AirportImage,
  Card,
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  ImageOverlay,
  Shadow,
  TabHeader,
  Text,
  useAssets,
} from '@nimbara/kit';
import { coreTranslationKeys, useTranslations } from '@nimbara/localisation';
import {
  tripsSelectors,
  useNavigation,
  useTenantCustomBehaviour,
  type TCoreStackParamList,
  type CoreScreensName,
  useIsScreenFocused,
} from '@nimbara/shell';

import { useRoute } from '../../hooks/useRoute';
import { useTripImage } from '../../hooks/useTripImage';
import { FlightOverviewDetailsExpanded } from '../flightOverview/FlightOverviewDetailsExpanded';
import { DestinationTitle } from './DestinationTitle';
import { MulticityLabel } from './MulticityLabel';
import { tokensHelpers } from '@nimbara/tokens';

export type TMyTripDetailsScreenViewProps = {
  showImageOverlay?: boolean;
  showDestinationTitle?: boolean;
  displayTripDetailsAsCard?: boolean;
  showTenantLogo?: boolean;
};

type TDetailsParams = TCoreStackParamList[CoreScreensName.MyTripDetails];
type TPartTab = { id: number; title: string; content: TItineraryPart };

const HEADER_BOUND = 209;
const BACK_HIT_SLOP = { top: 12, right: 12, bottom: 12, left: 12 };

const TextWrapper = styled.View`
  position: absolute;
  left: ${(props) => props.theme.spaces.default};
  bottom: ${(props) => props.theme.spaces.default};
`;
const ChevronWrapper = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding-horizontal: ${(props) => props.theme.spaces.default};
  z-index: 2;
`;
const Container = styled.View`
  width: 100%;
  background-color: transparent;
  padding-horizontal: ${(props) => props.theme.spaces.default};
`;
const MulticityWrapper = styled.View`
  background-color: ${(props) => props.theme.tokens.colourCompCardPrimaryDefaultBackground};
  margin: -${(props) => props.theme.sizes.m} -${(props) => props.theme.sizes.m} 0;
`;
const ItineraryPartCard = styled.View<{ isRtlEnabled: boolean }>`
  ${(props) => props.theme.customComponentsStyling.myTrips.detailsScreenItineraryPartCard(props)}
  padding: ${(props) => props.theme.sizes.m};
`;
const EndSpace = { width: 25 };
const TAB_AREA = { marginTop: 16, marginBottom: 28 };

// The trip of the route's reference, live from the trips slice.
function useDetailsTrip(recordLocator: string, isPastTrip: boolean) {
  return useSelector(isPastTrip ? tripsSelectors.getPastTrips : tripsSelectors.getMyTrips).find(
    (trip) => trip.recordLocator === recordLocator,
  );
}

// The details of one trip. A trip that goes while its details are open (an unpaid lapse, a
// removal after a 404) takes the screen back once; nothing is drawn meanwhile.
export function MyTripDetailsScreenView(props: TMyTripDetailsScreenViewProps) {
  const { params } = useNavigationRoute() as { params: TDetailsParams };
  const { goBack } = useNavigation();
  const trip = useDetailsTrip(params.recordLocator, params.isPastTrip === true);
  const wentBack = useRef(false);
  useEffect(() => {
    if (trip || wentBack.current) return;
    wentBack.current = true;
    goBack();
  }, [trip, goBack]);
  if (!trip || trip.itineraryParts.length === 0) return null;
  return <TripDetails {...props} params={params} itineraryParts={trip.itineraryParts} />;
}

function TripDetails({
  showImageOverlay = false,
  showDestinationTitle = false,
  displayTripDetailsAsCard = false,
  showTenantLogo = false,
  params,
  itineraryParts,
}: TMyTripDetailsScreenViewProps & {
  params: TDetailsParams;
  itineraryParts: readonly TItineraryPart[];
}) {
  const { recordLocator, imageTextPrefix, imageText, isMulticity = false } = params;
  const isPastTrip = params.isPastTrip === true;
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { t } = useTranslations();
  const { goBack } = useNavigation();
  const { defaultAirportImageUrl, fullscreenModalBgUrl } = useAssets();
  const { myTrips } = useTenantCustomBehaviour();
  const isFocused = useIsScreenFocused();
  const isRtl = isRtlLayout();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(HEADER_BOUND + insets.top);

  const tabs = useMemo<TPartTab[]>(
    () =>
      itineraryParts.map((part, index) => {
        const { origin, destination } = getJourneyAirports(part);
        return {
          id: index,
          title: swapPresentTextsInRtlMode(isRtl, origin, destination, Separators.DASH_WITH_SPACES),
          content: part,
        };
      }),
    [itineraryParts, isRtl],
  );
  const selectedPart = (tabs[selectedIndex] ?? tabs[0]).content;
  const { destinationName } = useRoute(selectedPart);
  const { imageUrl } = useTripImage({ destination: getJourneyAirports(selectedPart).destination });
  const imageAddress = imageUrl ?? defaultAirportImageUrl;
  useEffect(() => {
    calculateImageHeight(imageAddress, HEADER_BOUND + insets.top, setHeaderHeight);
  }, [imageAddress, insets.top]);

  const { loadCheckinStatus } = useCheckinLoader(recordLocator);
  const load = useRef(loadCheckinStatus);
  useEffect(() => {
    load.current = loadCheckinStatus;
  });
  useEffect(() => {
    if (!isPastTrip) load.current({ alwaysAsBackgroundTask: false });
  }, [recordLocator, isPastTrip, isFocused]);

  const header = (
    <View
      style={[{ height: headerHeight }, showImageOverlay ? styles.stacked : undefined]}
      testID="my-trip-details-header"
    >
      <AirportImage
        imageUrl={imageUrl}
        defaultAirportImageUrl={defaultAirportImageUrl}
        style={[StyleSheet.absoluteFill, { height: headerHeight, width: '100%' }]}
      />
      {showImageOverlay ? <ImageOverlay angle={isRtl ? -45 : 45} height={headerHeight} /> : null}
      {showDestinationTitle ? (
        <DestinationTitle
          destinationName={destinationName}
          imageText={imageText}
          imageTextPrefix={imageTextPrefix}
          isMulticity={isMulticity}
          recordLocator={recordLocator}
        />
      ) : (
        <TextWrapper>
          <Text
            weight={FontWeight.Bold}
            size={FontSize.M}
            color={tokensHelpers.getColour(theme.tokens.colourSysTextOnDarkTitle)}
            shadow
          >
            {imageTextPrefix}
          </Text>
          <Text
            weight={FontWeight.Bold}
            size={FontSize.L}
            color={tokensHelpers.getColour(theme.tokens.colourSysTextOnDarkBody)}
            shadow
          >
            {isMulticity ? imageText : destinationName}
          </Text>
        </TextWrapper>
      )}
    </View>
  );

  const details = isMulticity ? (
    itineraryParts.map((part, index) => (
      <Card
        key={part.key ?? index}
        label={<MulticityLabel itineraryPart={part} flightIndex={index + 1} />}
        expandDefault={index === 0}
        testID={`multicity-card-${index + 1}`}
      >
        <MulticityWrapper>
          <FlightOverviewDetailsExpanded
            itineraryPart={part}
            recordLocator={recordLocator}
            showDetailedView
            showSecondaryActionButtons
            hideDate
          />
        </MulticityWrapper>
      </Card>
    ))
  ) : (
    <FlightOverviewDetailsExpanded
      itineraryPart={selectedPart}
      recordLocator={recordLocator}
      showDetailedView
      showPrimaryActionButtons={!isPastTrip}
      showSecondaryActionButtons={!isPastTrip}
      showCheckedInInfo={myTrips.showCheckedInInfo && !isPastTrip}
      showBoardingDetails={!isPastTrip}
    />
  );

  const content = (
    <ScrollView testID="my-trip-details-screen">
      {header}
      <Container>
        <View style={TAB_AREA}>
          {tabs.length > 1 && !isMulticity ? (
            <TabHeader
              tabs={tabs}
              selectedTabIndex={selectedIndex}
              onSelect={(tab) => setSelectedIndex(tabs.indexOf(tab))}
            />
          ) : null}
        </View>
        <Shadow>
          {displayTripDetailsAsCard ? (
            <ItineraryPartCard isRtlEnabled={isRtl}>{details}</ItineraryPartCard>
          ) : (
            details
          )}
        </Shadow>
      </Container>
    </ScrollView>
  );

  return (
    <View style={styles.screen}>
      {displayTripDetailsAsCard ? (
        <ImageBackground source={{ uri: fullscreenModalBgUrl }} style={styles.screen}>
          {content}
        </ImageBackground>
      ) : (
        content
      )}
      <ChevronWrapper style={{ top: insets.top }}>
        <TouchableOpacity
          testID="go-back"
          onPress={goBack}
          hitSlop={BACK_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t(coreTranslationKeys.controls.back)}
        >
          <Icon
            icon={IconNames.ChevronLeft}
            color={theme.customComponentsStyling.header.headerButtonColor()}
          />
        </TouchableOpacity>
        {showTenantLogo ? <Icon icon={IconNames.Logo} /> : null}
        <View style={EndSpace} />
      </ChevronWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  stacked: { zIndex: 1 },
});
