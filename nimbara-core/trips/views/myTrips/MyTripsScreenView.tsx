import { NavigationContext, useRoute as useNavigationRoute } from '@react-navigation/native';
import React, { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, InteractionManager, Platform, View, type ListRenderItem } from 'react-native';
import { KeyboardAwareFlatList } from 'react-native-keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import {
  calculateImageHeight,
  isRtlLayout,
  resetRequestActions,
  TripTypes,
  type TBooking,
  type TItineraryPart,
} from '@nimbara/core';
import {
  Shadow,
  SystemMessage,
  TabHeader,
  Text,
  Toast,
  TOP_SECTION_HEIGHT,
  useAssets,
  useTabTopImageAnimation,
} from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import {
  clearRegisteredPastTrip,
  deleteTrip,
  getShowAddToCalendarToast,
  hideAddTripToCalendarToast,
  LOAD_MY_TRIP,
  ScreenContainer,
  tripsSelectors,
  useTenantCustomComponents,
  type TTripsRootState,
} from '@nimbara/shell';

import { useAddTrip } from '../../hooks/useAddTrip';
import { useIsScreenFocused } from '../../hooks/useIsScreenFocused';
import { useMinuteClock } from '../../hooks/useMinuteClock';
import { useRemoveUnpaidBookings } from '../../hooks/useRemoveUnpaidBookings';
import { AddTripButton } from '../AddTripButton';
import { AddTripForm } from '../AddTripForm';
import { AddTripModal } from '../AddTripModal';
import { FlightOverview, TFlightOverviewActionButtonsMode } from '../flightOverview/FlightOverview';
import { hasAddEnded } from './addingMark';
import { DeleteTripModal } from './DeleteTripModal';
import { PastTrip } from './PastTrip';
import { TripMenuModal } from './TripMenuModal';

export type TShareTripRequest = {
  itineraryParts: readonly TItineraryPart[];
  isRtlEnabled: boolean;
  onSuccess?: () => void;
  onCopied?: () => void;
};

export type TMyTripsScreenViewProps = { handleSharePress: (request: TShareTripRequest) => void };

type TTripsTab = { id: number; title: string };
const UPCOMING = 0;
const PAST = 1;
// the notice of a trip not kept sits inside the page's margins
const NOTICE_SPACE = { paddingHorizontal: 16, paddingTop: 8 };

export const EXTRA_SCROLL_HEIGHT = Platform.select({ ios: 55, android: 85, default: 85 });

const Info = styled(Text)`
  ${(props) =>
    props.theme.customComponentsStyling.myTrips.myTripsInformation({
      ...props,
      withPaddingHorizontal: true,
    })}
`;
const MyTripsTitleContainer = styled.View`
  ${(props) => props.theme.customComponentsStyling.myTrips.titleContainer(props)}
`;
const AddTripButtonContainer = styled.View`
  ${(props) => props.theme.customComponentsStyling.addTrip.addTripButtonContainer(props)}
`;
const Content = styled.View`
  ${(props) =>
    props.theme.customComponentsStyling.myTrips.container({ ...props, transparent: true })}
`;
const AddTripFormWrapper = styled.View`
  padding-horizontal: ${(props) => props.theme.spaces.default};
`;
const headerBackgroundImageStyles = (height: number) => ({
  position: 'absolute' as const,
  top: 0,
  left: 0,
  width: '100%' as const,
  height,
});

// A new selector per minute, so the store hook reads the clock's lists again.
const readAtMinute =
  <T,>(selector: (state: TTripsRootState) => T, _minute: number) =>
  (state: TTripsRootState) =>
    selector(state);

const isMulticityTrip = (trip: TBooking) => trip.tripType === TripTypes.MULTICITY;
const keyOf = (trip: TBooking) => trip.recordLocator;

