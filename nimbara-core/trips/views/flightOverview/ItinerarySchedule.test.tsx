/*
 * Renders journeys built from fixed segments through the shared harness and checks what stands
 * between the flights: layover lines, technical-stop banners and next-day text. Order is compared
 * through drawnOrder, which reduces the screen to a list of testIDs and departure times, so a
 * banner in the wrong place fails just as a missing one does. A second group renders one segment
 * by itself to check how the airport names and the operating flight are written.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { I18nManager } from 'react-native';

import { bookingFixtures, journey, segmentWith } from '@dev/fixtures/bookings';

import { mainTenantBehaviour, renderFlightOverview } from './flightOverviewTestHarness';
import { ItinerarySchedule } from './ItinerarySchedule';
import { SegmentSchedule } from './SegmentSchedule';

/**
 * Lands at 11:15 and the next flight leaves at 13:00, which gives the 105 minutes of connection
 * time. That number is a field of its own, so moving the times here does not change the layover
 * text.
 */
const XHB_FCO = segmentWith({
  key: 'S1',
  origin: 'XHB',
  originCity: 'XHB',
  destination: 'FCO',
  destinationCity: 'ROM',
  departureTime: '2024-05-03T08:15:00',
  arrivalTime: '2024-05-03T11:15:00',
  durationInMinutes: 240,
  connectionTimeInMinutes: 105,
});
/**
 * Its city and airport codes differ (ROM and FCO, LON and LHR), so a text built from the wrong
 * code shows up in the assertions.
 */
const FCO_LHR = segmentWith({
  key: 'S2',
  origin: 'FCO',
  originCity: 'ROM',
  destination: 'LHR',
  destinationCity: 'LON',
  departureTime: '2024-05-03T13:00:00',
  arrivalTime: '2024-05-03T14:50:00',
  durationInMinutes: 170,
});
// Leaves Tarsel late and reaches Male after midnight, with a technical stop in Delhi.
const XHB_MLE = segmentWith({
  key: 'T1',
  origin: 'XHB',
  originCity: 'XHB',
  destination: 'MLE',
  destinationCity: 'MLE',
  departureTime: '2024-05-03T20:00:00',
  arrivalTime: '2024-05-04T05:30:00',
  durationInMinutes: 480,
  stopAirports: [
    {
      airport: 'DEL',
      arrival: '2024-05-04T00:30:00',
      departure: '2024-05-04T01:30:00',
      elapsedTime: 240,
      duration: 60,
    },
  ],
  flightSubsegments: [
    segmentWith({
      key: 'T1-1',
      origin: 'XHB',
      originCity: 'XHB',
      destination: 'DEL',
      destinationCity: 'DEL',
      departureTime: '2024-05-03T20:00:00',
      arrivalTime: '2024-05-04T00:30:00',
      durationInMinutes: 240,
    }),
    segmentWith({
      key: 'T1-2',
      origin: 'DEL',
      originCity: 'DEL',
      destination: 'MLE',
      destinationCity: 'MLE',
      departureTime: '2024-05-04T01:30:00',
      arrivalTime: '2024-05-04T05:30:00',
      durationInMinutes: 180,
    }),
  ],
});

// The schedules and banners in the order they are drawn, each by its first text.
const drawnOrder = () =>
  screen
    .getAllByTestId(/^(schedule|itinerary-schedule-technical-stop|itinerary-schedule-layover)$/)
    .map((node) =>
      node.props.testID === 'schedule'
        ? `schedule ${within(node).getByTestId('schedule-departure-time').props.children}`
        : node.props.testID,
    );

