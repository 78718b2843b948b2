import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  configSelectors,
  extractLetters,
  featureDisplaySelectors,
  loadAirportsConfigForCheckin,
  requestStatusSelector,
  RequestStatus,
  resetRequestActions,
  TCheckinAirportType,
  type TAirport,
  type TCheckinAirportConfig,
} from '@nimbara/core';
import { useAvailableAirports } from '@nimbara/flight-search';
import { useNetwork } from '@nimbara/localisation';
import {
  TSupportedNavigationOrigin,
  tripsSelectors,
  useNavigation,
  useRedirectUrls,
  useTenantCustomBehaviour,
  useTripDataValidator,
  type TTripsRootState,
} from '@nimbara/shell';

import {
  deleteCheckinStatus,
  LOAD_CHECKIN_STATUS,
  syncCheckinStatus,
} from '../state/checkinActions';
import { checkinStatusKey, getCheckinStatusForPnr } from '../state/checkinReducer';
import {
  TCheckinBookingStatus,
  type TCheckinPassenger,
  type TCheckinStatus,
} from '../state/checkinTypes';
import { getCheckinState, getCheckinStatuses, type TCheckinRootState } from '../state/sliceReaders';

type TState = TCheckinRootState & TTripsRootState;

// The lookup this use sent: what it asked for and how things stood when it asked.
type TSubmitted = {
  reference: string;
  lastName: string;
  endedBefore: number;
  statusBefore: TCheckinStatus | undefined;
};

const sameName = (a: string, b: string) =>
  extractLetters(a.toLowerCase()) === extractLetters(b.toLowerCase());
const nameMatches = (passengers: readonly TCheckinPassenger[] | undefined, lastName: string) =>
  (passengers ?? []).some((passenger) => sameName(passenger.lastName ?? '', lastName));
const endedLookups = (state: TState, reference: string) =>
  getCheckinState(state).statusLookupsEnded?.[reference] ?? 0;

const CHECKIN_BACK_ORIGINS = [
  TSupportedNavigationOrigin.CheckinSelectedPassengersPage,
  TSupportedNavigationOrigin.NavigationBarFinalPage,
];

