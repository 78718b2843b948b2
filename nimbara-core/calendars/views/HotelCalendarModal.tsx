import React from 'react';

import { FullscreenModal, useAssets } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { useTenantCustomComponents } from '@nimbara/shell';

import { useHotelCalendarModal } from '../hooks/useHotelCalendarModal';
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
  const { t, translationKeys } = useTranslations();
  const { fullscreenModalBgUrl } = useAssets();
  const { CalendarBackgroundImage } = useTenantCustomComponents().Calendar;
  const picker = useHotelCalendarModal({ visible, checkInDate, checkOutDate });

  if (!visible) return null;
  return (
    <FullscreenModal
      title={t(translationKeys.calendar.title)}
      isVisible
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
        selectionType={picker.selectionType}
        setSelectionType={picker.setSelectionType}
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
        selectionType={picker.selectionType}
        setSelectionType={picker.setSelectionType}
        onSelectionChange={picker.onSelectionChange}
        markedDays={picker.marking}
        minSelectableDateRange={picker.minDate}
        maxSelectableDateRange={picker.maxDate}
        isFlightWithHotel
        testID="hotel-calendar-modal"
      />
    </FullscreenModal>
  );
}
