/*
 * Renders the booking list with trips placed straight in the trips slice and the load status in
 * the request slice. It checks when the section shows, which texts are derived from a booking's
 * journeys, and what the action buttons are given. Small builders make bookings out of parts and
 * segments; the buttons are replaced by a component that draws nothing and records its props in
 * seen.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { RequestStatus, type TBooking, type TItineraryPart, type TSegment } from '@nimbara/core';
import { GET_USER_BOOKINGS } from '@nimbara/shell';

import { renderLoyalty, text, type TFlags } from '../loyaltyTestHarness';
import { BookingHistory, type TBookingActionButtonsProps } from './BookingHistory';

/**
 * The list holds upcoming trips only, so the journeys lie in next year and stay ahead whatever day
 * the tests run.
 */
const YEAR = new Date().getFullYear() + 1;
const segment = (key: string, from: string, to: string, day: string): TSegment =>
  ({
    key,
    origin: from,
    originCity: from,
    destination: to,
    destinationCity: to,
    departureTime: `${YEAR}-${day}T10:00:00`,
    arrivalTime: `${YEAR}-${day}T14:00:00`,
    departureTimeWithOffset: `${YEAR}-${day}T10:00:00+00:00`,
    arrivalTimeWithOffset: `${YEAR}-${day}T14:00:00+00:00`,
  }) as TSegment;
/**
 * A non-zero extra adds a second segment on the same day, back the other way; the part's own
 * origin and destination stay as given.
 */
const part = (key: string, from: string, to: string, day: string, extra = 0): TItineraryPart => ({
  key,
  date: `${YEAR}-${day}`,
  origin: from,
  destination: to,
  originCity: from,
  destinationCity: to,
  segments: [
    segment(`${key}-s1`, from, to, day),
    ...(extra ? [segment(`${key}-s2`, to, from, day)] : []),
  ],
});
const booking = (recordLocator: string, parts: TItineraryPart[]): TBooking =>
  ({ recordLocator, itineraryParts: parts, passengers: [] }) as unknown as TBooking;

/**
 * Three segments in all, o-s1, o-s2 and i-s1, so the segment key test has two to leave out.
 */
const ROUND = booking('RTRIP1', [
  part('o', 'AAA', 'BBB', '03-05', 1),
  part('i', 'BBB', 'AAA', '03-12'),
]);
/**
 * Ends where it began, yet is no round trip: the second part leaves from CCC, not from BBB where
 * the first one ended.
 */
const BACK_FROM_ELSEWHERE = booking('MULTI1', [
  part('a', 'AAA', 'BBB', '03-05'),
  part('b', 'CCC', 'AAA', '03-12'),
]);
/**
 * The second part starts where the first ended but does not return to AAA, so this is multi-city
 * too.
 */
const ONWARD = booking('MULTI2', [
  part('a', 'AAA', 'BBB', '03-05'),
  part('b', 'BBB', 'CCC', '03-12'),
]);
const ONE_WAY = booking('ONEWAY', [part('a', 'AAA', 'BBB', '03-05')]);
// Journeys as a booking may send them: the day, or the day and the airports, left out.
const undated = ({ date: _date, ...rest }: TItineraryPart): TItineraryPart => rest;
/**
 * The segments keep their cities and times. The trip type and route can still be told from them,
 * but the date text stays empty.
 */
const bare = ({ origin: _origin, destination: _destination, ...rest }: TItineraryPart) =>
  undated(rest);
const BARE_ROUND = booking('RTRIP2', [
  bare(part('o', 'AAA', 'BBB', '03-05')),
  bare(part('i', 'BBB', 'AAA', '03-12')),
]);
/**
 * Only the outbound day is known, so the date text is '05 March' without a dash or a second day.
 */
const HALF_DATED = booking('RTRIP3', [
  part('o', 'AAA', 'BBB', '03-05'),
  undated(part('i', 'BBB', 'AAA', '03-12')),
]);
const UNDATED_ONE_WAY = booking('ONEWA2', [undated(part('a', 'AAA', 'BBB', '03-05'))]);

const seen: TBookingActionButtonsProps[] = [];
function ActionButtons(props: TBookingActionButtonsProps) {
  seen.push(props);
  return null;
}

/**
 * The section's flag is on unless a case turns it off. The status sits under a key built from the
 * request's action type, which must match the one the pending selector reads.
 */