// A card row that draws again only when its own trip changes.
const UpcomingTripRow = memo(function UpcomingTripRow({
  trip,
  onShowMenu,
}: {
  trip: TBooking;
  onShowMenu: (trip: TBooking) => void;
}) {
  const showTripMenuModal = useCallback(() => onShowMenu(trip), [onShowMenu, trip]);
  return (
    <FlightOverview
      recordLocator={trip.recordLocator}
      itineraryParts={trip.itineraryParts}
      isMulticity={isMulticityTrip(trip)}
      displayActionButtonsMode={TFlightOverviewActionButtonsMode.DisplayWhenFlightOverviewExpanded}
      hideOverviewContent
      showTripMenuModal={showTripMenuModal}
    />
  );
});

const PastTripRow = memo(function PastTripRow({
  trip,
  isLastElement,
  onDelete,
}: {
  trip: TBooking;
  isLastElement: boolean;
  onDelete: (trip: TBooking) => void;
}) {
  const showDeleteTripModal = useCallback(() => onDelete(trip), [onDelete, trip]);
  return (
    <Shadow>
      <PastTrip
        recordLocator={trip.recordLocator}
        itineraryParts={trip.itineraryParts}
        isMulticity={isMulticityTrip(trip)}
        isLastElement={isLastElement}
        showDeleteTripModal={showDeleteTripModal}
      />
    </Shadow>
  );
});

