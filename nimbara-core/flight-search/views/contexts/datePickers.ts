import type { ComponentType } from 'react';

import type { TOutboundDatePayload } from '../../state/actionPayloads';

// The date pickers a search screen shows. They live in the calendars area, which builds on
// this one, so the tenant's screen hands them in.
export type TFlightDatePickerProps = {
  visible: boolean;
  isCurrentTabBooking?: boolean;
  useLocalSelectedDates?: boolean;
  localSelectedOutboundDate?: string;
  selectOutboundDateLocally?: (payload: TOutboundDatePayload) => void;
  onClose: () => void;
  onFooterButtonPress?: () => void;
};
export type THotelDatePickerProps = {
  visible: boolean;
  isCurrentTabBooking?: boolean;
  onClose: () => void;
  checkInDate?: string;
  checkOutDate?: string;
};
export type TSearchDatePickers = {
  CalendarModal: ComponentType<TFlightDatePickerProps>;
  HotelCalendarModal: ComponentType<THotelDatePickerProps>;
};
