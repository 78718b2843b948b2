import React, { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { configSelectors, featureDisplaySelectors, getTodayDate, TripTypes } from '@nimbara/core';
import {
  flightSearchSelectors,
  selectInboundDate,
  selectOutboundDate,
  setHotelReservation,
  type THotelReservationPayload,
  type TInboundDatePayload,
  type TOutboundDatePayload,
} from '@nimbara/flight-search';
import { FullscreenModal, useAssets } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { getCurrentEnv, useTenantCustomBehaviour, useTenantCustomComponents } from '@nimbara/shell';

import {
  getInitialMarking,
  getMarkingWithStartDate,
  mapFlightsToMarkedDates,
} from '../state/dayMarking';
import { SelectionType, type TDayMarkings } from '../state/dayTypes';
import { clearFetchedMonths } from '../state/scheduleActions';
import { scheduleSelectors } from '../state/scheduleSelectors';
import type { TSelectionChange } from '../state/selectionSteps';
import { useDayMarkings } from '../hooks/useDayMarkings';
import { Calendar } from './Calendar';
import { CalendarFooter as CoreCalendarFooter } from './CalendarFooter';
import { CalendarHeader } from './CalendarHeader';

export const DEFAULT_DAYS_RANGE = 7;

export type TCalendarModalProps = {
  visible: boolean;
  isCurrentTabBooking?: boolean;
  useLocalSelectedDates?: boolean;
  localSelectedOutboundDate?: string;
  localSelectedInboundDate?: string;
  selectOutboundDateLocally?: (payload: TOutboundDatePayload) => void;
  selectInboundDateLocally?: (payload: TInboundDatePayload) => void;
  onClose: () => void;
  onFooterButtonPress?: () => void;
};

// The flight date picker: outbound and inbound days (or one multi-city leg's day) on priced
// months. It stays mounted with its host and draws nothing while hidden; its steps run anyway.
export function CalendarModal({
  visible,
  isCurrentTabBooking = false,
  useLocalSelectedDates = false,
  localSelectedOutboundDate,
  localSelectedInboundDate,
  selectOutboundDateLocally,
  selectInboundDateLocally,
  onClose,
  onFooterButtonPress,
}: TCalendarModalProps) {
  const dispatch = useDispatch();
  const { t, translationKeys } = useTranslations();
  const { fullscreenModalBgUrl } = useAssets();
  const { CalendarFooter = CoreCalendarFooter, CalendarBackgroundImage } =
    useTenantCustomComponents().Calendar;
  const { showAvailableFlightsLegend, showLowestFareLegend } = useTenantCustomBehaviour().calendar;

  const tripType = useSelector(flightSearchSelectors.getSelectedTripType);
  const isRoundTrip = tripType === TripTypes.RT;
  const isOneWay = tripType === TripTypes.OW;
  const isMulticity = tripType === TripTypes.MULTICITY;
  const leg = useSelector(flightSearchSelectors.getCurrentFlightIndex) ?? 0;
  const currentLeg = useSelector(flightSearchSelectors.getCurrentlySelectedFlight);
  const firstLegOutbound = useSelector(flightSearchSelectors.getSelectedFirstFlightOutboundDate);
  const firstLegInbound = useSelector(flightSearchSelectors.getSelectedInboundDate);
  const lastLegOutbound = useSelector(
    flightSearchSelectors.getLastMulticityFlight,
  )?.selectedOutboundDate;
  const isFlightWithHotel = useSelector(flightSearchSelectors.getIsFlightWithHotel);
  const isBookHotelFeatureOn = Boolean(
    useSelector(featureDisplaySelectors.ShowFlightsWithHotelBooking),
  );
  const areRoundTripPricesOn = useSelector(configSelectors.getAreRoundTripPricesEnabled);
  const isNewEndpoint = Boolean(useSelector(featureDisplaySelectors.EnableNewDatePickerEndpoint));
  const hasFetchedMonths = useSelector(scheduleSelectors.hasFetchedMonths);
  const prices = useSelector(scheduleSelectors.getScheduleForSelectedOrigin);

  const { marking, current, store } = useDayMarkings();
  const [daysRange, setDaysRange] = useState(DEFAULT_DAYS_RANGE);
  const [selectionType, setSelectionType] = useState(SelectionType.OutboundDay);
  const previousLeg = useRef(leg);

  const startDate = useLocalSelectedDates
    ? localSelectedOutboundDate
    : currentLeg?.selectedOutboundDate;
  const endDate = useLocalSelectedDates
    ? localSelectedInboundDate
    : currentLeg?.selectedInboundDate;
  const keepEndDayContent = areRoundTripPricesOn && isNewEndpoint;
  const withHotel = isBookHotelFeatureOn && isFlightWithHotel;

  // A. The hotel dates follow the flight dates on the flight-plus-hotel tab.
  useEffect(() => {
    if (!withHotel) return;
    const reservation: THotelReservationPayload =
      isMulticity && lastLegOutbound
        ? { checkInDate: firstLegOutbound, checkOutDate: lastLegOutbound }
        : { checkInDate: firstLegOutbound, shouldClearCheckOutDate: true };
    dispatch(setHotelReservation(reservation));
  }, [dispatch, firstLegOutbound, isMulticity, lastLegOutbound, withHotel]);

  // B. Opening: the chosen days, with the leg's prices where they apply.
  useEffect(() => {
    if (!visible || !startDate) return;
    let next = getInitialMarking(startDate, endDate, current.current, keepEndDayContent, isOneWay);
    if (areRoundTripPricesOn || !endDate) next = mapFlightsToMarkedDates(next, prices);
    store(next);
    // the opening step answers the display and the prices only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, prices]);

  // C. Refresh on a change of prices, return day, trip type or leg.
  useEffect(() => {
    const previous = current.current;
    const isSameLeg = previousLeg.current === leg;
    previousLeg.current = leg;
    let base: TDayMarkings = {};
    if (isSameLeg) {
      if (startDate && endDate && !isOneWay) {
        base = getInitialMarking(startDate, endDate, previous, keepEndDayContent);
        if (isNewEndpoint === areRoundTripPricesOn) {
          store(base);
          return;
        }
      } else {
        base = startDate ? getMarkingWithStartDate(startDate, endDate, previous) : {};
      }
    }
    const mapsPrices = prices.length > 0 && !(isNewEndpoint && isOneWay && startDate);
    if (!mapsPrices) {
      store(base);
      return;
    }
    store(mapFlightsToMarkedDates(isSameLeg && hasFetchedMonths ? previous : base, prices));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [prices, endDate, tripType, leg]);

  // D. The main tenant's next tap after a lone outbound day on a round trip sets the return;
  // judged whenever the start date changes, at mount included.
  const [judgedStart, setJudgedStart] = useState<string | undefined | null>(null);
  if (judgedStart !== startDate) {
    setJudgedStart(startDate);
    if (getCurrentEnv().isZQEnv) {
      if (!startDate) setSelectionType(SelectionType.OutboundDay);
      else if (!endDate && isRoundTrip) setSelectionType(SelectionType.InboundDay);
    }
  }

  // E. Months are fetched again as the calendar shows them.
  useEffect(() => {
    if (hasFetchedMonths && Object.keys(current.current).length === 0) {
      dispatch(clearFetchedMonths(leg));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSelectionChange = ({ date, isOutbound }: TSelectionChange) => {
    // A past day never becomes a search date.
    if (date < getTodayDate()) return;
    const previousOutbound = firstLegOutbound;
    if (isOutbound) {
      const payload = { outboundDate: date, clearInboundDate: true };
      if (selectOutboundDateLocally) selectOutboundDateLocally(payload);
      else dispatch(selectOutboundDate({ ...payload, skipScheduleSaga: false }));
    } else if (selectInboundDateLocally) {
      selectInboundDateLocally({ inboundDate: date });
    } else {
      dispatch(selectInboundDate({ inboundDate: date, skipScheduleSaga: false }));
    }
    if (withHotel && isRoundTrip) {
      dispatch(
        setHotelReservation(
          isOutbound
            ? { checkInDate: previousOutbound, shouldClearCheckOutDate: true }
            : { checkOutDate: date },
        ),
      );
    }
  };

  if (!visible) return null;
  const priceDay = isRoundTrip ? firstLegInbound : firstLegOutbound;
  const selectedPrice = priceDay ? marking[priceDay]?.price?.priceText : undefined;
  const isOneDateDisplayed = isOneWay || isMulticity;
  return (
    <FullscreenModal
      title={t(translationKeys.calendar.title)}
      isVisible={visible}
      marginDisabled
      backgroundImageUri={fullscreenModalBgUrl}
      useNativeDriver={false}
      onClose={onClose}
      customFooterComponent={
        <CalendarFooter
          localSelectedInboundDate={localSelectedInboundDate}
          localSelectedOutboundDate={localSelectedOutboundDate}
          onClose={onFooterButtonPress ?? onClose}
          isCurrentTabBooking={isCurrentTabBooking}
          selectedPrice={selectedPrice}
          daysRange={daysRange}
          setDaysRange={setDaysRange}
        />
      }
    >
      <CalendarBackgroundImage />
      <CalendarHeader
        isRoundTrip={isRoundTrip}
        isOneDateDisplayed={isOneDateDisplayed}
        isLegendShown={
          (areRoundTripPricesOn || !(startDate && endDate) || isOneDateDisplayed) &&
          !isFlightWithHotel
        }
        selectionType={selectionType}
        setSelectionType={setSelectionType}
        startDate={startDate}
        endDate={endDate}
        showAvailableFlightsLegend={showAvailableFlightsLegend}
        showLowestFareLegend={showLowestFareLegend}
        showDirectFlightLegend={!isNewEndpoint}
      />
      <Calendar
        startDate={startDate}
        endDate={endDate}
        daysRange={daysRange}
        isOneWay={isOneWay}
        isRoundTrip={isRoundTrip}
        selectionType={selectionType}
        setSelectionType={setSelectionType}
        onSelectionChange={handleSelectionChange}
        markedDays={marking}
        testID="calendar-modal"
      />
    </FullscreenModal>
  );
}
