import React from 'react';
import { View } from 'react-native';

export type TCalendarFooterProps = {
  localSelectedInboundDate?: string;
  localSelectedOutboundDate?: string;
  onClose?: () => void;
  isCurrentTabBooking?: boolean;
  isLegendHidden?: boolean;
  // the price text of the chosen day, for the tenant footer
  selectedPrice?: string;
  daysRange?: number;
  setDaysRange?: (days: number) => void;
};

// Least form of a slot default of the components record, re-exported by calendars: until that
// area draws it, it holds its place without content.
export function CalendarFooter(_props: TCalendarFooterProps) {
  return <View testID="CalendarFooter" />;
}
