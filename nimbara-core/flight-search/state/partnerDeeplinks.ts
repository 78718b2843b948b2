/*
 * Turns the search form into the address of a partner page, one for flight plus hotel and one for
 * a stopover. Both paths first check that the form is on the right tab with a usable first leg,
 * then collect shared parameters, add their own and hand them to the URL builder of the trip type.
 * An empty string means there is no address to open. Nothing is kept between calls, so the result
 * depends on the form and the builders passed in.
 */
import { TabTypes, TripTypes } from '@nimbara/core';
import type { THolidayDeeplinkParams, TRedirectUrls } from '@nimbara/shell';

import { TStopoverFlightTypes } from './constants';
import type { TDeeplinkRooms, TSearchFlight } from './types';

type TPartnerUrls = Pick<
  TRedirectUrls,
  | 'holidayWidgetOneWayUrl'
  | 'holidayWidgetRoundTripUrl'
  | 'holidayWidgetMulticityUrl'
  | 'tuiStopoverOneWayUrl'
  | 'tuiStopoverRoundTripUrl'
  | 'tuiStopoverMulticityUrl'
>;

// What both partner pages are built from; read from the form on every change.
type TPartnerDeeplinkForm = {
  tabType?: TabTypes;
  tripType?: TripTypes;
  firstLeg?: TSearchFlight;
  lastLeg?: TSearchFlight;
  rooms: TDeeplinkRooms;
  roomCount: number;
  cabinClass: 1 | 2 | '';
  productId: string;
};

export type THotelDeeplinkForm = TPartnerDeeplinkForm & {
  hotelDestination?: string;
  checkInDate?: string;
  checkOutDate?: string;
};

export type TStopoverDeeplinkForm = TPartnerDeeplinkForm & {
  stopoverOutboundDuration: number;
  stopoverInboundDuration: number;
  selectedStopoverFlightType: TStopoverFlightTypes;
};

// The partner's list goes into the address unencoded, so it is written from whole numbers only.
const whole = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : 0;

// "PaxInfos[i].AdultCount=…" per room, with the child count and ages and the infant count
// only when the room has them.
export function getPassengerParams(rooms: TDeeplinkRooms): string {
  // Rooms are written in numeric order under their own keys, so gaps in the keys would show in the
  // list; the caller passes rooms numbered from 0 without gaps.
  return Object.keys(rooms)
    .map(Number)
    .filter((index) => Number.isInteger(index) && index >= 0)
    .sort((a, b) => a - b)
    .map((index) => {
      const room = rooms[String(index)];
      // Unusable ages go before the counting, so the child count matches the ages written and
      // their indexes have no holes: [4.7, NaN] gives a count of 1 and the age 4.
      const ages = Array.isArray(room?.childrenAges)
        ? room.childrenAges.filter((age) => typeof age === 'number' && Number.isFinite(age))
        : [];
      const parts = [`PaxInfos[${index}].AdultCount=${whole(room?.adt)}`];
      if (ages.length > 0) {
        parts.push(`PaxInfos[${index}].ChildCount=${ages.length}`);
        ages.forEach((age, j) => parts.push(`PaxInfos[${index}].ChildAges[${j}]=${whole(age)}`));
      }
      if (whole(room?.inf) > 0) parts.push(`PaxInfos[${index}].InfantCount=${whole(room?.inf)}`);
      return parts.join('&');
    })
    .join('&');
}

/**
 * Values the form lacks are passed on as undefined. Just the first and last legs are sent, so the
 * middle leg of a three-leg trip does not reach the partner.
 */
const baseParams = (form: TPartnerDeeplinkForm): THolidayDeeplinkParams => ({
  originIATA: form.firstLeg?.selectedOriginAirport,
  destinationIATA: form.firstLeg?.selectedDestinationAirport,
  departureDate: form.firstLeg?.selectedOutboundDate,
  returnDate: form.firstLeg?.selectedInboundDate,
  productId: form.productId,
  paxInfos: getPassengerParams(form.rooms),
  roomCount: form.roomCount,
  cabinClass: String(form.cabinClass),
  originIATA2: form.lastLeg?.selectedOriginAirport,
  destinationIATA2: form.lastLeg?.selectedDestinationAirport,
  departureDate2: form.lastLeg?.selectedOutboundDate,
});

/**
 * An empty code or date counts as missing. The return date, the last leg and the hotel fields are
 * not checked here.
 */
const isReady = (form: TPartnerDeeplinkForm, tab: TabTypes) =>
  form.tabType === tab &&
  !!form.firstLeg?.selectedOriginAirport &&
  !!form.firstLeg?.selectedDestinationAirport &&
  !!form.firstLeg?.selectedOutboundDate;

export function getHotelReservationFlowUrl(form: THotelDeeplinkForm, urls: TPartnerUrls): string {
  if (!isReady(form, TabTypes.FLIGHT_WITH_HOTEL)) return '';
  const params: THolidayDeeplinkParams = {
    ...baseParams(form),
    checkInDate: form.checkInDate,
    checkOutDate: form.checkOutDate,
    hotelDestination: form.hotelDestination,
  };
  if (form.tripType === TripTypes.OW) return urls.holidayWidgetOneWayUrl(params);
  if (form.tripType === TripTypes.RT) return urls.holidayWidgetRoundTripUrl(params);
  if (form.tripType === TripTypes.MULTICITY) return urls.holidayWidgetMulticityUrl(params);
  return '';
}

export function getTuiStopoverFlowUrl(form: TStopoverDeeplinkForm, urls: TPartnerUrls): string {
  if (!isReady(form, TabTypes.STOPOVER)) return '';
  // Both flights share direction 1 with the return flight; the separate flag below tells the two
  // apart.
  const direction =
    form.selectedStopoverFlightType === TStopoverFlightTypes.DepartureFlight ? 0 : 1;
  const params: THolidayDeeplinkParams = {
    ...baseParams(form),
    stopoverOutboundDuration: form.stopoverOutboundDuration,
    stopoverDirection: direction,
    isStopoverBothFlights: form.selectedStopoverFlightType === TStopoverFlightTypes.BothFlights,
  };
  // One way has no return flight to stop over on, so it takes the outbound stay whatever the
  // direction. With stays of 2 and 5 days and the return flight chosen, it sends 2 where a round
  // trip sends 5.
  if (form.tripType === TripTypes.OW)
    return urls.tuiStopoverOneWayUrl({ ...params, stopoverDays: form.stopoverOutboundDuration });
  const stopoverDays =
    direction === 1 ? form.stopoverInboundDuration : form.stopoverOutboundDuration;
  if (form.tripType === TripTypes.RT)
    return urls.tuiStopoverRoundTripUrl({ ...params, stopoverDays });
  if (form.tripType === TripTypes.MULTICITY)
    return urls.tuiStopoverMulticityUrl({ ...params, stopoverDays });
  return '';
}
