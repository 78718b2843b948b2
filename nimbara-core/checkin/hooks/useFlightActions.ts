import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  AnalyticsBookingCreatedSource,
  AnalyticsCheckInEvents,
  AnalyticsReservationEvents,
} from '@nimbara/analytics';
import {
  displayActivityIndicatorOnDemand,
  IndicatorType,
  requestStatusSelector,
  RequestStatus,
  sentry,
} from '@nimbara/core';
import { useNetwork, useTranslations } from '@nimbara/localisation';
import { showAlert as showSystemAlert } from '@nimbara/platform/alert';
import {
  CoreScreensName,
  loadMyTripWithoutWarningOnFailure,
  TSupportedNavigationOrigin,
  useNavigation,
  useRedirectUrls,
  useTenantCustomBehaviour,
  type TWebViewScreenParams,
} from '@nimbara/shell';

import {
  clearUpgradeBookingFailed,
  LOAD_UPGRADE_BOOKING,
  loadUpgradeBooking,
} from '../state/checkinActions';
import { checkinSelectors } from '../state/checkinSelectors';
import {
  type TUpgradeBookingResponse,
  UpgradeBookingEntryPoint,
  UpgradeCheckInCause,
} from '../state/checkinTypes';
import { withSourceParameter } from '../state/sourceParameter';

export const EMPTY_PAGE_ADDRESS = 'A booking page was not opened: its address is empty.';

const FALLBACK_CAUSE = UpgradeCheckInCause.REST_GET_BOOKING_UPGRADE_OFFER_FAILED;
// The causes that have a text of their own; the group cause never arrives as a failure.
const CAUSES_WITH_TEXT = [
  UpgradeCheckInCause.REST_GET_BOOKING_UPGRADE_LAST_NAME_MISMATCH,
  UpgradeCheckInCause.REST_GET_BOOKING_UPGRADE_CHECKINABLE_BOOKING_RETRIEVAL_FAILED,
  UpgradeCheckInCause.REST_GET_BOOKING_UPGRADE_CHECKINABLE_BOOKING_NOT_FOUND,
  UpgradeCheckInCause.REST_GET_BOOKING_UPGRADE_OFFER_FAILED,
] as const;
type TCauseWithText = (typeof CAUSES_WITH_TEXT)[number];
const causeWithText = (cause: string): TCauseWithText =>
  (CAUSES_WITH_TEXT as readonly string[]).includes(cause)
    ? (cause as TCauseWithText)
    : FALLBACK_CAUSE;

const CHECKIN_BACK_ORIGINS = [
  TSupportedNavigationOrigin.CheckinSelectedPassengersPage,
  TSupportedNavigationOrigin.NavigationBarFinalPage,
];

/**
 * The page the upgrade answer leads to: an eligible booking's offer (none without one), else the
 * answer's check-in page, else the app's own check-in address.
 */
export function pickCheckinPage(
  answer: Pick<TUpgradeBookingResponse, 'eligible' | 'upgradeOfferUrl' | 'checkinUrl'>,
  ownCheckinUrl: () => string,
): string {
  if (answer.eligible) return answer.upgradeOfferUrl || '';
  return answer.checkinUrl || ownCheckinUrl();
}