describe('ItinerarySchedule', () => {
  // Neither flight has sub-segments, so the layover line follows the first one; the last flight of
  // a journey gets none.
  it('puts one layover line between two connecting flights', () => {
    renderFlightOverview(<ItinerarySchedule itineraryPart={journey('J1', [XHB_FCO, FCO_LHR])} />, {
      behaviour: mainTenantBehaviour,
    });
    expect(drawnOrder()).toEqual([
      'schedule 08:15',
      'itinerary-schedule-layover',
      'schedule 13:00',
    ]);
    // 105 minutes is 1 hour and 45 minutes. The spaced units come from the main tenant's
    // behaviour, and Rome from the city code ROM rather than the airport code FCO.
    expect(screen.getByText('1 hr 45 m layover in Rome')).toBeTruthy();
    // the main tenant hides the date between the airports
    expect(screen.queryByTestId('schedule-date')).toBeNull();
    expect(screen.queryByTestId('schedule-days-duration')).toBeNull();
  });

  // The stop at index 0 is drawn after sub-segment 0; index 1 has no stop, so nothing follows the
  // 01:30 leg. The layover is left out although another flight comes next, because the flight
  // carries a sub-segment list.
  it('draws a technical stop between its sub-segments and no layover after it', () => {
    renderFlightOverview(<ItinerarySchedule itineraryPart={journey('J2', [XHB_MLE, FCO_LHR])} />);
    expect(drawnOrder()).toEqual([
      'schedule 20:00',
      'itinerary-schedule-technical-stop',
      'schedule 01:30',
      'schedule 13:00',
    ]);
    // 00:30 to 01:30 on Delhi's clock is 60 minutes. Searching within the banner proves that both
    // texts belong to this stop.
    const stop = screen.getByTestId('itinerary-schedule-technical-stop');
    expect(within(stop).getByText('1 h 0 m Technical stop in Delhi')).toBeTruthy();
    expect(
      within(stop).getByText(
        'Technical stop is carried out for operational or technical purposes.',
      ),
    ).toBeTruthy();
  });

  it("draws the double's technical-stop booking as two legs around the Delhi stop", () => {
    // The fixture counts its times from the instant passed in, so a fixed one keeps the expected
    // clock times the same on every run.
    const [itineraryPart] = bookingFixtures(Date.parse('2024-05-01T09:00:00Z')).TECHST.booking
      .itineraryParts;
    renderFlightOverview(<ItinerarySchedule itineraryPart={itineraryPart} />);
    // 09:00 UTC plus 200 hours is 17:00 UTC, 20:00 in Tarsel; Delhi sees 02:30 to 03:30
    expect(drawnOrder()).toEqual([
      'schedule 20:00',
      'itinerary-schedule-technical-stop',
      'schedule 03:30',
    ]);
    expect(screen.getByText('1 h 0 m Technical stop in Delhi')).toBeTruthy();
  });

  it('shows a flight with an empty sub-segment list whole, with no layover after it', () => {
    // An empty array is truthy: its zero length sends the flight down the whole-flight path, while
    // its presence still suppresses the layover. The same pair without a list gets a layover line
    // in the first test.
    const whole = { ...XHB_FCO, flightSubsegments: [] };
    renderFlightOverview(<ItinerarySchedule itineraryPart={journey('J3', [whole, FCO_LHR])} />);
    expect(drawnOrder()).toEqual(['schedule 08:15', 'schedule 13:00']);
  });

  it('gives the next-day text to the last flight only, each of its sub-segments included', () => {
    renderFlightOverview(<ItinerarySchedule itineraryPart={journey('J4', [FCO_LHR, XHB_MLE])} />);
    // One entry for each schedule in drawn order. A missing row becomes an explicit null, so the
    // position of the texts is checked along with their number.
    const nextDays = screen
      .getAllByTestId('schedule')
      .map((node) => within(node).queryByTestId('schedule-days-duration')?.props.children ?? null);
    expect(nextDays).toEqual([null, '+1 day', '+1 day']);
  });

  it('draws nothing for a journey without flights', () => {
    // The segments are emptied after the journey is built, so the length check in
    // ItinerarySchedule returns null before the inner view and its hooks are mounted.
    renderFlightOverview(
      <ItinerarySchedule itineraryPart={{ ...journey('J6', [XHB_FCO]), segments: [] }} />,
    );
    expect(screen.queryByTestId('itinerary-schedule')).toBeNull();
  });

  it('shows the next-day text nowhere when the journey ends on its first day', () => {
    // 08:15 and 14:50 both fall on 3 May, so even the last flight has no day text to show.
    renderFlightOverview(<ItinerarySchedule itineraryPart={journey('J5', [XHB_FCO, FCO_LHR])} />);
    expect(screen.queryByTestId('schedule-days-duration')).toBeNull();
  });
});

describe('SegmentSchedule', () => {
  // Puts back the isRTL value replaced below; left in place, it would turn the layout of the next
  // test.
  afterEach(() => jest.restoreAllMocks());
  // Picks the texts with an opening bracket, which leaves out the date drawn between the two names
  // in the same row.
  const names = () =>
    within(screen.getByTestId('schedule-airports'))
      .getAllByText(/\(/)
      .map((node) => node.props.children);

  // The third row matters most: a fixed language keeps the left-to-right form of the names even
  // while the app itself runs right to left.
  it.each([
    [false, undefined, ['Rome (FCO)', 'London (LHR)']],
    [true, undefined, ['(FCO) Rome', '(LHR) London']],
    [true, { lng: 'en' }, ['Rome (FCO)', 'London (LHR)']],
  ])('right to left %s with options %j names the ends %j', (isRtl, options, expected) => {
    jest.replaceProperty(I18nManager, 'isRTL', isRtl);
    renderFlightOverview(
      <SegmentSchedule segment={FCO_LHR} appliedLanguageCodeOptions={options} />,
    );
    expect(names()).toEqual(expected);
  });

  it('shows the operating flight and its duration in the detailed form', () => {
    // The override changes just the operating fields, so ZJ 88 must come from them. The 170
    // minutes read as 2hr 50m.
    const codeShare = { ...FCO_LHR, operatingAirline: 'ZJ', operatingFlightNumber: '88' };
    renderFlightOverview(<SegmentSchedule segment={codeShare} />);
    expect(screen.getByTestId('schedule-airline-and-flight-number').props.children).toBe('ZJ 88');
    expect(screen.getByTestId('schedule-duration').props.children).toBe('2hr 50m, Non-stop');
    expect(screen.getByTestId('my-trips-flight-details')).toBeTruthy();
  });
});
