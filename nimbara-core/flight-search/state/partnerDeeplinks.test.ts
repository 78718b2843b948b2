/*
 * Checks the addresses of the two partner pages from form to finished text. Small templates are
 * turned into URL builders, a form fixture is varied one field at a time, and the whole address is
 * compared, so a wrong, missing or wrongly encoded value shows up. The passenger list is tested by
 * itself first, since it enters the address as it is. An empty result means the form does not
 * qualify, while a missing template leads to the home page instead.
 */
import { TabTypes, TripTypes } from '@nimbara/core';

import { TStopoverFlightTypes } from './constants';
import { flightSearchSelectors } from './flightSearchSelectors';
import {
  getHotelReservationFlowUrl,
  getPassengerParams,
  getTuiStopoverFlowUrl,
  type THotelDeeplinkForm,
  type TStopoverDeeplinkForm,
} from './partnerDeeplinks';
import { formWith, rootWith } from './testing/formFixtures';
import { redirectUrlsWith, TEST_HOME_PAGE } from './testing/formStore';

const HOME = TEST_HOME_PAGE;
/**
 * The default is read when the function is called, so the templates may be declared further down.
 * Passing an empty record stands for a configuration without templates.
 */
const urls = (templates: Record<string, string> = TEMPLATES) => redirectUrlsWith(templates);

/**
 * Each template names a different set of placeholders, so a parameter the form supplies appears in
 * an address only where its template asks for it. The round trip, for instance, has no check-in or
 * check-out placeholder.
 */
const TEMPLATES = {
  holidayWidgetOneWayDeeplink:
    'https://hol.example/ow?f={originIATA}&t={destinationIATA}&d={departureDate}&ci={checkInDate}&co={checkOutDate}&p={productId}&{paxInfos}&r={roomCount}&c={cabinClass}',
  holidayWidgetRoundTripDeeplink:
    'https://hol.example/rt?f={originIATA}&t={destinationIATA}&d={departureDate}&rd={returnDate}&p={productId}&{paxInfos}&r={roomCount}&c={cabinClass}',
  holidayWidgetMulticityDeeplink:
    'https://hol.example/mc?f={originIATA}&f2={originIATA2}&t2={destinationIATA2}&d2={departureDate2}&h={hotelDestination}&co={checkOutDate}',
  tuiStopoverOneWayDeeplink: 'https://tui.example/ow?f={originIATA}&days={stopoverDays}&{paxInfos}',
  tuiStopoverRoundTripDeeplink:
    'https://tui.example/rt?f={originIATA}&rd={returnDate}&StopoverDirection={stopoverDirection}&StopoverDays={stopoverDays}',
  tuiStopoverMulticityDeeplink:
    'https://tui.example/mc?f2={originIATA2}&d2={departureDate2}&StopoverDirection={stopoverDirection}&StopoverDays={stopoverDays}',
};

const twoRooms = {
  '0': { adt: 2, childrenAges: [5, 9], inf: 1 },
  '1': { adt: 1, childrenAges: [], inf: 0 },
};
/**
 * The second room has neither children nor infants, so it contributes its adult count and nothing
 * else.
 */
const TWO_ROOMS_TEXT =
  'PaxInfos[0].AdultCount=2&PaxInfos[0].ChildCount=2&PaxInfos[0].ChildAges[0]=5&PaxInfos[0].ChildAges[1]=9&PaxInfos[0].InfantCount=1&PaxInfos[1].AdultCount=1';

/**
 * Kept apart from the form so that a case can spread it and blank one field; a change to the form
 * replaces the whole leg and does not merge into it.
 */
const firstLeg = {
  flightIndex: 0,
  selectedOriginAirport: 'LHR',
  selectedDestinationAirport: 'XHB',
  selectedOutboundDate: '2030-05-10',
  selectedInboundDate: '2030-05-20',
};
const hotelForm = (change: Partial<THotelDeeplinkForm> = {}): THotelDeeplinkForm => ({
  tabType: TabTypes.FLIGHT_WITH_HOTEL,
  tripType: TripTypes.RT,
  firstLeg,
  lastLeg: {
    flightIndex: 1,
    selectedOriginAirport: 'XHB',
    selectedDestinationAirport: 'CDG',
    selectedOutboundDate: '2030-05-15',
  },
  rooms: twoRooms,
  roomCount: 2,
  cabinClass: 1,
  productId: 'HOL-1',
  hotelDestination: 'XHB',
  checkInDate: '2030-05-10',
  checkOutDate: '2030-05-15',
  ...change,
});
/**
 * The two stays differ, 2 days out and 5 days back, so the number in an address tells which one
 * was picked. A single adult keeps the passenger list short.
 */
const stopoverForm = (change: Partial<TStopoverDeeplinkForm> = {}): TStopoverDeeplinkForm => ({
  ...hotelForm({
    tabType: TabTypes.STOPOVER,
    rooms: { '0': { adt: 1, childrenAges: [], inf: 0 } },
    roomCount: 1,
  }),
  stopoverOutboundDuration: 2,
  stopoverInboundDuration: 5,
  selectedStopoverFlightType: TStopoverFlightTypes.DepartureFlight,
  ...change,
});

