import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { trackModifyFlightSearch } from '@nimbara/analytics';
import { useNetwork } from '@nimbara/localisation';
import { whenIdle } from '@nimbara/platform/idleTask';
import { FlightDirection } from '@nimbara/shell';

import { DEFAULT_FLIGHT_INDEX } from '../state/constants';
import type { TPassengers } from '../state/types';
import { SelectionModalType } from '../views/contexts/SelectionModalType';
import {
  isFlightSearchModified,
  stackWithModifiedResults,
  type TFlightSearchSnapshot,
} from './modifiedSearch';
import { useFlightSearch } from './useFlightSearch';

// The modify-search screen's state: the form as it was on entry, the modified test, and the
// two ways out (back restores the entry form; a changed search replaces the results).
export function useModifyFlightSearch() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { handleNetAction } = useNetwork();
  const search = useFlightSearch({ flightIndex: DEFAULT_FLIGHT_INDEX });
  const [selectionModal, setSelectionModal] = useState(SelectionModalType.NONE);
  const [direction, setDirection] = useState(FlightDirection.NONE);

  const current: TFlightSearchSnapshot = {
    originAirportIATA: search.selectedOriginAirport?.iata,
    destinationAirportIATA: search.selectedDestinationAirport?.iata,
    selectedOutboundDate: search.selectedOutboundDate,
    selectedInboundDate: search.selectedInboundDate,
    selectedCabinClass: search.selectedCabinClass,
    selectedPassengers: search.selectedPassengers,
    selectedTripType: search.selectedTripType,
  };
  const [snapshot] = useState<TFlightSearchSnapshot>(() => ({
    ...current,
    selectedPassengers: current.selectedPassengers && [...current.selectedPassengers],
  }));
  // Search works on the values the screen showed when it was pressed.
  const shown = useRef({ current, search });
  useLayoutEffect(() => {
    shown.current = { current, search };
  });

  const selectOutboundDirection = useCallback(() => {
    setDirection(FlightDirection.OUTBOUND);
    setSelectionModal(SelectionModalType.DIRECTION);
  }, []);
  const selectInboundDirection = useCallback(() => {
    setDirection(FlightDirection.INBOUND);
    setSelectionModal(SelectionModalType.DIRECTION);
  }, []);
  const handleSelectPax = useCallback(() => setSelectionModal(SelectionModalType.PASSENGER), []);
  const showCalendarModal = useCallback(() => setSelectionModal(SelectionModalType.CALENDAR), []);
  const hideModal = useCallback(() => setSelectionModal(SelectionModalType.NONE), []);
  const { selectPassengers, selectFlightSearchParams } = search;
  const handlePassengersModalClose = useCallback(
    (passengers?: TPassengers) => {
      setSelectionModal(SelectionModalType.NONE);
      if (passengers) selectPassengers(passengers);
    },
    [selectPassengers],
  );

  const onGoBack = useCallback(() => {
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
  }, [navigation, selectFlightSearchParams, snapshot]);

  const searchFlights = useCallback(() => {
    const { current: values, search: form } = shown.current;
    setSelectionModal(SelectionModalType.NONE);
    if (!isFlightSearchModified(snapshot, values)) {
      onGoBack();
      return;
    }
    if (form.searchButtonDisabled) return;
    // Offline, the new results could only fail, and the results under this screen would be
    // lost: the alert shows, and the screen stays with the edited form for another try.
    whenIdle(() =>
      handleNetAction(() => {
        form.saveRecentSearch();
        dispatch(trackModifyFlightSearch());
        navigation.dispatch((state) => CommonActions.reset(stackWithModifiedResults(state)));
      }),
    );
  }, [dispatch, handleNetAction, navigation, onGoBack, snapshot]);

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
