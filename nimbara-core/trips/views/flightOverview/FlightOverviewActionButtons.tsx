/*
 * Draws the buttons for one booking and carries out their presses. Availability from check-in,
 * names and load flags from the store, and a mark for having just returned from the web view
 * decide together between a lone spinner and the buttons. That mark comes from two small hooks
 * that compare the navigator's route at the last build with the host screen's focus events.
 * Presses send an analytics action and then, or before it, open a redirect, a web view or the
 * boarding passes modal.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import {
  trackBoardingPassMyTripsPress,
  trackCheckInMyTripsPress,
  trackManageBookingButtonPress,
} from '@nimbara/analytics';
import {
  BoardingPassesModal,
  boardingPassesSelectors,
  checkinSelectors,
  TCheckinBookingStatus,
  useCheckin,
  useFlightActions,
} from '@nimbara/checkin';
import { IndicatorType } from '@nimbara/core';
import { Button, ButtonType, Icon, IconNames, Text, useLoaders } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import {
  CoreScreensName,
  TSupportedNavigationOrigin,
  tripsSelectors,
  useNavigation,
  useRedirectUrls,
  type TTripsRootState,
  useIsScreenFocused,
} from '@nimbara/shell';

import { NetworkHandler } from './NetworkHandler';

export type TFlightOverviewActionButtonsProps = {
  recordLocator: string;
  /**
   * The flights the block covers; they narrow both the availability lookup and the modal.
   */
  segmentKeys: readonly string[];
  /**
   * Forces the manage button; without it, that button still shows when neither check-in nor passes
   * are available.
   */
  showMMB?: boolean;
  /**
   * Allows the seats link, which additionally needs boarding passes to be available.
   */
  showModifySeats?: boolean;
  segmentTitle?: string;
};

const Wrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling.myTrips.flightOverviewActionButtonsWrapper(props)}
`;
const Gap = styled.View`
  height: 10px;
`;
const SeatsRow = styled.View`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  margin-top: 16px;
  gap: 8px;
