import React, { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { flightSearchSelectors, setHotelReservation } from '@nimbara/flight-search';
import { FullscreenModal, useAssets } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { useTenantCustomComponents } from '@nimbara/shell';

import { getInitialMarking, getMarkingWithStartDate } from '../state/dayMarking';
import { SelectionType } from '../state/dayTypes';
import type { TSelectionChange } from '../state/selectionSteps';
import { useDayMarkings } from '../hooks/useDayMarkings';
import { Calendar } from './Calendar';
import { CalendarFooter } from './CalendarFooter';
import { CalendarHeader } from './CalendarHeader';

export type THotelCalendarModalProps = {
  visible: boolean;
  isCurrentTabBooking?: boolean;
  onClose: () => void;
  onFooterButtonPress?: () => void;
  checkInDate?: string;
  checkOutDate?: string;
};

// The hotel date picker of a flight-plus-hotel search, bounded by the flight dates and
// without prices.
export function HotelCalendarModal({
  visible,
  isCurrentTabBooking = false,
  onClose,
  onFooterButtonPress,
  checkInDate,
  checkOutDate,
}: THotelCalendarModalProps) {
  const dispatch = useDispatch();
  const { t, translationKeys } = useTranslations();
  const { fullscreenModalBgUrl } = useAssets();
  const { CalendarBackgroundImage } = useTenantCustomComponents().Calendar;
  const isMulticity = useSelector(flightSearchSelectors.getIsMulticity);
  const firstLegOutbound = useSelector(flightSearchSelectors.getSelectedOutboundDate);
  const lastLegOutbound = useSelector(
    flightSearchSelectors.getLastMulticityFlight,
  )?.selectedOutboundDate;
  const { marking, current, store } = useDayMarkings();
  const [selectionType, setSelectionType] = useState(SelectionType.OutboundDay);
  const minDate = firstLegOutbound ?? '';
  const maxDate = isMulticity ? (lastLegOutbound ?? '') : '';

  useEffect(() => {
    if (!visible || !checkInDate) return;
    store(checkOutDate ? getInitialMarking(checkInDate, checkOutDate, current.current) : {});
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, checkInDate]);

  useEffect(() => {
    const previous = current.current;
    if (checkInDate && checkOutDate) store(getInitialMarking(checkInDate, checkOutDate, previous));
    else if (checkInDate) store(getMarkingWithStartDate(checkInDate, undefined, previous));
    else store({});
    // the steps answer the display and the two dates only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, checkInDate, checkOutDate]);

  // Without a check-in the next tap sets it.
  const [judgedCheckIn, setJudgedCheckIn] = useState<string | undefined | null>(null);
  if (judgedCheckIn !== checkInDate) {
    setJudgedCheckIn(checkInDate);
    if (!checkInDate) setSelectionType(SelectionType.OutboundDay);
  }

  const handleSelectionChange = ({ date, isOutbound }: TSelectionChange) => {
    // The stay lies within the flight dates, whatever reached the handler.
    if ((minDate && date < minDate) || (maxDate && date > maxDate)) return;
    dispatch(
      setHotelReservation(
        isOutbound ? { checkInDate: date, shouldClearCheckOutDate: true } : { checkOutDate: date },
      ),
    );
  };

  if (!visible) return null;
  return (
    <FullscreenModal
      title={t(translationKeys.calendar.title)}
      isVisible={visible}
      marginDisabled
      backgroundImageUri={fullscreenModalBgUrl}
      onClose={onClose}
      customFooterComponent={
        <CalendarFooter
          localSelectedOutboundDate={checkInDate}
          localSelectedInboundDate={checkOutDate}
          onClose={onFooterButtonPress ?? onClose}
          isCurrentTabBooking={isCurrentTabBooking}
          isLegendHidden
        />
      }
    >
      <CalendarBackgroundImage />
      <CalendarHeader
        isRoundTrip
        selectionType={selectionType}
        setSelectionType={setSelectionType}
        startDate={checkInDate}
        endDate={checkOutDate}
        startDateLabel={t(translationKeys.book.hotels.checkInLabel)}
        endDateLabel={t(translationKeys.book.hotels.checkOutLabel)}
      />
      <Calendar
        isScheduleDisabled
        startDate={checkInDate}
        endDate={checkOutDate}
        isOneWay={false}
        isRoundTrip
        selectionType={selectionType}
        setSelectionType={setSelectionType}
        onSelectionChange={handleSelectionChange}
        markedDays={marking}
        minSelectableDateRange={minDate}
        maxSelectableDateRange={maxDate}
        isFlightWithHotel
        testID="hotel-calendar-modal"
      />
    </FullscreenModal>
  );
}
