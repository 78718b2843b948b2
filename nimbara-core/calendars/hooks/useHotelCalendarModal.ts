/*
 * Marks a hotel stay and writes the reservation. The stay's dates come in as inputs, so a tap
 * changes the marking only once the caller hands back new dates. The flight's outbound dates give
 * the bounds that a tapped day is checked against before it is dispatched.
 */
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { flightSearchSelectors, setHotelReservation } from '@nimbara/flight-search';

import {
  getStayBounds,
  hotelMarkingStep,
  isWithinStayBounds,
  judgedHotelSelectionType,
  type THotelMarkingInputs,
} from '../state/datePickerRules';
import type { TSelectionChange } from '../state/selectionSteps';
import { useDayMarkings } from './useDayMarkings';
import { useSelectionType } from './useSelectionType';

export type THotelCalendarModalInputs = {
  visible: boolean;
  checkInDate?: string;
  checkOutDate?: string;
};

// The hotel picker's state and steps: the stay it marks and the reservation its taps write.
export function useHotelCalendarModal({
  visible,
  checkInDate,
  checkOutDate,
}: THotelCalendarModalInputs) {
  const dispatch = useDispatch();
  const isMulticity = useSelector(flightSearchSelectors.getIsMulticity);
  const firstLegOutbound = useSelector(flightSearchSelectors.getSelectedOutboundDate);
  const lastLegOutbound = useSelector(
    flightSearchSelectors.getLastMulticityFlight,
  )?.selectedOutboundDate;
  const { marking, current, store } = useDayMarkings();
  const { minDate, maxDate } = getStayBounds(firstLegOutbound, lastLegOutbound, isMulticity);
  // Only the check-in date can outdate the last choice; a new check-out date leaves it standing.
  const { selectionType, setSelectionType } = useSelectionType(checkInDate, (chosen) =>
    judgedHotelSelectionType(chosen, checkInDate),
  );

  const lastInputs = useRef<THotelMarkingInputs | undefined>(undefined);
  // `store` changes on each render, so this runs after every render; the step must return nothing
  // when the inputs are the same, or a new marking would set off another round.
  useEffect(() => {
    const inputs = { visible, checkInDate, checkOutDate };
    const next = hotelMarkingStep(current.current, lastInputs.current, inputs);
    lastInputs.current = inputs;
    if (next) store(next);
  }, [visible, checkInDate, checkOutDate, current, store]);

  const onSelectionChange = ({ date, isOutbound }: TSelectionChange) => {
    // The stay lies within the flight dates, whatever reached the handler.
    if (!isWithinStayBounds(date, { minDate, maxDate })) return;
    // A new check-in also clears the old check-out; a check-out leaves the check-in as it is.
    dispatch(
      setHotelReservation(
        isOutbound ? { checkInDate: date, shouldClearCheckOutDate: true } : { checkOutDate: date },
      ),
    );
  };

  return { marking, minDate, maxDate, selectionType, setSelectionType, onSelectionChange };
}
