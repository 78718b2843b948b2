/*
 * Builds the home page by collecting state from hooks and handing it to core views as props,
 * ready-made elements and callbacks. The upcoming trip from useHomeScreen drives the header and
 * the trip card: its itinerary gives the destination, whose code picks the header image and whose
 * city and segment count feed the subtitle, while its record locator keys the check-in lookups.
 * Scrolling writes one boolean to the shared scroll context, and that boolean decides whether the
 * inline bar is drawn. Pressing the calendar footer saves the search, switches miles to money and
 * then starts the booking flow.
 */
import React from 'react';
import {
  ImageBackground,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { CalendarModal } from '@nimbara/calendars';
import {
  CheckinAirportSelectionModal,
  LOAD_CHECKIN_STATUS,
  PlusgradeWidget,
  useCheckin,
  useCheckinAirportModalToggle,
  useCheckinLoader,
} from '@nimbara/checkin';
import {
  configSelectors,
  getUpcomingTripInfo,
  isRtlLayout,
  requestStatusSelector,
} from '@nimbara/core';
import {
  AirportSelection,
  Directions,
  flightSearchSelectors,
  FlowSelectionModal,
  PassengerSelectionInput,
  PassengerSelectionModal,
  selectCurrency,
  useBookingFlowInitiator,
  useFlightSearchActions,
  useSearchPassengers,
  type TFlightSearchRootState,
} from '@nimbara/flight-search';
import {
  CheckinRefreshControl,
  homeSubtitle,
  homeTitle,
  HomeScreenHeader,
  HomeScreenView,
  InspirationalSection,
  inspirationalSelectors,
  StopOverWidget,
  TopBarNavigation,
  useHomeScreenTitles,
  type THomeCalendarProps,
} from '@nimbara/home';
import { useAssets } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { useCheckNotificationsSettings } from '@nimbara/notifications';
import {
  TSearchCurrency,
  useKeycloak,
  useNavigation,
  useScroll,
  useTenantCustomBehaviour,
} from '@nimbara/shell';
import { UpcomingTripOverview, useRemoveUnpaidBookings, useTripImage } from '@nimbara/trips';

import { ScreensName } from '../navigation/screenNames';
import { CrisisCard } from './home/CrisisCard';
import { useHomeScreen } from './home/useHomeScreen';

/**
 * These flags are compared with `=== true` below, so any other selector result, undefined
 * included, counts as off.
 */
const flags = configSelectors.featureDisplaySelectors;
const checkinStatus = requestStatusSelector(LOAD_CHECKIN_STATUS);
// the page counts as scrolled once its content has moved by more than this
const HOME_SCROLLED_OFFSET = 10;
/**
 * The comparison is strict: an offset of 10 still counts as the top, 10.5 counts as scrolled, and
 * the negative offset of an iOS pull past the top stays unscrolled.
 */
export const isHomePageScrolled = (offsetY: number) => offsetY > HOME_SCROLLED_OFFSET;
const SCROLL_EVENT_THROTTLE_MS = 1;
/**
 * One shared array, so renders without a trip pass the same reference to useCheckin; a literal
 * inside the hook would be a new array on each render.
 */
const NO_SEGMENT_KEYS: readonly string[] = [];

type TTrip = ReturnType<typeof useHomeScreen>['upcomingTrip'];

/**
 * Reduces the trip to a destination code, a city code and the number of upcoming segments. Both
 * branches return the same shape, so callers read the fields without a null check; with no trip
 * the count is 0.
 */
function useUpcomingDestination(upcomingTrip: TTrip) {
  const { isUpcomingTripImageVisible } = useTenantCustomBehaviour().homeScreen;
  const parts = upcomingTrip?.itineraryParts;
  return (() => {
    // The tenant switch and at least one itinerary part are both required before the segments are
    // looked at. Because the switch is checked here, turning the trip image off also withholds the
    // city code and the count from the subtitle, not only the picture.
    if (!isUpcomingTripImageVisible || !parts?.length) return { code: '', cityCode: '', count: 0 };
    const { upcomingSegmentInfo, upcomingSegments } = getUpcomingTripInfo(parts);
    return {
      code: upcomingSegmentInfo?.destination ?? '',
      cityCode: upcomingSegmentInfo?.destinationCity ?? '',
      count: upcomingSegments.length,
    };
  })();
}

// The greeting over the header picture: marketing texts when the content flag allows them, the
// member's name, and what the next trip is ready for.
function useHeaderTexts(
  upcomingTrip: TTrip,
  destinationCityCode: string,
  upcomingSegmentsCount: number,
) {
  const { t, translationKeys } = useTranslations();
  const { keycloak } = useKeycloak();
  const isDarkSite = useSelector(configSelectors.getDarkSiteFlag);
  const isContentOn = useSelector(flags.EnableInsiderContentOptimiser) === true;
  const defaults = useHomeScreenTitles();
  // Flattens the parts into one list in itinerary order: an outbound part with two segments and a
  // return part with one give three keys.
  const segmentKeys =
    upcomingTrip?.itineraryParts.flatMap((part) => part.segments.map((segment) => segment.key)) ??
    NO_SEGMENT_KEYS;
  // A hook has to run on each render, so useCheckin is called even without a trip, with
  // placeholder arguments. That is why both of its flags are combined with `!!upcomingTrip` below
  // before they reach the title or the subtitle.
  const { checkinAvailable, boardingPassesAvailable } = useCheckin(
    upcomingTrip?.recordLocator ?? '',
    segmentKeys,
  );
  // The token claim is typed as unknown and narrowed by hand: the token may be absent, and a claim
  // that is not a non-empty string becomes undefined, so homeTitle meets a missing name in one
  // form only.
  const givenName = (keycloak?.idTokenParsed as { given_name?: unknown } | undefined)?.given_name;
  const name = typeof givenName === 'string' && givenName ? givenName : undefined;
  const title = homeTitle(
    {
      heroTitle: isContentOn ? t('hero_banner_title', { defaultValue: '' }) : '',
      isCheckinAvailable: !!upcomingTrip && checkinAvailable,
      givenName: name,
      defaultTitle: defaults.title,
      isRtl: isRtlLayout(),
    },
    {
      welcome: (value) => t(translationKeys.home.title.welcome, { name: value }),
      guest: t(translationKeys.login.welcome),
    },
  );
  const subtitle = homeSubtitle(
    {
      isDarkSite,
      heroDescription: isContentOn ? t('hero_banner_description', { defaultValue: '' }) : '',
      hasUpcomingTrip: !!upcomingTrip,
      defaultDescription: defaults.description,
      areBoardingPassesAvailable: !!upcomingTrip && boardingPassesAvailable,
      isCheckinAvailable: !!upcomingTrip && checkinAvailable,
      upcomingSegmentsCount,
      destinationCityCode,
    },
    {
      darkSite: t(translationKeys.darkSite.message),
      boardingPasses: t(translationKeys.boardingPassesReady),
      boardingPass: t(translationKeys.boardingPassReady),
      checkin: t(translationKeys.checkInReady),
      // Two lookups are nested: the city code is first turned into a translated city text, which
      // then fills the `city` slot of the sentence.
      destination: (cityCode) =>
        t(translationKeys.home.subtitle.destination, { city: t(translationKeys.city(cityCode)) }),
    },
  );
  return { title, subtitle };
}

// The home tab: the scrolling page with its bar, the greeting header, the core body with the
// search or trip card, and below it the tenant's cards.
export function HomeScreen() {
  const dispatch = useDispatch();
  const { openScreen } = useNavigation();
  const { hasScrolledPage, setHasScrolledPage } = useScroll();
  const { homeScreenTopImageUrl, inspirationalFlowBgUrl } = useAssets();
  useCheckNotificationsSettings();
  useRemoveUnpaidBookings();
  // The destination, header text and check-in loader hooks below take their input from this trip,
  // so this call has to come before them.
  const home = useHomeScreen();
  const { upcomingTrip } = home;
  const destination = useUpcomingDestination(upcomingTrip);
  const { imageUrl: destinationImageUrl } = useTripImage({ destination: destination.code });
  const texts = useHeaderTexts(upcomingTrip, destination.cityCode, destination.count);
  const isDarkSite = useSelector(configSelectors.getDarkSiteFlag);
  const isStopoverOn = useSelector(flags.StopOver) === true;
  const isPlusgradeOn = useSelector(flags.LandingScreenPlusgradeWidget) === true;
  const teasers = useSelector(inspirationalSelectors.getInspirationals);
  const areAirportsChosen = useSelector(flightSearchSelectors.getAreBothAirportsSelected);
  // The store itself is taken and not a selected value, so the calendar handler reads the currency
  // at the moment of the press and the page does not re-render when the currency changes.
  const store = useStore<TFlightSearchRootState>();
  const { selectedPassengers, selectedCabinClass } = useSearchPassengers();
  const { saveRecentSearch, selectPassengers } = useFlightSearchActions();
  const booking = useBookingFlowInitiator();
  const checkinModal = useCheckinAirportModalToggle();
  const { loadCheckinStatus } = useCheckinLoader(upcomingTrip?.recordLocator ?? '');

  // The optional call makes a pull to refresh do nothing when the loader hook offers no function.
  const reloadCheckinStatus = () => loadCheckinStatus?.({ alwaysAsBackgroundTask: true });
  const openGetInspired = () => openScreen(ScreensName.GetInspiredFlow);
  // Only a flip of the scrolled state reaches the context, so scrolling redraws nothing else.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setHasScrolledPage(isHomePageScrolled(event.nativeEvent.contentOffset.y));
  // A search from the home card always runs in money.
  const onCalendarFooterPress = () => {
    // The search is saved before the currency is touched. A dispatch updates the store
    // synchronously, so the booking flow, started last, begins with the switched currency;
    // starting it earlier would run it in miles.
    saveRecentSearch();
    if (flightSearchSelectors.isMilesCurrencySelected(store.getState()))
      dispatch(selectCurrency({ currency: TSearchCurrency.Currency }));
    booking.openBookingFlowForCurrentFlightSearchSelections();
  };
  const renderCalendar = (props: THomeCalendarProps) => <CalendarModal {...props} />;

  const passengerField = (
    <PassengerSelectionInput
      selectedPassengers={selectedPassengers}
      selectedCabin={selectedCabinClass}
      onPress={home.handleOnSelectPax}
      marginDisabled
      testID="homescreen-passenger-modal-btn"
    />
  );
  // The passenger, flow and check-in airport modals are mounted only while their flag is true, so
  // each opening starts with fresh component state. With no passengers chosen yet, the passenger
  // modal starts from [1, 0, 0]. PlusgradeWidget differs: outside the dark site it stays mounted
  // and gets its flag as a prop. On the dark site the crisis card takes the place of the stopover,
  // inspiration and Plusgrade cards.
  return (
    <ScrollView
      style={styles.page}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      onScroll={onScroll}
      refreshControl={
        <CheckinRefreshControl
          recordLocator={upcomingTrip?.recordLocator}
          reloadCheckinStatus={reloadCheckinStatus}
          checkinStatusSelector={checkinStatus}
        />
      }
      testID="home-page"
    >
      {!hasScrolledPage ? (
        <View style={styles.inlineBar}>
          <TopBarNavigation />
        </View>
      ) : null}
      <HomeScreenHeader
        isDestinationImageVisible={!!destination.code}
        upcomingDestination={destination.code}
        destinationImageUrl={destinationImageUrl}
        homeScreenTopImageUrl={homeScreenTopImageUrl}
        renderTitle={() => texts.title}
        renderSubTitle={() => texts.subtitle}
        isDarkSiteMode={isDarkSite}
      />
      <HomeScreenView
        showPassengerSelectionInput
        isDarkSiteMode={isDarkSite}
        upcomingTrip={
          upcomingTrip ? (
            <UpcomingTripOverview
              recordLocator={upcomingTrip.recordLocator}
              itineraryParts={upcomingTrip.itineraryParts}
            />
          ) : null
        }
        searchCard={{
          originField: (
            <AirportSelection
              type={Directions.Origin}
              testID="homescreen-airport-selection-origin"
            />
          ),
          destinationField: (
            <AirportSelection
              type={Directions.Destination}
              testID="homescreen-airport-selection-destination"
            />
          ),
          passengerField,
          areAirportsChosen,
          onPressAirportsSwitch: home.handleAirportsSwitchPress,
        }}
        entryPoints={{
          onCheckinPress: checkinModal.showCheckinAirportSelectionModal,
          checkinModal: checkinModal.isCheckinAirportSelectionModalVisible ? (
            <CheckinAirportSelectionModal
              visible
              avoidKeyboard
              onClose={checkinModal.hideCheckinAirportSelectionModal}
            />
          ) : null,
        }}
        renderCalendar={renderCalendar}
        onCalendarFooterPress={onCalendarFooterPress}
        modals={
          <>
            {home.isPassengersModalVisible ? (
              <PassengerSelectionModal
                visible
                passengers={selectedPassengers ?? [1, 0, 0]}
                onSelect={selectPassengers}
                onContinue={home.handleOnPaxModalContinue}
                onClose={home.handleOnPaxModalClose}
              />
            ) : null}
            {booking.flowSelectionModalVisible ? (
              <FlowSelectionModal
                visible
                type={booking.flowSelectionModalType}
                onClose={booking.closeFlowSelectionModal}
              />
            ) : null}
          </>
        }
      >
        <ImageBackground
          source={{ uri: inspirationalFlowBgUrl }}
          resizeMode="cover"
          style={styles.lower}
        >
          {isDarkSite ? (
            <CrisisCard />
          ) : (
            <>
              {isStopoverOn ? <StopOverWidget /> : null}
              {teasers.length > 0 ? (
                <InspirationalSection items={teasers} onGetInspiredPress={openGetInspired} />
              ) : null}
              <PlusgradeWidget isVisible={isPlusgradeOn} hideContainerSpacing />
            </>
          )}
        </ImageBackground>
      </HomeScreenView>
    </ScrollView>
  );
}

/**
 * The inline bar is positioned absolutely, so removing it on scroll changes neither the content's
 * height nor the place of what lies below. It comes before the header in the tree, and its high
 * zIndex keeps it drawn on top.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  inlineBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10000 },
  lower: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 24, gap: 24 },
});