// The home's check-in by departure airport. Each use holds its own state; the form acts only on
// the lookup it sent itself, once that lookup has ended.
export function useCheckinAirportSelectionModal() {
  const dispatch = useDispatch();
  const store = useStore<TState>();
  const isFocused = useIsFocused();
  const { openWebView } = useNavigation();
  const { checkinUrl } = useRedirectUrls();
  const { amplitude } = useTenantCustomBehaviour();
  const { connectionStatus, showNoConnectionAlert } = useNetwork();
  const { availableOriginAirports } = useAvailableAirports();
  const checkinAirports = useSelector(configSelectors.getCheckinAirportsConfig);
  const isIntegrationOff =
    useSelector(featureDisplaySelectors.DisableNimbaraCheckinIntegration) === true;
  const requestStatus = useSelector(requestStatusSelector(LOAD_CHECKIN_STATUS));
  const {
    bookingReferenceOrTicketNumber,
    setBookingReferenceOrTicketNumber,
    lastName,
    setLastName,
    isTicketNumberFlow,
    bookingReferenceOrTicketNumberMaxLength,
    lastNameMaxLength,
  } = useTripDataValidator();
  const [isOpen, setIsOpen] = useState(false);
  const [selectedAirport, setSelectedAirport] = useState<TCheckinAirportConfig>();
  const [submitted, setSubmitted] = useState<TSubmitted>();
  // The key of a status this use's lookup stored, for a booking that may be outside My Trips.
  const storedKey = useRef<string | undefined>(undefined);

  // The list loads with the config; showing the form asks again, so a failed or stale load
  // never leaves it without airports.
  const showCheckinAirportSelectionModal = useCallback(() => {
    dispatch(loadAirportsConfigForCheckin());
    setIsOpen(true);
  }, [dispatch]);
  const hideCheckinAirportSelectionModal = useCallback(() => {
    dispatch(resetRequestActions(LOAD_CHECKIN_STATUS));
    setIsOpen(false);
  }, [dispatch]);

  // Lookups for bookings outside My Trips are not kept once the form is gone.
  useEffect(
    () => () => {
      const key = storedKey.current;
      if (!key) return;
      const state = store.getState();
      const status = getCheckinStatuses(state)[key];
      if (status && !tripsSelectors.getTrip(status.recordLocator)(state))
        dispatch(deleteCheckinStatus({ recordLocator: key }));
    },
    [store, dispatch],
  );

  // Reset at first use, and close when the screen gets its focus back with the modal open (the
  // traveller is back from the check-in page).
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the reset of a first use
    hideCheckinAirportSelectionModal();
  }, [hideCheckinAirportSelectionModal]);
  const previousFocus = useRef(isFocused);
  useEffect(() => {
    if (isFocused && !previousFocus.current && isOpen) hideCheckinAirportSelectionModal();
    previousFocus.current = isFocused;
  }, [isFocused, isOpen, hideCheckinAirportSelectionModal]);

  const formFieldsEditable =
    selectedAirport?.type === TCheckinAirportType.Sabre && !isIntegrationOff;

  const onAirportSelect = useCallback(
    (airport: TAirport) => {
      const entry = checkinAirports.find((listed) => listed.iata === airport.iata);
      if (!entry) return;
      if (entry.type !== TCheckinAirportType.Sabre) {
        setBookingReferenceOrTicketNumber('');
        setLastName('');
      }
      setSelectedAirport(entry);
    },
    [checkinAirports, setBookingReferenceOrTicketNumber, setLastName],
  );

  const onSubmitCheckinForm = useCallback(() => {
    if (!selectedAirport) return;
    if (isIntegrationOff || selectedAirport.type === TCheckinAirportType.Amadeus) {
      openWebView({ uri: selectedAirport.redirectUrl });
    } else if (bookingReferenceOrTicketNumber && lastName) {
      // Offline the lookup would end without a word of which booking it was for.
      if (!connectionStatus) {
        showNoConnectionAlert();
        return;
      }
      const state = store.getState();
      setSubmitted({
        reference: bookingReferenceOrTicketNumber,
        lastName,
        endedBefore: endedLookups(state, bookingReferenceOrTicketNumber),
        statusBefore: getCheckinStatusForPnr(
          getCheckinStatuses(state),
          bookingReferenceOrTicketNumber,
        ),
      });
      dispatch(
        syncCheckinStatus(bookingReferenceOrTicketNumber, lastName, isTicketNumberFlow, {
          backgroundTask: true,
          skipLoadingBoardingPassesOnSuccess: true,
          skipCheckingBookingCondition: true,
        }),
      );
    }
    const track = (amplitude as { trackCheckInInitEvent?: (type: string) => void })
      .trackCheckInInitEvent;
    track?.(selectedAirport.type);
  }, [
    selectedAirport,
    isIntegrationOff,
    openWebView,
    bookingReferenceOrTicketNumber,
    lastName,
    isTicketNumberFlow,
    connectionStatus,
    showNoConnectionAlert,
    store,
    dispatch,
    amplitude,
  ]);

  // The outcome of this use's own lookup: a status stored for it after the submit, else a
  // failure once its lookup has ended.
  const ended = useSelector((state: TState) =>
    submitted ? endedLookups(state, submitted.reference) : 0,
  );
  const found = useSelector((state: TState) =>
    submitted ? getCheckinStatusForPnr(getCheckinStatuses(state), submitted.reference) : undefined,
  );
  const hasEnded = !!submitted && ended > submitted.endedBefore;
  const isNew = !!submitted && !!found && found !== submitted.statusBefore;
  const isGroupBooking =
    found?.bookingStatus === TCheckinBookingStatus.CheckinDetailsForGroupBookingUnavailable;
  const canCheckIn =
    isNew &&
    (isGroupBooking ||
      (found?.bookingStatus === TCheckinBookingStatus.CheckinDetailsAvailable &&
        nameMatches(found.checkinDetails?.passengers, submitted.lastName)));
  const actedOn = useRef<TSubmitted | undefined>(undefined);
  useEffect(() => {
    if (!isNew || !found || !submitted || actedOn.current === submitted) return;
    actedOn.current = submitted;
    storedKey.current = checkinStatusKey(found);
    if (canCheckIn)
      openWebView({
        uri: checkinUrl(found.recordLocator, submitted.lastName, isGroupBooking),
        supportedNavigationBackOrigins: CHECKIN_BACK_ORIGINS,
      });
  }, [isNew, found, submitted, canCheckIn, isGroupBooking, openWebView, checkinUrl]);

  const airportsAvailableForCheckin = useMemo(
    () =>
      availableOriginAirports.filter((airport) =>
        checkinAirports.some((listed) => listed.iata === airport.iata),
      ),
    [availableOriginAirports, checkinAirports],
  );

  const onBookingReferenceOrTicketNumberChange = useCallback(
    (text: string) => setBookingReferenceOrTicketNumber(text.toUpperCase()),
    [setBookingReferenceOrTicketNumber],
  );

  return {
    isCheckinAirportSelectionModalVisible: isOpen && isFocused,
    showCheckinAirportSelectionModal,
    hideCheckinAirportSelectionModal,
    onSubmitCheckinForm,
    selectedAirport,
    onAirportSelect,
    formFieldsEditable,
    checkinButtonDisabled:
      !selectedAirport || (formFieldsEditable && (!bookingReferenceOrTicketNumber || !lastName)),
    bookingReferenceOrTicketNumber,
    onBookingReferenceOrTicketNumberChange,
    bookingReferenceOrTicketNumberMaxLength,
    lastName,
    lastNameMaxLength,
    onLastNameChange: setLastName,
    isCheckinLoading: requestStatus === RequestStatus.PENDING,
    hasCheckinRequestFailed: hasEnded && !isNew,
    isCheckinNotAvailable: isNew && !canCheckIn,
    airportsAvailableForCheckin,
  };
}