export function MyTripsScreenView({ handleSharePress }: TMyTripsScreenViewProps) {
  const dispatch = useDispatch();
  const { t, translationKeys } = useTranslations();
  const { myTripsTopImageUrl } = useAssets();
  const { MyTrips, ScreenCustomizations } = useTenantCustomComponents();
  const insets = useSafeAreaInsets();
  const isFocused = useIsScreenFocused();
  const screen = useContext(NavigationContext);
  const route = useNavigationRoute() as { params?: { displayUpcomingTrips?: boolean } };
  const displayUpcomingTrips = route.params?.displayUpcomingTrips === true;
  useRemoveUnpaidBookings();

  const {
    addTrip,
    addTripFormClosed,
    hasFailedToAddTrip,
    hasSucceededToAddTrip,
    registeredPastTripAddedUsingAddTripButton,
    recentlyFailedFormData,
  } = useAddTrip();
  // Both lists are read again at each new minute: a trip whose arrival and margin pass while
  // the list shows moves to the past tab then.
  const minute = useMinuteClock();
  const upcomingTrips = useSelector(
    useMemo(() => readAtMinute(tripsSelectors.getUpcomingTrips, minute), [minute]),
  );
  const pastTrips = useSelector(
    useMemo(() => readAtMinute(tripsSelectors.getPastTrips, minute), [minute]),
  );
  const hasUpcomingTrips = upcomingTrips.length > 0;
  const showAddToCalendarToast = useSelector(getShowAddToCalendarToast);
  const isKeptOnDevice = useSelector(tripsSelectors.getIsKeptOnDevice);

  const tabs = useMemo<TTripsTab[]>(
    () => [
      { id: UPCOMING, title: t(translationKeys.myTrips.tabs.upcoming.title) },
      { id: PAST, title: t(translationKeys.myTrips.tabs.past.title) },
    ],
    [t, translationKeys],
  );
  const [selectedTabId, setSelectedTabId] = useState(UPCOMING);
  const [addingReference, setAddingReference] = useState<string | undefined>(undefined);
  const [isAddTripModalRequested, setAddTripModalRequested] = useState(false);
  const [isTripMenuShown, setTripMenuShown] = useState(false);
  const [isDeleteModalShown, setDeleteModalShown] = useState(false);
  const [isShareCopiedToastShown, setShareCopiedToastShown] = useState(false);
  const [selectedTrip, setSelectedTrip] = useState<TBooking | undefined>(undefined);
  const [headerHeight, setHeaderHeight] = useState(TOP_SECTION_HEIGHT + insets.top);
  const { imageAnimatedStyles, pan } = useTabTopImageAnimation(7);
  const isPastTab = selectedTabId === PAST;

  useEffect(() => {
    calculateImageHeight(myTripsTopImageUrl, TOP_SECTION_HEIGHT + insets.top, setHeaderHeight);
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The adding mark ends on the outcome of its own request only.
  if (
    addingReference !== undefined &&
    hasAddEnded({
      reference: addingReference,
      upcomingTrips,
      registeredPastTrip: registeredPastTripAddedUsingAddTripButton,
      hasSucceededToAddTrip,
      hasFailedToAddTrip,
      failedFormData: recentlyFailedFormData,
    })
  ) {
    setAddingReference(undefined);
  }

  // The traveller's failed add, while the past tab shows, brings the upcoming tab back.
  const [lastSeenFailure, setLastSeenFailure] = useState(hasFailedToAddTrip);
  if (lastSeenFailure !== hasFailedToAddTrip) {
    setLastSeenFailure(hasFailedToAddTrip);
    if (hasFailedToAddTrip && isPastTab) setSelectedTabId(UPCOMING);
  }

  // A request to show the upcoming trips is acted on once, then cleared.
  const showUpcomingNow = isFocused && displayUpcomingTrips;
  if (showUpcomingNow && selectedTabId !== UPCOMING) setSelectedTabId(UPCOMING);
  useEffect(() => {
    if (showUpcomingNow) screen?.setParams({ displayUpcomingTrips: false });
  }, [showUpcomingNow, screen]);

  const onFormSubmit = useCallback(
    (reference: string, lastName: string) => {
      setAddingReference(reference);
      addTrip(reference, lastName);
    },
    [addTrip],
  );

  const showTripMenuModal = useCallback((trip: TBooking) => {
    setSelectedTrip(trip);
    setTripMenuShown(true);
  }, []);
  const hideTripMenuModal = useCallback(() => {
    setTripMenuShown(false);
    setSelectedTrip(undefined);
  }, []);
  const isPastTabRef = useRef(isPastTab);
  useEffect(() => {
    isPastTabRef.current = isPastTab;
  });
  const showDeleteTripModal = useCallback((trip?: TBooking) => {
    setTripMenuShown(false);
    if (isPastTabRef.current && trip) setSelectedTrip(trip);
    InteractionManager.runAfterInteractions(() => setDeleteModalShown(true));
  }, []);
  const onCloseDeleteTripModal = useCallback(() => {
    setDeleteModalShown(false);
    setSelectedTrip(undefined);
  }, []);
  const onDelete = useCallback(() => {
    if (selectedTrip?.recordLocator) {
      dispatch(deleteTrip({ recordLocator: selectedTrip.recordLocator }));
    }
    onCloseDeleteTripModal();
  }, [dispatch, selectedTrip, onCloseDeleteTripModal]);
  const onShare = useCallback(() => {
    handleSharePress({
      itineraryParts: selectedTrip?.itineraryParts ?? [],
      isRtlEnabled: isRtlLayout(),
      onSuccess: hideTripMenuModal,
      onCopied: () => setShareCopiedToastShown(true),
    });
  }, [handleSharePress, selectedTrip, hideTripMenuModal]);
  const onAddTripModalClose = useCallback(() => {
    setAddTripModalRequested(false);
    addTripFormClosed();
  }, [addTripFormClosed]);

  const isAdding = addingReference !== undefined;
  const rows: readonly TBooking[] = isPastTab ? pastTrips : isAdding ? [] : upcomingTrips;
  const lastPastReference = pastTrips[pastTrips.length - 1]?.recordLocator;

  const renderItem = useCallback<ListRenderItem<TBooking>>(
    ({ item }) =>
      isPastTab ? (
        <PastTripRow
          trip={item}
          isLastElement={item.recordLocator === lastPastReference}
          onDelete={showDeleteTripModal}
        />
      ) : (
        <UpcomingTripRow trip={item} onShowMenu={showTripMenuModal} />
      ),
    [isPastTab, lastPastReference, showDeleteTripModal, showTripMenuModal],
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: pan.y } } }], {
        useNativeDriver: false,
      }),
    [pan],
  );
  const ScreenTitle = ScreenCustomizations.ScreenTitle;
  const Placeholder = MyTrips.MyTripsItemsPlaceholder;

  const header = (
    <View>
      <View testID="my-trips-screen" style={{ height: headerHeight }}>
        <Animated.Image
          source={{ uri: myTripsTopImageUrl }}
          resizeMode="cover"
          style={[headerBackgroundImageStyles(headerHeight), imageAnimatedStyles]}
        />
      </View>
      <Content>
        <MyTripsTitleContainer>
          <ScreenTitle>{t(translationKeys.myTrips.title)}</ScreenTitle>
          <AddTripButtonContainer>
            <AddTripButton
              isScreenFocused={isFocused}
              showAddTripModal={() => setAddTripModalRequested(true)}
              hasFailedToSubmitForm={hasFailedToAddTrip}
              hasAtLeastOneUpcomingTrip={hasUpcomingTrips}
              registeredPastTripAddedUsingAddTripButton={registeredPastTripAddedUsingAddTripButton}
            />
          </AddTripButtonContainer>
        </MyTripsTitleContainer>
        <TabHeader
          tabs={tabs}
          selectedTabIndex={selectedTabId}
          onSelect={(tab) => setSelectedTabId(tab.id)}
        />
        {isKeptOnDevice ? null : (
          <View style={NOTICE_SPACE}>
            <SystemMessage
              isVisible
              message={t(translationKeys.myTrips.tripsNotKeptOnDevice)}
              testID="my-trips-not-kept-notice"
            />
          </View>
        )}
      </Content>
    </View>
  );

  const empty = isPastTab ? (
    <Info testID="my-trips-past-empty">{t(translationKeys.myTrips.tabs.past.info)}</Info>
  ) : isAdding ? (
    <Placeholder />
  ) : (
    <AddTripFormWrapper>
      <AddTripForm
        onFormSubmit={onFormSubmit}
        hasFailedToSubmitForm={hasFailedToAddTrip}
        registeredPastTripAddedUsingAddTripButton={registeredPastTripAddedUsingAddTripButton}
        upcomingInfo={<Info>{t(translationKeys.myTrips.tabs.upcoming.info)}</Info>}
      />
    </AddTripFormWrapper>
  );

  const onUnfocus = useMemo(
    () => [resetRequestActions(LOAD_MY_TRIP), clearRegisteredPastTrip()],
    [],
  );
  return (
    <ScreenContainer actionsOnUnfocus={onUnfocus}>
      <KeyboardAwareFlatList
        testID="my-trips-list"
        key={isPastTab ? 'past' : 'upcoming'}
        data={rows as TBooking[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={isPastTab ? 5 : 4}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        enableOnAndroid
        enableAutomaticScroll
        viewIsInsideTabBar={Platform.OS === 'ios'}
        extraScrollHeight={EXTRA_SCROLL_HEIGHT}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={1}
        onScroll={onScroll}
      />
      {isFocused && isAddTripModalRequested ? (
        <AddTripModal
          isVisible
          avoidKeyboard
          onModalClose={onAddTripModalClose}
          onFormSubmit={onFormSubmit}
          hasFailedToSubmitForm={hasFailedToAddTrip}
          registeredPastTripAddedUsingAddTripButton={registeredPastTripAddedUsingAddTripButton}
        />
      ) : null}
      {isTripMenuShown ? (
        <TripMenuModal
          isVisible={isTripMenuShown}
          recordLocator={selectedTrip?.recordLocator}
          onModalClose={hideTripMenuModal}
          showDeleteTripModal={() => showDeleteTripModal()}
          handleSharePress={onShare}
        />
      ) : null}
      <DeleteTripModal
        isVisible={isDeleteModalShown}
        onDelete={onDelete}
        onClose={onCloseDeleteTripModal}
      />
      <Toast
        text={t(translationKeys.myTrips.addToCalendarToast.info)}
        isVisible={showAddToCalendarToast}
        onClose={() => dispatch(hideAddTripToCalendarToast())}
      />
      <Toast
        text={t(translationKeys.myTrips.shareCopiedToast.info)}
        isVisible={isShareCopiedToastShown}
        onClose={() => setShareCopiedToastShown(false)}
      />
    </ScreenContainer>
  );
}
