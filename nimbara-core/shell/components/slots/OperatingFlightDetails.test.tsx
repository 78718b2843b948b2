/*
 * Renders the row once per table entry and checks three results together: the label's joined text,
 * the icon's source and the row's direction. Each entry is a tuple in the order the callback takes
 * its arguments, so a new case needs its values in that same order.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderKit } from '@nimbara/kit/testing';

import { OperatingFlightDetails } from './OperatingFlightDetails';

const ICON = 'https://example.test/zq.png';

describe('OperatingFlightDetails', () => {
  it.each([
    [
      'left to right',
      false,
      'Operated by Varesh Air',
      ICON,
      'ZQ 101, Operated by Varesh Air',
      'row',
    ],
    [
      'right to left',
      true,
      'Operated by Varesh Air',
      ICON,
      'Operated by Varesh Air \u060CZQ 101',
      'row-reverse',
    ],
    // the separator stays after the number when the carrier has no name
    ['an empty carrier name', false, '', ICON, 'ZQ 101, ', 'row'],
    [
      'no icon',
      false,
      'Operated by Varesh Air',
      undefined,
      'ZQ 101, Operated by Varesh Air',
      'row',
    ],
  ])('%s', (_case, isRtlEnabled, operatedByAirlineText, iconUri, text, direction) => {
    renderKit(
      <OperatingFlightDetails
        airlineAndFlightNumberText="ZQ 101"
        operatedByAirlineText={operatedByAirlineText}
        operatingArlineIconUri={iconUri}
        isRtlEnabled={isRtlEnabled}
      />,
    );
    // The label must hold one joined string as its only child; two children side by side would
    // arrive here as an array and fail.
    expect(
      screen.getByTestId('operating-flight-details-airline-and-flight-number').props.children,
    ).toBe(text);
    const icon = screen.queryByTestId('operating-flight-details-airline-icon');
    // Queried, not fetched, because without an address no image is drawn: the missing icon then
    // reads as undefined.
    expect(icon?.props.source).toEqual(iconUri ? { uri: iconUri } : undefined);
    const row = StyleSheet.flatten(screen.getByTestId('operating-flight-details').props.style);
    expect(row.flexDirection).toBe(direction);
  });
});
