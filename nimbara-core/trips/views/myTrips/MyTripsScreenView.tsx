/*
 * Draws the my-trips screen as a single list that serves both tabs, with the modals and toasts
 * beside it. The state and handlers come from useMyTripsScreen; the rows, header and empty content
 * here only show that state and call the handlers back. Two values bypass drawing: the scroll
 * offset goes straight into an animated value, and the measured height of the list header goes
 * into a ref that the upcoming cards' positions are computed from. Rows are memoised and receive
 * the whole trip, so they depend on trip objects keeping their identity while unchanged.
 */
import React, { memo, useRef } from 'react';
import {
  Animated,
  Platform,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { KeyboardAwareFlatList } from 'react-native-keyboard-aware-scroll-view';
import { styled, useTheme } from 'styled-components/native';

import { TripTypes, type TBooking } from '@nimbara/core';
import {
  Shadow,
  SystemMessage,
  TabHeader,
  Text,
  Toast,
  useAssets,
  useReloadOnReconnect,
  useTabTopImageAnimation,
} from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { ScreenContainer, useTenantCustomComponents, type TTripReference } from '@nimbara/shell';

import {
  PAST_TAB,
  UPCOMING_TAB,
  type TMyTripsEmptyContent,
  type TTripsTabId,
} from '../../hooks/myTripsScreenRules';
import {
  useHeaderHeight,
  useMyTripsScreen,
  type TShareTripRequest,
} from '../../hooks/useMyTripsScreen';
import { AddTripButton } from '../AddTripButton';
import { AddTripForm } from '../AddTripForm';
import { AddTripModal } from '../AddTripModal';
import {
  FlightOverview,
  headerOnlyCardLength,
  TFlightOverviewActionButtonsMode,
} from '../flightOverview/FlightOverview';
import { DeleteTripModal } from './DeleteTripModal';
import { PastTrip } from './PastTrip';
import { TripMenuModal } from './TripMenuModal';

export type TMyTripsScreenViewProps = { handleSharePress: (request: TShareTripRequest) => void };

// the notice of a trip not kept sits inside the page's margins
const NOTICE_SPACE = { paddingHorizontal: 16, paddingTop: 8 };

/**
 * Extra distance the list scrolls to lift a focused field above the keyboard, which matters when
 * the add form is drawn inside the list. Platforms other than iOS and Android take the Android
 * value.
 */
const EXTRA_SCROLL_HEIGHT = Platform.select({ ios: 55, android: 85, default: 85 });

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
/**
 * Absolute placement takes the image out of the layout, so it reserves no room itself. The box
 * around it must be given the same height, or the title below would overlap the image or leave a
 * gap.
 */
const headerBackgroundImageStyles = (height: number) => ({
  position: 'absolute' as const,
  top: 0,
  left: 0,
  width: '100%' as const,
  height,
});

const isMulticityTrip = (trip: TBooking) => trip.tripType === TripTypes.MULTICITY;
/**
 * The record locator identifies a row, so it must be unique within the rows of a tab; two equal
 * ones would give React duplicate keys.
 */
const keyOf = (trip: TBooking) => trip.recordLocator;

// A card row that draws again only when its own trip changes.
const UpcomingTripRow = memo(function UpcomingTripRow({
  trip,
  onShowMenu,
}: {
  trip: TBooking;
  /**
   * Must be the same function from draw to draw. memo compares props by reference, so a new
   * function would redraw each mounted row even though no trip changed.
   */
  onShowMenu: (trip: TBooking) => void;
}) {
  // The trip is bound inside the row, which lets the list hand one shared handler to all rows
  // instead of a new closure for each.
  const showTripMenuModal = () => onShowMenu(trip);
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
  /**
   * A flag and not the last trip's reference, so a new last row redraws only the rows whose flag
   * flips. With three past trips, deleting the third turns the second row's flag to true and
   * leaves the first row's props as they were.
   */
  isLastElement: boolean;
  onDelete: (trip: TBooking) => void;
}) {
  const showDeleteTripModal = () => onDelete(trip);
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

/**
 * How the latest attempt to add a trip ended. The header's add button, the empty list's form and
 * the add modal all receive these same two values, so they agree on the result.
 */
type TAddTripOutcome = {
  hasFailedToAddTrip: boolean;
  registeredPastTripAddedUsingAddTripButton?: TTripReference;
};

// The top image, the title with the add button, the tabs and the not-kept notice. It measures
// its own image, so the measure draws only the header.
const MyTripsListHeader = memo(function MyTripsListHeader({
  imageAnimatedStyles,
  tab,
  onChooseTab,
  isFocused,
  showAddTripModal,
  hasUpcomingTrips,
  isKeptOnDevice,
  outcome,
  onLayout,
}: {
  imageAnimatedStyles: ReturnType<typeof useTabTopImageAnimation>['imageAnimatedStyles'];
  tab: TTripsTabId;
  onChooseTab: (tab: TTripsTabId) => void;
  isFocused: boolean;
  showAddTripModal: () => void;
  hasUpcomingTrips: boolean;
  isKeptOnDevice: boolean;
  outcome: TAddTripOutcome;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  const { t, translationKeys } = useTranslations();
  const { myTripsTopImageUrl } = useAssets();
  // A failed load is reported to this hook through onError, and its attempt is used as the image's
  // key. When attempt changes, React mounts a new image, which requests the same picture again;
  // without the key change the failed image would stay.
  const picture = useReloadOnReconnect();
  const headerHeight = useHeaderHeight();
  const { ScreenCustomizations } = useTenantCustomComponents();
  const ScreenTitle = ScreenCustomizations.ScreenTitle;
  // The chosen tab's id is passed on as selectedTabIndex, so the order of these entries must agree
  // with the values of the two ids. On selection, an id other than PAST_TAB counts as the upcoming
  // tab.
  const tabs = [
    { id: UPCOMING_TAB, title: t(translationKeys.myTrips.tabs.upcoming.title) },
    { id: PAST_TAB, title: t(translationKeys.myTrips.tabs.past.title) },
  ];
  // The outer view reports the height of everything in the header: picture, title, tabs and
  // notice. When the picture's measure or the notice changes that height, the event fires again
  // and the card offsets follow.
  return (
    <View onLayout={onLayout}>
      <View testID="my-trips-screen" style={{ height: headerHeight }}>
        <Animated.Image
          key={picture.attempt}
          onError={picture.onFailure}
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
              showAddTripModal={showAddTripModal}
              hasFailedToSubmitForm={outcome.hasFailedToAddTrip}
              hasAtLeastOneUpcomingTrip={hasUpcomingTrips}
              registeredPastTripAddedUsingAddTripButton={
                outcome.registeredPastTripAddedUsingAddTripButton
              }
            />
          </AddTripButtonContainer>
        </MyTripsTitleContainer>
        <TabHeader
          tabs={tabs}
          selectedTabIndex={tab}
          onSelect={(next) => onChooseTab(next.id === PAST_TAB ? PAST_TAB : UPCOMING_TAB)}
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
});

// What the list draws without rows.
const MyTripsListEmpty = memo(function MyTripsListEmpty({
  content,
  onFormSubmit,
  outcome,
}: {
  content: TMyTripsEmptyContent;
  onFormSubmit: (reference: string, lastName: string) => void;
  outcome: TAddTripOutcome;
}) {
  const { t, translationKeys } = useTranslations();
  const { MyTrips } = useTenantCustomComponents();
  const Placeholder = MyTrips.MyTripsItemsPlaceholder;
  // The two named contents are handled first and whatever remains gets the add form. A new kind of
  // empty content therefore needs its own branch here, or it would show the form.
  if (content === 'pastInfo') {
    return <Info testID="my-trips-past-empty">{t(translationKeys.myTrips.tabs.past.info)}</Info>;
  }
  if (content === 'addingPlaceholder') return <Placeholder />;
  return (
    <AddTripFormWrapper>
      <AddTripForm
        onFormSubmit={onFormSubmit}
        hasFailedToSubmitForm={outcome.hasFailedToAddTrip}
        registeredPastTripAddedUsingAddTripButton={
          outcome.registeredPastTripAddedUsingAddTripButton
        }
        upcomingInfo={<Info>{t(translationKeys.myTrips.tabs.upcoming.info)}</Info>}
      />
    </AddTripFormWrapper>
  );
});

export function MyTripsScreenView({ handleSharePress }: TMyTripsScreenViewProps) {
  const { t, translationKeys } = useTranslations();
  const screen = useMyTripsScreen(handleSharePress);
  const { imageAnimatedStyles, pan } = useTabTopImageAnimation(7);
  // showDeleteTripModal is called in two ways: a past row passes its own trip, while the trip menu
  // calls it with no argument. The menu's call is wrapped in an arrow function so that an argument
  // from a press can never be taken for a trip.
  const { isPastTab, list, showDeleteTripModal, showTripMenuModal } = screen;
  const { hasFailedToAddTrip, registeredPastTripAddedUsingAddTripButton } = screen;
  const outcome: TAddTripOutcome = {
    hasFailedToAddTrip,
    registeredPastTripAddedUsingAddTripButton,
  };

  // The last past row is found by comparing record locators, not by index, so the answer comes
  // from the same list object that supplies the rows.
  const renderItem: ListRenderItem<TBooking> = ({ item }) =>
    isPastTab ? (
      <PastTripRow
        trip={item}
        isLastElement={item.recordLocator === list.lastPastReference}
        onDelete={showDeleteTripModal}
      />
    ) : (
      <UpcomingTripRow trip={item} onShowMenu={showTripMenuModal} />
    );
  // Every upcoming card shows its header alone, so each is as high as the next and the list
  // places them without measuring; only the list header above them is measured.
  const cardLength = headerOnlyCardLength(useTheme());
  // Held in a ref because storing it must not draw the screen. It is 0 until the header's first
  // layout event; the offsets read it at each call, so they pick up a new height without a new
  // function.
  const listHeaderLength = useRef(0);
  const onListHeaderLayout = (event: LayoutChangeEvent) => {
    listHeaderLength.current = event.nativeEvent.layout.height;
  };
  // The list counts offsets from the top of its content, so the header's height has to be added.
  // With a header of 500 and cards of 120, card 0 starts at 500 and card 3 at 500 + 3 * 120 = 860.
  // This holds only while all upcoming cards are equally high; a card that could open in place
  // would put the ones below it wrong. Past rows get no such function and are measured instead.
  const getUpcomingCardLayout = (_rows: ArrayLike<TBooking> | null | undefined, index: number) => ({
    length: cardLength,
    offset: listHeaderLength.current + cardLength * index,
    index,
  });
  // Writes the vertical offset into pan.y without setting React state, so scrolling redraws
  // neither the screen nor its cards. With the native driver off, this happens in JavaScript on
  // each scroll event, which is why the list asks for events as often as it can get them.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: pan.y } } }], {
    useNativeDriver: false,
  });

  // The list's key differs by tab, so a switch mounts a new list: the scroll starts at the top
  // again, and no row positions are carried over between computed and measured rows. The add and
  // menu modals are mounted only while shown, so their hooks do not run and their local state does
  // not outlive a closing. The delete modal stays mounted and returns null by itself when hidden.
  return (
    <ScreenContainer actionsOnUnfocus={screen.actionsOnUnfocus}>
      <KeyboardAwareFlatList
        testID="my-trips-list"
        key={isPastTab ? 'past' : 'upcoming'}
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={isPastTab ? undefined : getUpcomingCardLayout}
        initialNumToRender={isPastTab ? 5 : 4}
        // the cards below the window come a few at a time, so the first paint is not held
        maxToRenderPerBatch={2}
        ListHeaderComponent={
          <MyTripsListHeader
            imageAnimatedStyles={imageAnimatedStyles}
            tab={screen.tab}
            onChooseTab={screen.chooseTab}
            isFocused={screen.isFocused}
            showAddTripModal={screen.showAddTripModal}
            hasUpcomingTrips={screen.hasUpcomingTrips}
            isKeptOnDevice={screen.isKeptOnDevice}
            outcome={outcome}
            onLayout={onListHeaderLayout}
          />
        }
        ListEmptyComponent={
          <MyTripsListEmpty
            content={list.empty}
            onFormSubmit={screen.onFormSubmit}
            outcome={outcome}
          />
        }
        enableOnAndroid
        enableAutomaticScroll
        viewIsInsideTabBar={Platform.OS === 'ios'}
        extraScrollHeight={EXTRA_SCROLL_HEIGHT}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={1}
        onScroll={onScroll}
      />
      {screen.isAddTripModalShown ? (
        <AddTripModal
          isVisible
          avoidKeyboard
          onModalClose={screen.closeAddTripModal}
          onFormSubmit={screen.onFormSubmit}
          hasFailedToSubmitForm={outcome.hasFailedToAddTrip}
          registeredPastTripAddedUsingAddTripButton={
            outcome.registeredPastTripAddedUsingAddTripButton
          }
        />
      ) : null}
      {screen.isTripMenuShown ? (
        <TripMenuModal
          isVisible
          recordLocator={screen.selectedTrip?.recordLocator}
          onModalClose={screen.hideTripMenuModal}
          showDeleteTripModal={() => showDeleteTripModal()}
          handleSharePress={screen.shareSelectedTrip}
        />
      ) : null}
      <DeleteTripModal
        isVisible={screen.isDeleteModalShown}
        onDelete={screen.deleteSelectedTrip}
        onClose={screen.closeDeleteTripModal}
      />
      <Toast
        text={t(translationKeys.myTrips.addToCalendarToast.info)}
        isVisible={screen.showAddToCalendarToast}
        onClose={screen.hideAddToCalendarToast}
      />
      <Toast
        text={t(translationKeys.myTrips.shareCopiedToast.info)}
        isVisible={screen.isShareCopiedToastShown}
        onClose={screen.hideShareCopiedToast}
      />
    </ScreenContainer>
  );
}
