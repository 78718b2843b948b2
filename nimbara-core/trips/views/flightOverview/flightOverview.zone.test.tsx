/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @timeZone Europe/London
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { segmentWith } from '@dev/fixtures/bookings';

import { ExpandedFlightDetails } from './ExpandedFlightDetails';
import { renderFlightOverview } from './flightOverviewTestHarness';
import { LayoverBanner } from './LayoverBanner';
import { Schedule } from './Schedule';
import { getMinutesBetweenDates } from './scheduleTimes';

// The device's clocks spring forward from 01:00 to 02:00 on 30 March 2025. The flights'
// times are other airports' wall clocks and must read as printed all the same.
const ARRIVAL = '2025-03-30T00:40:00';
const IN_SKIPPED_HOUR = '2025-03-30T01:30:00';
const DEPARTURE = '2025-03-30T02:55:00';

describe('flight times in a zone that changes its clocks', () => {
  // Guards the other cases. 01:30 does not exist in London on this day, so the device parser lands
  // on 02:30 and the hour is 2. In a zone without this change the hour would be 1, and the cases
  // below would pass without proving anything.
  it('runs where the device parser would move the skipped hour', () => {
    expect(new Date(IN_SKIPPED_HOUR).getHours()).toBe(2);
  });

  it('counts a layover across the change in wall-clock minutes', () => {
    // By the printed clocks, 00:40 to 02:55 is 135 minutes. Counted in the device's zone it would
    // be 75, because the hour from 01:00 is skipped.
    expect(getMinutesBetweenDates(ARRIVAL, DEPARTURE)).toBe(135);
    renderFlightOverview(
      <LayoverBanner arrivalTime={ARRIVAL} departureTime={DEPARTURE} destinationCityName="Rome" />,
    );
    expect(screen.getByText('2 h 15 m layover in Rome')).toBeTruthy();
  });

  it('shows a departure in the skipped hour as printed, in the schedule and the details', () => {
    renderFlightOverview(
      <Schedule departureTime={IN_SKIPPED_HOUR} arrivalTime={DEPARTURE} originName="XHB" />,
    );
    expect(screen.getByTestId('schedule-departure-time').props.children).toBe('01:30');
    expect(screen.getByTestId('schedule-date').props.children).toBe('Sun, 30 March');
    // Takes the schedule down before the details are drawn as a separate tree.
    screen.unmount();

    const first = segmentWith({
      key: 'Z1',
      departureTime: '2025-03-29T20:10:00',
      arrivalTime: ARRIVAL,
    });
    const second = segmentWith({
      key: 'Z2',
      departureTime: DEPARTURE,
      arrivalTime: '2025-03-30T06:05:00',
    });
    renderFlightOverview(<ExpandedFlightDetails flightOption={{ flights: [first, second] }} />);
    // The pattern matches both kinds of time, and the matches come in tree order: departure then
    // arrival, flight by flight.
    const times = screen
      .getAllByTestId(/^expanded-flight-details-(departure|arrival)-time$/)
      .map((node) => node.props.children);
    expect(times).toEqual(['20:10', '00:40', '02:55', '06:05']);
    // The layover runs from the first flight's arrival to the second one's departure, the same 135
    // minutes as above.
    expect(screen.getByText('2 h 15 m layover in London')).toBeTruthy();
  });
});