`;
const SPINNER_SPACE = { marginVertical: 40 };

// Whether the root navigator shows the web view now; read at each build of the block. The
// navigator's state is read while drawing, so the React Compiler must not keep the reads.
function useCurrentRootRouteIsWebView() {
  'use no memo';
  const { navigationRef } = useNavigation();
  // The current route is asked for only once the navigator is ready; before that, or when it has
  // no such method, the answer is false.
  const ready = navigationRef.isReady?.() ?? false;
  return ready && navigationRef.getCurrentRoute()?.name === CoreScreensName.Webview;
}

// True from the host screen's focus that follows the web view until its next blur; kept in a
// ref, as the Part of the block that reads it rebuilds with the loads anyway. Not memoised by
// the compiler, for the navigator's state read while drawing.
function useReturnedFromWebView() {
  'use no memo';
  const screen = useContext(NavigationContext);
  const { navigationRef } = useNavigation();
  // Holds the answer of the previous committed build, which is what a focus event needs: by then
  // the navigator has already left the web view.
  const webViewAtLastBuild = useRef(false);
  const isWebViewNow = useCurrentRootRouteIsWebView();
  // Without a dependency list this runs after every commit. Reading the route inside the focus
  // listener instead would find the screen returned to, and the mark would never be set.
  useEffect(() => {
    webViewAtLastBuild.current = isWebViewNow;
  });
  // Changing a ref does not redraw, so a new value takes effect at the next build.
  const returned = useRef(false);
  const rootState = navigationRef.isReady?.() ? navigationRef.getRootState?.() : undefined;
  const routeCount = rootState?.routes.length;
  const routeIndex = rootState?.index;
  // Listeners are registered again when the screen or the root navigator's route count or index
  // changes; the refs keep their values across that. Outside a screen there is no context, so
  // nothing is registered and the mark stays false.
  useEffect(() => {
    if (!screen) return undefined;
    const offFocus = screen.addListener('focus', () => {
      // Copies false as well, so returning from an ordinary screen does not leave an old mark
      // standing.
      returned.current = webViewAtLastBuild.current;
    });
    const offBlur = screen.addListener('blur', () => {
      returned.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [screen, routeCount, routeIndex]);
  return returned;
}

// The actions of one booking or some of its flights: boarding passes, check-in, manage
// booking, seats. While a status or pass load may change what shows, only a spinner shows.
export function FlightOverviewActionButtons({
  recordLocator,
  segmentKeys,
  showMMB = false,
  showModifySeats = false,
  segmentTitle,
}: TFlightOverviewActionButtonsProps) {
  const dispatch = useDispatch();
  const { t, translationKeys } = useTranslations();
  const { ActivityIndicator } = useLoaders();
  const { openWebView } = useNavigation();
  const { modifySeatsUrl } = useRedirectUrls();
  const isFocused = useIsScreenFocused();
  const { redirectToCheckin, redirectToManageMyBooking } = useFlightActions(isFocused);
  const { checkinAvailable, boardingPassesAvailable, checkinOrBoardingPassesAvailable } =
    useCheckin(recordLocator, segmentKeys);
  const lastName = useSelector((state: TTripsRootState) =>
    tripsSelectors.getPassengerLastName(recordLocator)(state),
  );
  const originAirport = useSelector((state: TTripsRootState) =>
    tripsSelectors.getTripOriginAirport(recordLocator)(state),
  );
  // This selector takes no record locator, so a load started for another booking sets it too; the
  // spinner conditions below therefore also look at what this booking already has.
  const isLoadingDetails = useSelector(checkinSelectors.isLoadingCheckinDetails);
  const isLoadingPasses = useSelector(boardingPassesSelectors.isLoadingBoardingPasses);
  // Undefined when the booking has no stored status.
  const status = useSelector(checkinSelectors.getCheckinStatuses)[recordLocator];
  const [isModalOpen, setModalOpen] = useState(false);
  const returnedFromWebView = useReturnedFromWebView();
  const keys = translationKeys.myTrips;

  // Buttons already backed by data stay put during a refresh. With a stored status and no passes,
  // a status load shows the spinner only after a return from the web view; once passes are
  // available, only a missing status can still bring it up.
  const showSpinner =
    (isLoadingPasses && !boardingPassesAvailable) ||
    (isLoadingDetails && !status) ||
    (isLoadingDetails && !boardingPassesAvailable && returnedFromWebView.current);

  // This early return must stay below all hooks, since their number may not vary between renders.
  // The component stays mounted, so an open modal's state survives the spinner.
  if (showSpinner) {
    return (
      <View testID="boarding-pass-btn" style={SPINNER_SPACE}>
        <ActivityIndicator
          renderType={IndicatorType.Native}
          color="black"
          backgroundColor="transparent"
        />
      </View>
    );
  }

  const openBoardingPasses = () => {
    dispatch(trackBoardingPassMyTripsPress());
    setModalOpen(true);
  };
  const checkIn = () => {
    // Tracked before the redirect, whereas manageBooking tracks after it; the tests pin both
    // orders.
    dispatch(trackCheckInMyTripsPress());
    redirectToCheckin(
      lastName ?? '',
      recordLocator,
      [TSupportedNavigationOrigin.CheckinSelectedPassengersPage],
      originAirport,
    );
  };
  const manageBooking = () => {
    redirectToManageMyBooking(lastName ?? '', recordLocator);
    dispatch(trackManageBookingButtonPress());
  };
  const modifySeats = () => {
    // With no stored status the comparison gives false, so the seats page opens as for an ordinary
    // booking.
    const isGroupBooking =
      status?.bookingStatus === TCheckinBookingStatus.CheckinDetailsForGroupBookingUnavailable;
    openWebView({
      uri: modifySeatsUrl(recordLocator, lastName ?? '', isGroupBooking),
      sharedCookiesEnabled: true,
      supportedNavigationBackOrigins: [TSupportedNavigationOrigin.HeaderLogoImage],
      hideHeaderOnLoading: true,
    });
  };

  const showCheckin = checkinAvailable;
  // With check-in available and showMMB off this is false; with neither check-in nor passes it is
  // true, so outside the spinner and while online the block has at least one button.
  const showManage = showMMB || !checkinOrBoardingPassesAvailable;
  return (
    <Wrapper>
      {boardingPassesAvailable ? (
        <Button
          label={
            segmentTitle
              ? t(keys.segmentBoardingPassesText, { segmentTitle })
              : t(keys.boardingPassesText)
          }
          onPress={openBoardingPasses}
          type={ButtonType.primary}
        />
      ) : null}
      <NetworkHandler>
        {boardingPassesAvailable && showCheckin ? <Gap /> : null}
        {showCheckin ? (
          <Button
            testID="check-in-btn"
            label={t(keys.checkInButton)}
            onPress={checkIn}
            type={boardingPassesAvailable ? ButtonType.outline : ButtonType.primary}
          />
        ) : null}
        {showManage ? (
          <ManageButtonSpacing hasAbove={boardingPassesAvailable || showCheckin}>
            <Button
              testID="manage-my-booking-btn"
              label={t(keys.manageBookingButton)}
              onPress={manageBooking}
              type={checkinOrBoardingPassesAvailable ? ButtonType.outline : ButtonType.primary}
            />
          </ManageButtonSpacing>
        ) : null}
        {showModifySeats && boardingPassesAvailable ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={modifySeats}
            testID="modify-seats-link"
          >
            <SeatsRow>
              <Icon icon={IconNames.ModifySeats} />
              <Text>{t(keys.modifySeats)}</Text>
            </SeatsRow>
          </TouchableOpacity>
        ) : null}
      </NetworkHandler>
      {isModalOpen ? (
        <BoardingPassesModal
          recordLocator={recordLocator}
          segmentKeys={segmentKeys}
          visible={isModalOpen}
          onClose={() => setModalOpen(false)}
        />
      ) : null}
    </Wrapper>
  );
}

/**
 * Adds the top margin only when a button stands above, so a lone manage button starts at the top
 * of the block.
 */
function ManageButtonSpacing({
  hasAbove,
  children,
}: {
  hasAbove: boolean;
  children: React.ReactNode;
}) {
  return <View style={hasAbove ? MANAGE_SPACE : undefined}>{children}</View>;
}
/**
 * Declared after the function that uses it, which works because it is read only at render time,
 * once the module has been evaluated.
 */
const MANAGE_SPACE = { marginTop: 10 };
