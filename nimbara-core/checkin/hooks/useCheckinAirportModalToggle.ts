import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { loadAirportsConfigForCheckin, resetRequestActions } from '@nimbara/core';
import { useIsScreenFocused } from '@nimbara/shell';

import { LOAD_CHECKIN_STATUS } from '../state/checkinActions';

// The form's opening and closing, all that a host which only shows the form holds: the form's
// fields, lookups and airports stay with the form, so they draw nothing of the host's.
export function useCheckinAirportModalToggle() {
  const dispatch = useDispatch();
  const [isOpen, setIsOpen] = useState(false);
  // a closed form reads as focused: the home tab holds this hook and loses its focus at every
  // press of another tab
  const isFocused = useIsScreenFocused(isOpen);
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

  return {
    isCheckinAirportSelectionModalVisible: isOpen && isFocused,
    showCheckinAirportSelectionModal,
    hideCheckinAirportSelectionModal,
  };
}
