/*
 * Tests how a flight option is cut into parts and what each part shows, then the columns of the
 * boarding details. The flights start from two fixtures, a direct one and one with a technical
 * stop, and a test usually spreads the direct one to change the few fields it is about.
 * renderFlightOverview mounts them, with tenant behaviour and flags where a test passes some. The
 * part component is wrapped so that it draws as usual while every draw is recorded.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { segmentWith } from '@dev/fixtures/bookings';
import type { TBoardingPass } from '@nimbara/checkin';
import type { TSegment } from '@nimbara/core';

import { ExpandedFlightDetails } from './ExpandedFlightDetails';
import { FlightBoardingDetails } from './FlightBoardingDetails';
import { mainTenantBehaviour, renderFlightOverview } from './flightOverviewTestHarness';

// Every draw of a part, by its flight.
const mockDrawnParts: string[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock", so mockDrawnParts has to keep that prefix. The array is touched only
// when a part draws, by which time it exists.
jest.mock('./ExpandedFlightDetailsItem', () => {
  const actual = jest.requireActual('./ExpandedFlightDetailsItem');
  return {
    ...actual,
    ExpandedFlightDetailsItem: jest.requireActual('@nimbara/kit/testing').withCountedDraws(
      actual.ExpandedFlightDetailsItem,
      (props: { airline: string; flightNumber: string }) =>
        `${props.airline} ${props.flightNumber}`,
      (name: string) => mockDrawnParts.push(name),
    ),
  };
});

/**
 * The 385 minutes appear as 6 h 25 m. The clock times are 4 h 25 m apart, so the test can tell the
 * duration field from a plain difference of the two times.
 */
const DIRECT = segmentWith({
  key: 'D1',
  origin: 'XHB',
  originCity: 'XHB',
  originCountry: 'VA',
  destination: 'LHR',
  destinationCity: 'LON',
  destinationCountry: 'GB',
  departureTime: '2024-05-03T08:15:00',
  arrivalTime: '2024-05-03T12:40:00',
  durationInMinutes: 385,
  departureTerminal: '1',
  arrivalTerminal: '5',
});

// Tarsel to Male with a technical stop in Delhi; the sub-segments carry the mark when asked.
const withTechnicalStop = (markSubsegments: boolean): TSegment =>
  segmentWith({
    key: 'T1',
    origin: 'XHB',
    originCity: 'XHB',
    destination: 'MLE',
    destinationCity: 'MLE',
    destinationCountry: 'MV',
    departureTime: '2024-05-03T08:00:00',
    arrivalTime: '2024-05-03T17:30:00',
    durationInMinutes: 480,
    stopAirports: [
      {
        airport: 'DEL',
        arrival: '2024-05-03T13:30:00',
        departure: '2024-05-03T14:30:00',
        elapsedTime: 240,
        duration: 60,
      },
    ],
    flightSubsegments: [
      segmentWith({
        key: 'T1-1',
        durationInMinutes: 250,
        ...(markSubsegments ? { isTechnicalStopoverSegment: true } : {}),
      }),
      segmentWith({ key: 'T1-2', durationInMinutes: 170 }),
    ],
  });

/**
 * Throws when no part is drawn, so the test of an empty option queries the card instead.
 */
const parts = () => screen.getAllByTestId('expanded-flight-details-item');
/**
 * Uses the query form, so a text that is missing from the part gives an empty list to compare and
 * not an error.
 */
const textsIn = (part: ReturnType<typeof parts>[number], testID: string) =>
  within(part)
    .queryAllByTestId(testID)
    .map((node) => node.props.children);

