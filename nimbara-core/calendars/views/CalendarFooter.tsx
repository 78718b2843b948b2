import React from 'react';
import { View } from 'react-native';

export type TCalendarFooterProps = {
  localSelectedInboundDate?: string;
  localSelectedOutboundDate?: string;
  onClose?: () => void;
  isCurrentTabBooking?: boolean;
  selectedPrice?: number;
  daysRange?: number;
  setDaysRange?: (days: number) => void;
};

// Drawn by its own screen work later; until then it holds its place without content.
export function CalendarFooter(_props: TCalendarFooterProps) {
  return <View testID="CalendarFooter" />;
}
