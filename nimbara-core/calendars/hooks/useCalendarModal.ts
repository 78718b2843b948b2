/*
 * Keeps the flight picker's state: it reads the store in one subscription, takes the start and end
 * dates from the host's local dates or from the current leg, and derives the picker's facts and
 * selection type from them. An effect then compares these inputs with those of its last run and
 * stores the marking that the views draw. A chosen day goes the other way, to the host's callback
 * if there is one and otherwise to the store, and comes back as a new start or end date. With a
 * hotel on the trip, the reservation dates are written along with the flight dates.
 */
import { useEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { configSelectors, featureDisplaySelectors, getTodayDate } from '@nimbara/core';
import {
  flightSearchSelectors,
  selectInboundDate,
  selectOutboundDate,
  setHotelReservation,
  type TInboundDatePayload,
  type TOutboundDatePayload,
} from '@nimbara/flight-search';
import { getCurrentEnv } from '@nimbara/shell';

import {
  flightMarkingStep,
  flightPickerFacts,
  judgedFlightSelectionType,
  stayOfFlight,
  type TFlightMarkingInputs,
} from '../state/datePickerRules';
import { clearFetchedMonths } from '../state/scheduleActions';
import { scheduleSelectors } from '../state/scheduleSelectors';
import type { TSelectionChange } from '../state/selectionSteps';
import { useDayMarkings } from './useDayMarkings';
import { useSelectionType } from './useSelectionType';

const DEFAULT_DAYS_RANGE = 7;

/**
 * The flag decides only where the dates are read; each callback decides on its own where that date
 * is written. A host that sets the flag without a callback would have taps go to the store while
 * the picker goes on drawing the local dates.
 */
export type TCalendarModalInputs = {
  visible: boolean;
  useLocalSelectedDates?: boolean;
  localSelectedOutboundDate?: string;
  localSelectedInboundDate?: string;
  selectOutboundDateLocally?: (payload: TOutboundDatePayload) => void;
  selectInboundDateLocally?: (payload: TInboundDatePayload) => void;
};

/**
 * Taken from what two of the selectors accept, so the picker needs no type for the whole store.
 */
type TPickerRootState = Parameters<typeof scheduleSelectors.getScheduleForSelectedOrigin>[0] &
  Parameters<typeof flightSearchSelectors.getSelectedTripType>[0];

// What the picker draws and steps with, in one subscription.
const readPickerState = (state: TPickerRootState) => ({
  tripType: flightSearchSelectors.getSelectedTripType(state),
  leg: flightSearchSelectors.getCurrentFlightIndex(state) ?? 0,
  currentLeg: flightSearchSelectors.getCurrentlySelectedFlight(state),
  firstLegOutbound: flightSearchSelectors.getSelectedFirstFlightOutboundDate(state),
  firstLegInbound: flightSearchSelectors.getSelectedInboundDate(state),
  lastLegOutbound: flightSearchSelectors.getLastMulticityFlight(state)?.selectedOutboundDate,
  isFlightWithHotel: flightSearchSelectors.getIsFlightWithHotel(state),
  isBookHotelFeatureOn: Boolean(featureDisplaySelectors.ShowFlightsWithHotelBooking(state)),
  areRoundTripPricesOn: configSelectors.getAreRoundTripPricesEnabled(state),
  isNewEndpoint: Boolean(featureDisplaySelectors.EnableNewDatePickerEndpoint(state)),
  hasFetchedMonths: scheduleSelectors.hasFetchedMonths(state),
  prices: scheduleSelectors.getScheduleForSelectedOrigin(state),
});

// The flight picker's state and steps. They run while it is hidden too, as it stays mounted
// with its host.
export function useCalendarModal({
  visible,
  useLocalSelectedDates = false,
  localSelectedOutboundDate,
  localSelectedInboundDate,
  selectOutboundDateLocally,
  selectInboundDateLocally,
}: TCalendarModalInputs) {
  const dispatch = useDispatch();
  // The reader builds a new object on each call, so the fields are compared one by one; with plain
  // identity every store change would draw the picker again. A field whose selector returned a
  // fresh object each time would undo this.
  const {
    tripType,
    leg,
    currentLeg,
    firstLegOutbound,
    firstLegInbound,
    lastLegOutbound,
    isFlightWithHotel,
    isBookHotelFeatureOn,
    areRoundTripPricesOn,
    isNewEndpoint,
    hasFetchedMonths,
    prices,
  } = useSelector(readPickerState, shallowEqual);

  const { marking, current, store } = useDayMarkings();
  const [daysRange, setDaysRange] = useState(DEFAULT_DAYS_RANGE);
  // With local dates on, a missing local date stays undefined; it does not fall back to the
  // store's date.
  const startDate = useLocalSelectedDates
    ? localSelectedOutboundDate
    : currentLeg?.selectedOutboundDate;
  const endDate = useLocalSelectedDates
    ? localSelectedInboundDate
    : currentLeg?.selectedInboundDate;
  const facts = flightPickerFacts({
    tripType,
    startDate,
    endDate,
    firstLegOutbound,
    firstLegInbound,
    areRoundTripPricesOn,
    isFlightWithHotel,
  });
  const { isRoundTrip, isMulticity } = facts;
  const withHotel = isBookHotelFeatureOn && isFlightWithHotel;
  const keepEndDayContent = areRoundTripPricesOn && isNewEndpoint;

  const isMainTenant = getCurrentEnv().isZQEnv;
  // The judge runs while drawing, so it must have no side effects. It is asked on the first render
  // even without a start date, because the stored start is null and not undefined. A tap that
  // moves the start from the 1st to the 10th stores its choice against the 1st, so the next
  // render, with the 10th, asks the judge again.
  const { selectionType, setSelectionType } = useSelectionType(startDate, (chosen) =>
    judgedFlightSelectionType({ chosen, startDate, endDate, isRoundTrip, isMainTenant }),
  );

  // The hotel dates follow the flight dates on the flight-plus-hotel tab.
  useEffect(() => {
    // This runs on mount and while the picker is hidden too. The return date is not among its
    // inputs, so a new return leaves the reservation alone here.
    if (withHotel)
      dispatch(setHotelReservation(stayOfFlight(firstLegOutbound, lastLegOutbound, isMulticity)));
  }, [dispatch, firstLegOutbound, isMulticity, lastLegOutbound, withHotel]);

  // The marking steps, for what changed since the last run.
  const lastInputs = useRef<TFlightMarkingInputs | undefined>(undefined);
  // `store` is a new function on each render, so this runs after every render and relies on the
  // comparison with the last inputs. A step that gave a new marking object for unchanged inputs
  // would draw and run again without end.
  useEffect(() => {
    const inputs: TFlightMarkingInputs = {
      visible,
      prices,
      startDate,
      endDate,
      tripType,
      leg,
      keepEndDayContent,
      areRoundTripPricesOn,
      isNewEndpoint,
      hasFetchedMonths,
    };
    // Reads the ref and not the drawn `marking`, so the step sees the latest stored marking
    // without making it a dependency. On the first run the last inputs are undefined.
    const step = flightMarkingStep(current.current, lastInputs.current, inputs);
    lastInputs.current = inputs;
    if (step.marking) store(step.marking);
    if (step.clearsFetchedMonths) dispatch(clearFetchedMonths(leg));
  }, [
    visible,
    prices,
    startDate,
    endDate,
    tripType,
    leg,
    keepEndDayContent,
    areRoundTripPricesOn,
    isNewEndpoint,
    hasFetchedMonths,
    current,
    store,
    dispatch,
  ]);

  // ISO day texts sort as dates do, so a plain comparison is enough: on 2026-12-17 the 16th is
  // dropped and the 17th itself passes.
  const onSelectionChange = ({ date, isOutbound }: TSelectionChange) => {
    // A past day never becomes a search date.
    if (date < getTodayDate()) return;
    if (isOutbound) {
      // A new outbound day drops the chosen return, wherever the dates are kept.
      const payload = { outboundDate: date, clearInboundDate: true };
      if (selectOutboundDateLocally) selectOutboundDateLocally(payload);
      else dispatch(selectOutboundDate({ ...payload, skipScheduleSaga: false }));
    } else if (selectInboundDateLocally) {
      selectInboundDateLocally({ inboundDate: date });
    } else {
      dispatch(selectInboundDate({ inboundDate: date, skipScheduleSaga: false }));
    }
    // The return of a round trip reaches the reservation here as the check-out date, since the
    // effect above does not follow it.
    if (withHotel && isRoundTrip) {
      dispatch(
        setHotelReservation(
          isOutbound
            ? { checkInDate: firstLegOutbound, shouldClearCheckOutDate: true }
            : { checkOutDate: date },
        ),
      );
    }
  };

  // The price text comes from the drawn marking, so it is undefined until the price day has a
  // price there.
  return {
    facts,
    startDate,
    endDate,
    marking,
    selectedPrice: facts.priceDay ? marking[facts.priceDay]?.price?.priceText : undefined,
    selectionType,
    setSelectionType,
    onSelectionChange,
    daysRange,
    setDaysRange,
    isFlightWithHotel,
    isNewEndpoint,
  };
}