describe('ExpandedFlightDetails', () => {
  // Also pins the formats: the date with its weekday, times cut to hours and minutes, and
  // terminals behind their labels.
  it('shows a direct flight as one part without banner or technical-stop message', () => {
    renderFlightOverview(<ExpandedFlightDetails flightOption={{ flights: [DIRECT] }} />);
    expect(parts()).toHaveLength(1);
    expect(
      screen.getByTestId('expanded-flight-details-departure-formatted-date').props.children,
    ).toBe('Fri, 03 May 2024');
    expect(screen.getByTestId('expanded-flight-details-duration').props.children).toBe(
      '6 h 25 m, bookingFlow.common.flightType.nonstop',
    );
    expect(screen.queryByTestId('layover-banner')).toBeNull();
    expect(screen.queryByTestId('expanded-flight-details-technical-stop-info')).toBeNull();
    const [part] = parts();
    expect(textsIn(part, 'expanded-flight-details-departure-time')).toEqual(['08:15']);
    expect(textsIn(part, 'expanded-flight-details-arrival-time')).toEqual(['12:40']);
    expect(textsIn(part, 'expanded-flight-details-origin-airport')).toEqual([
      'XHB Tarsel International, Varesh',
    ]);
    expect(textsIn(part, 'expanded-flight-details-origin-terminal')).toEqual([
      'Departure terminal: 1',
    ]);
    expect(textsIn(part, 'expanded-flight-details-destination-terminal')).toEqual([
      'Arrival terminal: 5',
    ]);
    expect(textsIn(part, 'expanded-flight-details-description-aircraft')).toEqual([
      'Aircraft: Boeing 787-9',
    ]);
    expect(textsIn(part, 'operating-flight-details-airline-and-flight-number')).toEqual([
      'ZQ 101, Operated by Varesh Air',
    ]);
  });

  // The banner and the message belong to the part that ends at the stop, so the second part has
  // neither. The stop from 13:30 to 14:30 gives 1 h 0 m, and its departure time becomes that of
  // the second part.
  it('cuts a flight at its technical stop, with the banner and the message under the first part', () => {
    renderFlightOverview(
      <ExpandedFlightDetails flightOption={{ flights: [withTechnicalStop(false)] }} />,
    );
    const [first, second] = parts();
    expect(parts()).toHaveLength(2);
    expect(within(first).getByText('1 h 0 m Technical stop in Delhi')).toBeTruthy();
    expect(within(first).getByTestId('expanded-flight-details-technical-stop-info')).toBeTruthy();
    expect(within(second).queryByTestId('layover-banner')).toBeNull();
    expect(within(second).queryByTestId('expanded-flight-details-technical-stop-info')).toBeNull();
    expect(textsIn(first, 'expanded-flight-details-destination-city')).toEqual(['Delhi']);
    expect(textsIn(second, 'expanded-flight-details-departure-time')).toEqual(['14:30']);
  });

  // The sub-segment at the part's position less one (the first for the first part) lends its
  // duration only when it is marked; the double's bookings send no marks.
  it.each([
    [true, ['4 h 10 m', '4 h 10 m']],
    [false, ['4 h 0 m', '3 h 0 m']],
  ])('with marked sub-segments %s hands the parts %j', (marked, durations) => {
    // Marked, both parts read the first sub-segment: 250 minutes, or 4 h 10 m, and the 170 of the
    // second is not shown. Unmarked, the first part has the 240 minutes up to the stop, or 4 h 0
    // m, and the second has 480 - 240 - 60 = 180, or 3 h 0 m.
    renderFlightOverview(
      <ExpandedFlightDetails flightOption={{ flights: [withTechnicalStop(marked)] }} />,
    );
    expect(
      parts().flatMap((part) => textsIn(part, 'expanded-flight-details-part-duration')),
    ).toEqual(durations);
  });

  // The mark counts calendar days and not spans of 24 hours: leaving on 3 May at 23:30 and landing
  // on 4 May at 06:00 is already +1. The message appears for one day only, while the mark goes on
  // to +2.
  it.each([
    ['2024-05-04T06:00:00', '+1 day', true],
    ['2024-05-05T06:00:00', '+2 day', false],
  ])('an arrival at %s shows %s under the last part, the message: %s', (arrival, text, message) => {
    const late = {
      ...DIRECT,
      key: 'D2',
      departureTime: '2024-05-03T23:30:00',
      arrivalTime: arrival,
    };
    // The tenant behaviour is what allows the message; the next test leaves it out.
    renderFlightOverview(<ExpandedFlightDetails flightOption={{ flights: [DIRECT, late] }} />, {
      behaviour: mainTenantBehaviour,
    });
    const [first, last] = parts();
    // The first flight lands on the day it leaves, so the mark must not spread to its part.
    expect(textsIn(first, 'expanded-flight-details-next-day')).toEqual([]);
    expect(textsIn(last, 'expanded-flight-details-next-day')).toEqual([text]);
    expect(screen.queryByText('Flight arrives next day') !== null).toBe(message);
  });

  it('shows no next-day message where the tenant does not ask for it', () => {
    const late = { ...DIRECT, arrivalTime: '2024-05-04T06:00:00' };
    renderFlightOverview(<ExpandedFlightDetails flightOption={{ flights: [late] }} />);
    expect(screen.queryByText('Flight arrives next day')).toBeNull();
  });

  // Wi-Fi needs both the aircraft and the destination: changing 789 to 320, or GB to IN, removes
  // it. The night runs over midnight: 19:00 and 04:59 count, 05:00 no longer does.
  it.each([
    ['789', 'GB', '08:15', true, false],
    ['789', 'IN', '08:15', false, false],
    ['320', 'GB', '08:15', false, false],
    ['789', 'GB', '04:59', true, true],
    ['789', 'GB', '05:00', true, false],
    ['789', 'GB', '19:00', true, true],
  ])(
    'a %s into %s leaving at %s: Wi-Fi %s, night flight %s',
    (equipment, destinationCountry, time, wifi, night) => {
      // Only the departure moves; the arrival stays as in DIRECT, so the night label has to follow
      // from the departure time.
      const flight = {
        ...DIRECT,
        equipment,
        destinationCountry,
        departureTime: `2024-05-03T${time}:00`,
      };
      renderFlightOverview(<ExpandedFlightDetails flightOption={{ flights: [flight] }} />);
      expect(screen.queryByText('Wi-Fi') !== null).toBe(wifi);
      expect(screen.queryByText('Night Flight') !== null).toBe(night);
    },
  );

  // The cabin line is left out in two ways, by the flag and by a missing cabin class, and neither
  // leaves an empty line behind.
  it.each([
    ['Economy', false, ['Cabin: Economy']],
    ['Economy', true, []],
    [undefined, false, []],
  ])('cabin %s with the hiding flag %s shows %j', (cabinClass, hide, lines) => {
    renderFlightOverview(
      <ExpandedFlightDetails flightOption={{ flights: [DIRECT] }} cabinClass={cabinClass} />,
      { flags: { HideCabinClassOnFlightDetails: hide } },
    );
    expect(textsIn(parts()[0], 'expanded-flight-details-description-cabin')).toEqual(lines);
  });

  // Only the operated-by text drops out. The separator after the flight number stays, hence the
  // expected 'ZQ 101, ' with its trailing space.
  it('leaves the operated-by text empty for a carrier without a name', () => {
    const unnamed = { ...DIRECT, operatingAirline: 'Q9' };
    renderFlightOverview(<ExpandedFlightDetails flightOption={{ flights: [unnamed] }} />);
    expect(textsIn(parts()[0], 'operating-flight-details-airline-and-flight-number')).toEqual([
      'ZQ 101, ',
    ]);
  });

  // An empty list must not leave an empty card, so the outer testID itself has to be absent.
  it('draws nothing for an option without flights', () => {
    renderFlightOverview(<ExpandedFlightDetails flightOption={{ flights: [] }} />);
    expect(screen.queryByTestId('expanded-flight-details')).toBeNull();
  });

  // React Native views do not shrink by default. Without flexShrink 1 the card would keep the
  // height of its content and run past its place, leaving the parts nothing to scroll within.
  it('shrinks to a bounded place, so that its parts scroll under the header', () => {
    renderFlightOverview(<ExpandedFlightDetails flightOption={{ flights: [DIRECT] }} />);
    const card = StyleSheet.flatten(screen.getByTestId('expanded-flight-details').props.style);
    expect(card.flexShrink).toBe(1);
  });

  // Five flights go in and three parts are drawn before any scrolling. The keys differ so that the
  // flights stay distinct items.
  it('draws three parts at first', () => {
    const flights = ['A', 'B', 'C', 'D', 'E'].map((key) => ({ ...DIRECT, key }));
    renderFlightOverview(<ExpandedFlightDetails flightOption={{ flights }} />);
    expect(parts()).toHaveLength(3);
  });

  it('draws a part again only when its own properties change', () => {
    // Earlier tests have pushed to the same array. It is emptied in place because the mock keeps
    // writing to this very one.
    mockDrawnParts.length = 0;
    // Kept in one variable so that each rerender passes the same flight records; fresh copies
    // could count as changed properties.
    const flights = [DIRECT, { ...DIRECT, key: 'D2', flightNumber: '102' }];
    const view = renderFlightOverview(
      <ExpandedFlightDetails flightOption={{ flights }} cabinClass="Economy" />,
    );
    expect(mockDrawnParts).toEqual(['ZQ 101', 'ZQ 102']);
    // a new option record around the same flights changes no part
    view.rerender(<ExpandedFlightDetails flightOption={{ flights }} cabinClass="Economy" />);
    // Still the two draws of the mount: the rerender added none.
    expect(mockDrawnParts).toHaveLength(2);
    view.rerender(<ExpandedFlightDetails flightOption={{ flights }} cabinClass="Business" />);
    // The cabin class reaches both parts, so each draws once more and the record grows from two
    // entries to four.
    expect(mockDrawnParts).toEqual(['ZQ 101', 'ZQ 102', 'ZQ 101', 'ZQ 102']);
  });
});

describe('FlightBoardingDetails', () => {
  // The first pass shows 07:35:00 cut to 07:35. In the second, 'later' is not a time and the zone
  // is empty, so both become "-" and the values stay level with their pass across the columns.
  it('shows one value per pass in each column, "-" where a pass lacks it', () => {
    const passes = [
      { key: 'S1', passengerId: 'P1', boardingTime: '07:35:00', terminalNumber: '1', zone: '2' },
      { key: 'S2', passengerId: 'P1', boardingTime: 'later', terminalNumber: '3', zone: '' },
    ] as TBoardingPass[];
    renderFlightOverview(<FlightBoardingDetails boardingDetails={passes} />);
    // Collects the column's texts in drawing order, heading first, so the value of the first pass
    // is at index 1.
    const column = (name: string) =>
      within(screen.getByTestId(`flight-boarding-details-${name}`))
        .getAllByText(/.*/)
        .map((node) => node.props.children);
    expect(column('boarding')).toEqual(['Boarding', '07:35', '-']);
    expect(column('terminal')).toEqual(['Terminal', '1', '3']);
    expect(column('zone')).toEqual(['Zone', '2', '-']);
  });
});
