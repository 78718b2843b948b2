import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CalendarModal } from '@nimbara/calendars';
import { selectOriginAndDestinationAirports } from '@nimbara/flight-search';

import { addToLocalProbe } from './localProbe';

// Gives the local test handle the flight date picker, for the browser suite while no screen
// of the app hosts it yet. The route is set as the search form would set it; the rest is
// done through the picker's own controls.
export function LocalProbeDatePicker() {
  const dispatch = useDispatch();
  const [isVisible, setIsVisible] = useState(false);

  useEffect(
    () =>
      addToLocalProbe({
        openDatePicker: (originIATA?: string, destinationIATA?: string) => {
          if (originIATA && destinationIATA)
            dispatch(selectOriginAndDestinationAirports({ originIATA, destinationIATA }));
          setIsVisible(true);
        },
      }),
    [dispatch],
  );

  if (!isVisible) return null;
  return (
    <SafeAreaProvider style={StyleSheet.absoluteFill}>
      <CalendarModal visible isCurrentTabBooking onClose={() => setIsVisible(false)} />
    </SafeAreaProvider>
  );
}
