import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { trackModifyFlightSearch } from '@nimbara/analytics';
import { useNetwork } from '@nimbara/localisation';
import { whenIdle } from '@nimbara/platform/idleTask';
import { FlightDirection, useTenantCustomBehaviour } from '@nimbara/shell';

import {
  flightSearchSelectors as S,
  type TFlightSearchRootState,
} from '../state/flightSearchSelectors';
import { isSearchButtonDisabledFor } from '../state/searchButtonRule';
import type { TPassengers } from '../state/types';
import { SelectionModalType } from '../views/contexts/SelectionModalType';
import {
  isFlightSearchModified,
  stackWithModifiedResults,
  type TFlightSearchSnapshot,
} from './modifiedSearch';
import { useFlightSearchActions } from './useFlightSearchActions';

// Leg 0 of the form as the store holds it, in the snapshot's fields.
const snapshotOf = (state: TFlightSearchRootState): TFlightSearchSnapshot => {
  const passengers = S.getSelectedPassengers(state);
  return {
    originAirportIATA: S.getSelectedOriginAirport(state)?.iata,
    destinationAirportIATA: S.getSelectedDestinationAirport(state)?.iata,
    selectedOutboundDate: S.getSelectedOutboundDate(state),
    selectedInboundDate: S.getSelectedInboundDate(state),
    selectedCabinClass: S.getSelectedCabinClass(state),
    selectedPassengers: passengers && [...passengers],
    selectedTripType: S.getSelectedTripType(state),
  };
};

// The modify-search screen's state: the form as it was on entry, the modified test, and the
// two ways out (back restores the entry form; a changed search replaces the results). It
// subscribes to nothing: the entry form is read once, the form as it stands when Search is
// pressed.
export function useModifyFlightSearch() {
  const dispatch = useDispatch();
  const store = useStore<TFlightSearchRootState>();
  const navigation = useNavigation();
  const { handleNetAction } = useNetwork();
  const { maxAdultsAndChildrenCount, maxInfantsCount } = useTenantCustomBehaviour().bookingFlow;
  const { selectPassengers, selectFlightSearchParams, saveRecentSearch } = useFlightSearchActions();
  const [selectionModal, setSelectionModal] = useState(SelectionModalType.NONE);
  const [direction, setDirection] = useState(FlightDirection.NONE);
  const [snapshot] = useState(() => snapshotOf(store.getState()));

  const selectOutboundDirection = () => {
    setDirection(FlightDirection.OUTBOUND);
    setSelectionModal(SelectionModalType.DIRECTION);
  };
  const selectInboundDirection = () => {
    setDirection(FlightDirection.INBOUND);
    setSelectionModal(SelectionModalType.DIRECTION);
  };
  const handleSelectPax = () => setSelectionModal(SelectionModalType.PASSENGER);
  const showCalendarModal = () => setSelectionModal(SelectionModalType.CALENDAR);
  const hideModal = () => setSelectionModal(SelectionModalType.NONE);
  const handlePassengersModalClose = (passengers?: TPassengers) => {
    setSelectionModal(SelectionModalType.NONE);
    if (passengers) selectPassengers(passengers);
  };

  const onGoBack = () => {
    selectFlightSearchParams({
      outboundDate: snapshot.selectedOutboundDate,
      inboundDate: snapshot.selectedInboundDate,
      originAirportIATA: snapshot.originAirportIATA,
      destinationAirportIATA: snapshot.destinationAirportIATA,
      passengers: snapshot.selectedPassengers,
      tripType: snapshot.selectedTripType,
      cabin: snapshot.selectedCabinClass,
    });
    navigation.goBack();
  };

  const searchFlights = () => {
    const state = store.getState();
    setSelectionModal(SelectionModalType.NONE);
    if (!isFlightSearchModified(snapshot, snapshotOf(state))) {
      onGoBack();
      return;
    }
    const limits = { maxAdultsAndChildrenCount, maxInfantsCount };
    if (isSearchButtonDisabledFor(state, limits)) return;
    // Offline, the new results could only fail, and the results under this screen would be
    // lost: the alert shows, and the screen stays with the edited form for another try.
    whenIdle(() =>
      handleNetAction(() => {
        saveRecentSearch();
        dispatch(trackModifyFlightSearch());
        navigation.dispatch((nav) => CommonActions.reset(stackWithModifiedResults(nav)));
      }),
    );
  };

  return {
    selectionModal,
    setSelectionModal,
    direction,
    selectOutboundDirection,
    selectInboundDirection,
    handleSelectPax,
    showCalendarModal,
    hideModal,
    handlePassengersModalClose,
    onGoBack,
    searchFlights,
  };
}