describe('the partner passenger list', () => {
  it('writes the two-room example character for character, and into the address unchanged', () => {
    expect(getPassengerParams(twoRooms)).toBe(TWO_ROOMS_TEXT);
    expect(getHotelReservationFlowUrl(hotelForm({ tripType: TripTypes.OW }), urls())).toBe(
      `https://hol.example/ow?f=LHR&t=XHB&d=2030-05-10&ci=2030-05-10&co=2030-05-15&p=HOL-1&${TWO_ROOMS_TEXT}&r=2&c=1`,
    );
  });

  // The text with an ampersand would add a parameter of its own if it were copied, so it counts as
  // 0 adults. The age 4.7 is cut to 4, NaN is dropped before the children are counted, and -1
  // infants become 0 and are not written.
  it('is made of numbers only, whatever a room holds', () => {
    const odd = {
      '0': { adt: '2&x=1' as unknown as number, childrenAges: [4.7, Number.NaN], inf: -1 },
    };
    expect(getPassengerParams(odd)).toBe(
      'PaxInfos[0].AdultCount=0&PaxInfos[0].ChildCount=1&PaxInfos[0].ChildAges[0]=4',
    );
  });

  // The removed room leaves a gap at key 1. The selector closes it, so room 2 is written as index
  // 1; the list writer itself uses the keys it is given. The room count has to agree with the
  // list, hence the check for 2.
  it('leaves out a child without an age and numbers the rooms from 0 after a removal', () => {
    const hotelReservation = {
      ...formWith().hotelReservation,
      roomsGuests: {
        '0': { adt: 1, childrenAges: [{ age: 6 }, {}], inf: 0 },
        '1': undefined,
        '2': { adt: 2, childrenAges: [], inf: 0 },
      },
    };
    const state = rootWith(formWith([{}, {}], { hotelReservation }));
    const rooms =
      flightSearchSelectors.getHotelRoomsGuestsWithChildrenAgesForHolidayDeeplink(state);
    expect(getPassengerParams(rooms)).toBe(
      'PaxInfos[0].AdultCount=1&PaxInfos[0].ChildCount=1&PaxInfos[0].ChildAges[0]=6&PaxInfos[1].AdultCount=2',
    );
    expect(flightSearchSelectors.getHotelRoomsCount(state)).toBe(2);
  });
});

describe('the flight-plus-hotel address', () => {
  // The first two cases show which leg feeds which field: the return date comes from the first
  // leg, while the fields ending in 2 come from the last one. The remaining cases each break one
  // condition and expect no address.
  it.each<[string, Partial<THotelDeeplinkForm>, string]>([
    [
      'a round trip, without hotel dates',
      {},
      `https://hol.example/rt?f=LHR&t=XHB&d=2030-05-10&rd=2030-05-20&p=HOL-1&${TWO_ROOMS_TEXT}&r=2&c=1`,
    ],
    [
      'a multi-city trip, with the last leg and the hotel',
      { tripType: TripTypes.MULTICITY },
      'https://hol.example/mc?f=LHR&f2=XHB&t2=CDG&d2=2030-05-15&h=XHB&co=2030-05-15',
    ],
    ['another tab', { tabType: TabTypes.FLIGHT }, ''],
    ['no origin', { firstLeg: { ...firstLeg, selectedOriginAirport: undefined } }, ''],
    ['no outbound date', { firstLeg: { ...firstLeg, selectedOutboundDate: undefined } }, ''],
    ['a trip type outside the known ones', { tripType: 'XX' as TripTypes }, ''],
  ])('%s', (_case, change, expected) => {
    expect(getHotelReservationFlowUrl(hotelForm(change), urls())).toBe(expected);
  });

  // Parsing the address back proves the encoding: with raw characters the ampersand would end the
  // value at "A" and the hash would start the fragment.
  it('encodes every partner value but the passenger list', () => {
    const address = getHotelReservationFlowUrl(
      hotelForm({ productId: 'A&B#C', tripType: TripTypes.OW }),
      urls(),
    );
    expect(new URL(address).searchParams.get('p')).toBe('A&B#C');
  });

  it('gives the home page, unfilled, when the template is missing', () => {
    expect(getHotelReservationFlowUrl(hotelForm(), urls({}))).toBe(HOME);
  });
});

describe('the partner stopover address', () => {
  // In a round trip the chosen flight decides both numbers: the way out gives direction 0 with 2
  // days, the way back direction 1 with 5 days. Both flights start like the way back, and a second
  // pair with the outbound stay of 2 follows.
  it.each<[string, Partial<TStopoverDeeplinkForm>, string]>([
    [
      'one way: the outbound stay',
      { tripType: TripTypes.OW },
      'https://tui.example/ow?f=LHR&days=2&PaxInfos[0].AdultCount=1',
    ],
    [
      'a round trip out of the hub on the way out',
      {},
      'https://tui.example/rt?f=LHR&rd=2030-05-20&StopoverDirection=0&StopoverDays=2',
    ],
    [
      'a round trip on the way back: direction 1, the inbound stay',
      { selectedStopoverFlightType: TStopoverFlightTypes.ReturnFlight },
      'https://tui.example/rt?f=LHR&rd=2030-05-20&StopoverDirection=1&StopoverDays=5',
    ],
    [
      'both flights: a second direction with the outbound stay',
      { selectedStopoverFlightType: TStopoverFlightTypes.BothFlights },
      'https://tui.example/rt?f=LHR&rd=2030-05-20&StopoverDirection=1&StopoverDays=5&StopoverDirection=1&StopoverDays=2',
    ],
    [
      'multi-city on both flights',
      {
        tripType: TripTypes.MULTICITY,
        selectedStopoverFlightType: TStopoverFlightTypes.BothFlights,
      },
      'https://tui.example/mc?f2=XHB&d2=2030-05-15&StopoverDirection=1&StopoverDays=5&StopoverDirection=1&StopoverDays=2',
    ],
    ['another tab', { tabType: TabTypes.FLIGHT_WITH_HOTEL }, ''],
    ['no destination', { firstLeg: { ...firstLeg, selectedDestinationAirport: '' } }, ''],
  ])('%s', (_case, change, expected) => {
    expect(getTuiStopoverFlowUrl(stopoverForm(change), urls())).toBe(expected);
  });
});
