import React from 'react';
import { View } from 'react-native';

import type { TCalendarFooterProps } from '@nimbara/calendars';

// Drawn by its own screen work later; until then it holds its place without content.
export function CalendarFooter(_props: TCalendarFooterProps) {
  return <View testID="tenant-CalendarFooter" />;
}