const renderHistory = (trips: TBooking[], flags: TFlags = {}, pending = false) =>
  renderLoyalty(<BookingHistory ActionButtons={ActionButtons} />, {
    flags: { ShowBookingsSectionInLoyaltyDashboard: true, ...flags },
    slices: {
      trips: { myTrips: trips },
      request: {
        displayActivityIndicator: {},
        [`${GET_USER_BOOKINGS.REQUEST}-status`]: pending
          ? RequestStatus.PENDING
          : RequestStatus.SUCCESS,
      },
    },
  });

beforeEach(() => {
  // Emptied in place, as seen is a constant that ActionButtons keeps pushing to.
  seen.length = 0;
});

describe('BookingHistory', () => {
  // Without a trip the section is left out before the pending state matters, so a first load shows
  // no placeholder.
  test.each<[string, TBooking[], TFlags, boolean, string]>([
    ['flag off', [ROUND], { ShowBookingsSectionInLoyaltyDashboard: false }, false, 'nothing'],
    ['pending without a trip', [], {}, true, 'nothing'],
    ['pending with a trip', [ROUND], {}, true, 'placeholder'],
    ['ended with a trip', [ROUND], {}, false, 'items'],
  ])('%s shows %s', (_case, trips, flags, pending, shown) => {
    renderHistory(trips, flags, pending);
    const state = {
      section: screen.queryByText(text('loyalty.bookingHistory')) !== null,
      placeholder: screen.queryByTestId('loyalty-screen-bookings-placeholder') !== null,
      item: screen.queryByTestId('loyalty-screen-booking-RTRIP1') !== null,
    };
    // One comparison of all three flags also proves that the placeholder and the items are not
    // shown together.
    expect(state).toEqual({
      section: shown !== 'nothing',
      placeholder: shown === 'placeholder',
      item: shown === 'items',
    });
  });

  const route = (origin: string, destination: string) =>
    text('route', { origin: text(`city.${origin}`), destination: text(`city.${destination}`) });
  const city = (code: string) => text(`city.${code}`);
  // A multi-city route names a part's origin only when it differs from the last city: AAA-BBB,
  // BBB-CCC gives three names, while AAA-BBB, CCC-AAA gives four.
  test.each([
    ['a round trip', ROUND, text('tripTypes.RT'), route('AAA', 'BBB'), '05 March - 12 March'],
    [
      'two parts home from elsewhere',
      BACK_FROM_ELSEWHERE,
      text('tripTypes.MULTICITY'),
      [city('AAA'), city('BBB'), city('CCC'), city('AAA')].join(' • '),
      '05 March - 12 March',
    ],
    [
      'two parts onward',
      ONWARD,
      text('tripTypes.MULTICITY'),
      [city('AAA'), city('BBB'), city('CCC')].join(' • '),
      '05 March - 12 March',
    ],
    ['one way', ONE_WAY, text('tripTypes.OW'), route('AAA', 'BBB'), '05 March'],
    ['one way without a date', UNDATED_ONE_WAY, text('tripTypes.OW'), route('AAA', 'BBB'), ''],
    [
      'a round trip whose journeys give no date or airports',
      BARE_ROUND,
      text('tripTypes.RT'),
      route('AAA', 'BBB'),
      '',
    ],
    [
      'a round trip whose inbound gives no date',
      HALF_DATED,
      text('tripTypes.RT'),
      route('AAA', 'BBB'),
      '05 March',
    ],
  ])('texts of %s', (_case, trip, tripType, routeText, dateText) => {
    renderHistory([trip]);
    const item = screen.getByTestId(`loyalty-screen-booking-${trip.recordLocator}`);
    // The text of nested labels is joined without separators, so the expected string fixes their
    // order: type, route, date, reference.
    expect(item).toHaveTextContent(
      `${tripType}${routeText}${dateText}${text('loyalty.bookingReference', { recordLocator: trip.recordLocator })}`,
    );
  });

  test.each([
    ['modify seats off', {}, false],
    ['modify seats on', { ModifySeats: true }, true],
  ])('exactly one segment key per item, %s', (_case, flags, showModifySeats) => {
    renderHistory([ROUND], flags);
    // The last recorded props are those of the latest render. Of the outbound's two segments only
    // the first gives its key, and the inbound gives none.
    expect(seen.at(-1)).toEqual({
      recordLocator: 'RTRIP1',
      showMMB: true,
      showModifySeats,
      segmentKeys: ['o-s1'],
    });
  });
});
