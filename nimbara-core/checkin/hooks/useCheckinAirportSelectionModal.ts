/*
 * Keeps the state and actions of a form where the traveller picks a departure airport, then either
 * goes to that airport's redirect page or looks up a booking for check-in. Picking an airport
 * stores its config entry, whose type decides whether the text fields can be edited. Submitting
 * opens the entry's redirect address or sends a lookup, and the status that lookup stores comes
 * back through openCheckin, which may open the check-in page. The flags returned at the end are
 * derived on each render from the selection, the typed values and the lookup's outcome.
 */
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import {
  configSelectors,
  featureDisplaySelectors,
  requestStatusSelector,
  RequestStatus,
  TCheckinAirportType,
  type TAirport,
  type TCheckinAirportConfig,
} from '@nimbara/core';
import { useAvailableAirports } from '@nimbara/flight-search';
import { useNetwork } from '@nimbara/localisation';
import {
  TSupportedNavigationOrigin,
  useNavigation,
  useRedirectUrls,
  useTenantCustomBehaviour,
  useTripDataValidator,
} from '@nimbara/shell';

import { LOAD_CHECKIN_STATUS } from '../state/checkinActions';
import type { TCheckinStatus } from '../state/checkinTypes';
import { getCheckinAccess, type TSentLookup } from '../state/checkinLookupOutcome';
import { useCheckinAirportModalToggle } from './useCheckinAirportModalToggle';
import { useOwnCheckinLookup } from './useOwnCheckinLookup';

const CHECKIN_BACK_ORIGINS = [
  TSupportedNavigationOrigin.CheckinSelectedPassengersPage,
  TSupportedNavigationOrigin.NavigationBarFinalPage,
];

// The home's check-in by departure airport. Each use holds its own state; the form acts only on
// the lookup it sent itself, once that lookup has ended.
export function useCheckinAirportSelectionModal() {
  const {
    isCheckinAirportSelectionModalVisible,
    showCheckinAirportSelectionModal,
    hideCheckinAirportSelectionModal,
  } = useCheckinAirportModalToggle();
  const { openWebView } = useNavigation();
  const { checkinUrl } = useRedirectUrls();
  const { amplitude } = useTenantCustomBehaviour();
  const { connectionStatus, showNoConnectionAlert } = useNetwork();
  const { availableOriginAirports } = useAvailableAirports();
  const checkinAirports = useSelector(configSelectors.getCheckinAirportsConfig);
  // Compared with true, so an undefined flag leaves the integration on.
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
  // The config entry is kept rather than the picked airport, because its type and redirectUrl
  // steer the form. It is undefined until a listed airport is picked.
  const [selectedAirport, setSelectedAirport] = useState<TCheckinAirportConfig>();
  // A stored status of this form's own lookup opens the check-in page when it lets the
  // typed passenger in.
  const openCheckin = useCallback(
    (status: TCheckinStatus, sent: TSentLookup) => {
      // The name comes from the sent lookup, not from the field, which the traveller may have
      // edited while the request ran. The locator below comes from the status because the
      // traveller may have typed a ticket number instead.
      const access = getCheckinAccess(status, sent.lastName);
      if (!access.canCheckIn) return;
      openWebView({
        uri: checkinUrl(status.recordLocator, sent.lastName, access.isGroupBooking),
        supportedNavigationBackOrigins: CHECKIN_BACK_ORIGINS,
      });
    },
    [openWebView, checkinUrl],
  );
  const { send, outcome } = useOwnCheckinLookup(openCheckin);

  // Typing makes sense for a Sabre airport with the integration on; in the other cases submitting
  // does not send a lookup from a filled form but follows redirectUrl, or nothing is selected yet.
  const formFieldsEditable =
    selectedAirport?.type === TCheckinAirportType.Sabre && !isIntegrationOff;

  const onAirportSelect = useCallback(
    (airport: TAirport) => {
      // Matched by IATA code. An airport missing from the check-in config leaves the earlier
      // selection and the typed values as they were.
      const entry = checkinAirports.find((listed) => listed.iata === airport.iata);
      if (!entry) return;
      // The fields cannot be edited for such an airport, so values typed for an earlier one would
      // otherwise stay behind, out of the traveller's reach.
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
    // With the integration off even a Sabre airport goes to its redirect page, and typed values
    // are not needed.
    if (isIntegrationOff || selectedAirport.type === TCheckinAirportType.Amadeus) {
      openWebView({ uri: selectedAirport.redirectUrl });
    } else if (bookingReferenceOrTicketNumber && lastName) {
      // Offline the lookup would end without a word of which booking it was for.
      if (!connectionStatus) {
        showNoConnectionAlert();
        // Leaves before the tracking below, so an offline press is not counted as a started
        // check-in.
        return;
      }
      send(bookingReferenceOrTicketNumber, lastName, isTicketNumberFlow);
    }
    // The handler is optional on the tenant's amplitude object, hence the cast and the optional
    // call.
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
    send,
    amplitude,
  ]);

  // Keeps the order of the available airports, not that of the config: available A, B, C with
  // config C, A gives A, C.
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

  // A redirect airport enables the button by selection alone; an editable form also needs both
  // values. The failed and not-available flags exclude each other: an ended lookup with nothing
  // new is a failure, while a new status that refuses check-in means not available.
  return {
    isCheckinAirportSelectionModalVisible,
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
    hasCheckinRequestFailed: outcome.hasEnded && !outcome.isNew,
    isCheckinNotAvailable: outcome.isNew && !outcome.canCheckIn,
    airportsAvailableForCheckin,
  };
}