// The one place that opens the airline's check-in, upgrade, manage-booking and bid pages for a
// booking. Every opener argument list starts with the last name.
export function useFlightActions(showAlert?: boolean) {
  const dispatch = useDispatch();
  const { t, translationKeys } = useTranslations();
  const { openWebView, openScreen } = useNavigation();
  const { connectionStatus, showNoConnectionAlert } = useNetwork();
  const { checkinUrl, mmbUrl } = useRedirectUrls();
  const { checkin, amplitude } = useTenantCustomBehaviour();
  const cause = useSelector(checkinSelectors.getUpgradeCheckInFailureReason);
  const isPlusgradeFailed = useSelector(checkinSelectors.getIsPlusgradeFailed);
  const isUpgradeCheckInSuccess = useSelector(checkinSelectors.getIsUpgradeCheckInSuccess);
  const upgradeStatus = useSelector(requestStatusSelector(LOAD_UPGRADE_BOOKING));

  // The request's answer comes after this render: it is served by the latest of these.
  const latest = useRef({ openWebView, connectionStatus, showNoConnectionAlert });
  useEffect(() => {
    latest.current = { openWebView, connectionStatus, showNoConnectionAlert };
  }, [openWebView, connectionStatus, showNoConnectionAlert]);
  // Whether this user's check-in press sent the upgrade request now running or failed, and
  // how that press opens check-in without an answer.
  const sentUpgradeRequest = useRef(false);
  const openWithoutAnswer = useRef<() => void>(() => undefined);

  const failureText = (stored: string) => {
    const cause = causeWithText(stored);
    const keys = translationKeys.menu.checkInModal as Record<string, string | undefined>;
    return t(keys[cause] ?? `menu.checkInModal.${cause}`);
  };
  const translatedUpgradeCheckInFailureReason =
    !cause || isPlusgradeFailed ? '' : failureText(cause);

  // A page opens only online and with an address; the spinner shows only then. Offline the
  // traveller is told so here, rather than by a web view opened only to refuse.
  const openPage = (params: TWebViewScreenParams, withSpinner: boolean): boolean => {
    const {
      openWebView: open,
      connectionStatus: online,
      showNoConnectionAlert: tell,
    } = latest.current;
    if (!online) {
      tell();
      return false;
    }
    if (!params.uri) {
      sentry.warn(EMPTY_PAGE_ADDRESS);
      return false;
    }
    if (withSpinner) dispatch(displayActivityIndicatorOnDemand({ type: IndicatorType.Spinner }));
    open(params);
    return true;
  };

  const trackCheckInStarted = (source: AnalyticsBookingCreatedSource) =>
    amplitude.amplitudeTrackEvent(AnalyticsCheckInEvents.CHECK_IN_INITIATED, { source });

  const redirectToCheckin = (
    passengerLastName: string,
    recordLocator: string,
    supportedNavigationBackOrigins: TSupportedNavigationOrigin[] = [],
    _originAirport?: string,
  ) => {
    dispatch(clearUpgradeBookingFailed());
    // Offline the upgrade request would fail as an upgrade failure: the alert says why.
    if (!connectionStatus) {
      showNoConnectionAlert();
      return;
    }
    if (!checkin.performBookingUpgradeRequest) {
      const opened = openPage(
        {
          uri: checkinUrl(recordLocator, passengerLastName, false),
          supportedNavigationBackOrigins: CHECKIN_BACK_ORIGINS,
        },
        false,
      );
      if (opened) trackCheckInStarted(AnalyticsBookingCreatedSource.NIMBARA);
      return;
    }
    const webViewNavigation = (response?: TUpgradeBookingResponse) => {
      const answer = response ?? { eligible: false };
      const page = pickCheckinPage(answer, () =>
        checkinUrl(recordLocator, passengerLastName, true),
      );
      const uri = page ? withSourceParameter(page, checkin.sabreDXCheckinUrlMobileSource) : '';
      const opened = openPage({ uri, supportedNavigationBackOrigins }, true);
      if (opened) {
        trackCheckInStarted(
          answer.eligible
            ? AnalyticsBookingCreatedSource.DX
            : AnalyticsBookingCreatedSource.NIMBARA,
        );
      }
    };
    sentUpgradeRequest.current = true;
    openWithoutAnswer.current = () => webViewNavigation();
    dispatch(
      loadUpgradeBooking(
        {
          recordLocator,
          passengerLastName,
          entryPointName: UpgradeBookingEntryPoint.web,
          checkinEligibilityCheck: true,
          webViewNavigation,
        },
        { backgroundTask: false },
      ),
    );
  };

  const redirectToManageMyBooking = (passengerLastName: string, recordLocator: string) => {
    const opened = openPage(
      {
        uri: mmbUrl(recordLocator, passengerLastName),
        supportedNavigationBackOrigins: [TSupportedNavigationOrigin.NavigationBarFinalPage],
        // Changes made on the page reach My Trips.
        onWebViewFlowCompleted: () =>
          dispatch(
            loadMyTripWithoutWarningOnFailure(recordLocator, passengerLastName, {
              translationKeys,
            }),
          ),
      },
      true,
    );
    if (opened) amplitude.amplitudeTrackEvent(AnalyticsReservationEvents.RESERVATION_VIEWED);
  };

  const redirectToPlusgrade = (
    passengerLastName: string,
    recordLocator: string,
    supportedNavigationBackOrigins: TSupportedNavigationOrigin[] = [],
  ) => {
    if (!connectionStatus) {
      showNoConnectionAlert();
      return;
    }
    const webViewNavigation = (response?: TUpgradeBookingResponse) => {
      if (!response?.eligible) return;
      openPage({ uri: response.upgradeOfferUrl ?? '', supportedNavigationBackOrigins }, true);
    };
    dispatch(
      loadUpgradeBooking(
        { recordLocator, passengerLastName, isPlusgradeFlow: true, webViewNavigation },
        { backgroundTask: false },
      ),
    );
  };

  const redirectToBoardingPasses = (recordLocator: string) =>
    openScreen(CoreScreensName.BoardingPasses, { recordLocator });

  // One alert per failure, from the user whose press sent the request. The mark ends with its
  // request, whatever the outcome, so a later request of another user is not taken for this
  // one's. A failure the platform gave no cause for (a server error, a refused session) says
  // nothing against check-in: the offer is only a question asked first, so check-in opens as
  // for a booking without one, rather than the press doing nothing.
  useEffect(() => {
    if (!sentUpgradeRequest.current) return;
    if (upgradeStatus === RequestStatus.SUCCESS) {
      sentUpgradeRequest.current = false;
      return;
    }
    if (!cause) {
      if (upgradeStatus === RequestStatus.FAILURE) {
        sentUpgradeRequest.current = false;
        openWithoutAnswer.current();
      }
      return;
    }
    // A caller without alerts shows the cause itself (the check-in form): its request ends here,
    // so clearing the cause later is not taken for a failure without one.
    if (showAlert === undefined) {
      sentUpgradeRequest.current = false;
      return;
    }
    if (!showAlert) return;
    sentUpgradeRequest.current = false;
    if (translatedUpgradeCheckInFailureReason)
      showSystemAlert(translatedUpgradeCheckInFailureReason);
    dispatch(clearUpgradeBookingFailed());
  }, [showAlert, upgradeStatus, cause, translatedUpgradeCheckInFailureReason, dispatch]);

  return {
    redirectToCheckin,
    redirectToManageMyBooking,
    redirectToPlusgrade,
    redirectToBoardingPasses,
    translatedUpgradeCheckInFailureReason,
    isUpgradeCheckInSuccess,
    isPlusgradeFailed,
  };
}
