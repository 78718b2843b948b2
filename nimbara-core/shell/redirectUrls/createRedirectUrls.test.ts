import { createRedirectUrls, type TRedirectUrlsInputs } from './createRedirectUrls';
import { isSecureWebAddress } from '../webView/webAddress';

const HOME = 'https://home.example/';
const PRIVACY = 'https://home.example/privacy';
const BE = 'https://book.example';

const templates: Record<string, string> = {
  searchSabreOW: `${BE}/ow?o={origin}&d={destination}&back={origin}&date={outboundFormattedDate}&a={adt}&c={chd}&i={inf}&cabin={cabinClass}&award={awardBooking}&l={locale}&m={utmMedium}`,
  searchSabreWithPromoCodeOW: `${BE}/ow?o={origin}&promo={promoCode}`,
  searchSabreRT: `${BE}/rt?o={origin}&d={destination}&o2={destination}&d2={origin}&out={outboundFormattedDate}&in={inboundFormattedDate}`,
  searchSabreWithPromoCodeRT: `${BE}/rt?promo={promoCode}`,
  searchSabreMulticity: `${BE}/mc?award={awardBooking}&l={locale}&m={utmMedium}`,
  searchSabreMulticityWithPromoCode: `${BE}/mc?promo={promoCode}&l={locale}`,
  multicityFlightSelection: `${BE}/mcs?award={awardBooking}`,
  multicityFlightSelectionWithPromoCode: `${BE}/mcs?promo={promoCode}`,
  searchSabreByMiles: `${BE}/miles?l={locale}&m={utmMedium}`,
  bookingFlowPassengersUrl: `${BE}/pax?lang={language}`,
  checkinDeeplink: `${BE}/ci/{language}?pnr={pnr}&n={paxLastName}&g={isGroupBooking}`,
  modifySeatsDeeplink: `${BE}/seats/{language}?pnr={pnr}&n={paxLastName}&g={isGroupBooking}`,
  mmbDeeplink: `${BE}/mmb/{language}?pnr={pnr}&n={name}`,
  mmbDeeplinkSabre: `${BE}/dx/{language}?pnr={pnr}&n={name}&m={utmMedium}`,
  baggageTracking: 'https://home.example/{language}/baggage',
  holidayWidgetOneWayDeeplink:
    'https://hol.example/ow?f={originIATA}&t={destinationIATA}&d={departureDate}&ci={checkInDate}&co={checkOutDate}&p={productId}&{paxInfos}&r={roomCount}&c={cabinClass}',
  holidayWidgetRoundTripDeeplink:
    'https://hol.example/rt?f={originIATA}&t={destinationIATA}&d={departureDate}&rd={returnDate}&{paxInfos}',
  holidayWidgetMulticityDeeplink:
    'https://hol.example/mc?f={originIATA}&f2={originIATA2}&t2={destinationIATA2}&d2={departureDate2}&h={hotelDestination}',
  tuiStopoverOneWayDeeplink: 'https://tui.example/ow?f={originIATA}&days={stopoverDays}',
  tuiStopoverRoundTripDeeplink:
    'https://tui.example/rt?f={originIATA}&rd={returnDate}&days={stopoverDays}&dir={stopoverDirection}',
  tuiStopoverMulticityDeeplink: 'https://tui.example/mc?f2={originIATA2}&days={stopoverDays}',
  facebook: 'https://social.example/varesh',
};

const build = (overrides: Partial<TRedirectUrlsInputs> = {}) =>
  createRedirectUrls({
    templates,
    fallbacks: { webHomeUrl: HOME, privacyPolicyUrl: PRIVACY },
    languageCode: 'en',
    isAndroid: false,
    isMmbSabreRedirectOn: false,
    sessionToken: 'tok/en+1',
    tripType: 'RT',
    isStopover: false,
    ...overrides,
  });

const search = {
  origin: 'DXB',
  destination: 'LHR',
  outboundFormattedDate: '2024-05-01',
  inboundFormattedDate: '05-09-2024',
  numberOfAdults: 2,
  numberOfChildren: 0,
  numberOfInfants: 1,
  selectedCabinClass: 'All',
  couponValue: '',
  currency: 'Miles',
};

describe('flight search addresses', () => {
  test('one way fills every placeholder, each occurrence, with booking-engine values', () => {
    expect(build().searchFlightsForOneWayUrl(search)).toBe(
      `${BE}/ow?o=DXB&d=LHR&back=DXB&date=05-01-2024&a=2&c=0&i=1&cabin=PremiumEconomy&award=true&l=en-GB&m=BRSIOS`,
    );
  });

  test.each([
    ['All', 'PremiumEconomy'],
    ['BusinessFirst', 'Business'],
    ['Economy', 'Economy'],
    ['First', 'Economy'],
  ])('cabin %s is written %s', (selectedCabinClass, written) => {
    const url = build().searchFlightsForOneWayUrl({ ...search, selectedCabinClass });
    expect(url).toContain(`cabin=${written}&`);
  });

  test.each([
    ['A&B=1#x?y', 'A%26B%3D1%23x%3Fy'],
    ['a b', 'a%20b'],
    ['ДУБАЙ', '%D0%94%D0%A3%D0%91%D0%90%D0%99'],
    ['{destination}', '%7Bdestination%7D'],
  ])('a coupon %j is encoded, choosing the promo-code template', (couponValue, encoded) => {
    const urls = build();
    expect(urls.searchFlightsForOneWayUrl({ ...search, couponValue })).toBe(
      `${BE}/ow?o=DXB&promo=${encoded}`,
    );
    expect(urls.searchFlightsForRoundTripUrl({ ...search, couponValue })).toBe(
      `${BE}/rt?promo=${encoded}`,
    );
  });

  test('round trip fills both dates and every origin and destination', () => {
    expect(build().searchFlightsForRoundTripUrl(search)).toBe(
      `${BE}/rt?o=DXB&d=LHR&o2=LHR&d2=DXB&out=05-01-2024&in=05-09-2024`,
    );
  });

  test.each([
    [{ isAndroid: true }, 'm=BRSANDROID'],
    [{ languageCode: 'ch' }, 'l=zh-CN'],
    [{ languageCode: 'nl' }, 'l=en-GB'],
  ])('with %j the multi-city search carries %s', (inputs, part) => {
    expect(build(inputs).multicitySearchUrl({ currency: 'Currency' })).toContain(part);
  });

  test.each([
    [undefined, `${BE}/mc?award=false&l=en-GB&m=BRSIOS`],
    [{ couponValue: 'X Y' }, `${BE}/mc?promo=X%20Y&l=en-GB`],
    [{ currency: 'Miles' }, `${BE}/mc?award=true&l=en-GB&m=BRSIOS`],
  ])('multi-city search of %j', (params, expected) => {
    expect(build().multicitySearchUrl(params)).toBe(expected);
  });

  test.each([
    [
      { ADT: 1, CHD: 0, INF: 0, date: '05-05-2025', origin: 'DXB', date2: '', currency: 'Miles' },
      `${BE}/mcs?award=true&ADT=1&CHD=0&INF=0&date=05-05-2025&origin=DXB`,
    ],
    [
      { ADT: 1, origin: 'A&B', couponValue: 'P#1', date1: null },
      `${BE}/mcs?promo=P%231&ADT=1&origin=A%26B`,
    ],
    [undefined, `${BE}/mcs?award=false&`],
  ])('multi-city selection of %j', (params, expected) => {
    expect(build().multicitySelectionUrl(params)).toBe(expected);
  });
});

describe('booking links', () => {
  test.each([
    ['checkinUrl', 'en', `${BE}/ci/en?pnr=AB%2FC12&n=O'Neil%20Sm%C3%ADth&g=true`],
    ['modifySeatsUrl', 'ch', `${BE}/seats/ch?pnr=AB%2FC12&n=O'Neil%20Sm%C3%ADth&g=true`],
  ] as const)('%s in %s', (member, languageCode, expected) => {
    expect(build({ languageCode })[member]('AB/C12', "O'Neil Smíth", true)).toBe(expected);
  });

  test.each([
    [false, 'en', `${BE}/mmb/en?pnr=ABC123&n=Smith%20Jr`],
    [true, 'en', `${BE}/dx/en-GB?pnr=ABC123&n=Smith%20Jr&m=BRSIOS`],
    [true, 'ch', `${BE}/dx/zh-CN?pnr=ABC123&n=Smith%20Jr&m=BRSIOS`],
  ])(
    'manage booking with the booking-engine flag %s in %s',
    (isMmbSabreRedirectOn, languageCode, expected) => {
      expect(build({ isMmbSabreRedirectOn, languageCode }).mmbUrl('ABC123', 'Smith Jr')).toBe(
        expected,
      );
    },
  );

  test.each([
    ['en', 'https://home.example/en/baggage'],
    ['ch', 'https://home.example/zh/baggage'],
  ])('baggage tracking in %s', (languageCode, expected) => {
    expect(build({ languageCode }).baggageTrackingUrl).toBe(expected);
  });

  test('paying in miles and check-in availability', () => {
    const urls = build({ isAndroid: true });
    expect(urls.sabreFlightSearchByMilesUrl).toBe(`${BE}/miles?l=en-GB&m=BRSANDROID`);
    expect(urls.hasRedirectAvailableForCheckin('ANY')).toBe(true);
  });
});

describe('partner pages', () => {
  const partner = {
    originIATA: 'DXB',
    destinationIATA: 'LHR',
    departureDate: '2024-06-01',
    returnDate: '2024-06-09',
    checkInDate: '2024-06-02',
    checkOutDate: '2024-06-08',
    productId: 'p 1',
    paxInfos: 'PaxInfos[0].AdultCount=2&PaxInfos[0].ChildAges[0]=5',
    roomCount: 1,
    cabinClass: 'Economy',
    originIATA2: 'LHR',
    destinationIATA2: 'CDG',
    departureDate2: '2024-06-05',
    hotelDestination: 'CDG',
    stopoverDays: 2,
    stopoverOutboundDuration: 3,
    stopoverDirection: 1 as const,
    isStopoverBothFlights: true,
  };

  test.each([
    [
      'holidayWidgetOneWayUrl',
      'https://hol.example/ow?f=DXB&t=LHR&d=2024-06-01&ci=2024-06-02&co=2024-06-08&p=p%201&PaxInfos[0].AdultCount=2&PaxInfos[0].ChildAges[0]=5&r=1&c=Economy',
    ],
    [
      'holidayWidgetRoundTripUrl',
      'https://hol.example/rt?f=DXB&t=LHR&d=2024-06-01&rd=2024-06-09&PaxInfos[0].AdultCount=2&PaxInfos[0].ChildAges[0]=5',
    ],
    ['holidayWidgetMulticityUrl', 'https://hol.example/mc?f=DXB&f2=LHR&t2=CDG&d2=2024-06-05&h=CDG'],
    ['tuiStopoverOneWayUrl', 'https://tui.example/ow?f=DXB&days=2'],
    [
      'tuiStopoverRoundTripUrl',
      'https://tui.example/rt?f=DXB&rd=2024-06-09&days=2&dir=1&StopoverDirection=1&StopoverDays=3',
    ],
    [
      'tuiStopoverMulticityUrl',
      'https://tui.example/mc?f2=LHR&days=2&StopoverDirection=1&StopoverDays=3',
    ],
  ] as const)('%s', (member, expected) => {
    expect(build()[member](partner)).toBe(expected);
  });

  test('a stopover for one flight only carries no direction pair', () => {
    expect(build().tuiStopoverRoundTripUrl({ ...partner, isStopoverBothFlights: false })).toBe(
      'https://tui.example/rt?f=DXB&rd=2024-06-09&days=2&dir=1',
    );
  });
});

describe('passengers page', () => {
  test.each([
    [{}, `${BE}/pax?lang=en&sessionToken=tok%2Fen%2B1&TripType=RT`],
    [
      { isStopover: true, tripType: 'OW' },
      `${BE}/pax?lang=en&sessionToken=tok%2Fen%2B1&TripType=STOPOVER`,
    ],
    [{ sessionToken: undefined }, `${BE}/pax?lang=en&TripType=RT`],
    [
      { ephemeralPassengersUrl: 'https://eph.example/pax?x=1' },
      'https://eph.example/pax?x=1&sessionToken=tok%2Fen%2B1&TripType=RT',
    ],
    // Not a TLS address: the token stays home.
    [
      { ephemeralPassengersUrl: 'http://eph.example/pax?x=1' },
      'http://eph.example/pax?x=1&TripType=RT',
    ],
    // A token parameter the address already carries gives way to the app's one.
    [
      { ephemeralPassengersUrl: 'https://eph.example/pax?sessionToken=old&x=1' },
      'https://eph.example/pax?x=1&sessionToken=tok%2Fen%2B1&TripType=RT',
    ],
    [
      { ephemeralPassengersUrl: 'https://eph.example/pax?x=1&session%54oken=old&sessionToken=' },
      'https://eph.example/pax?x=1&sessionToken=tok%2Fen%2B1&TripType=RT',
    ],
    [
      { ephemeralPassengersUrl: 'http://eph.example/pax?sessionToken=old' },
      'http://eph.example/pax?TripType=RT',
    ],
    // The parameters join the query, not the page's fragment.
    [
      { ephemeralPassengersUrl: 'https://eph.example/dx/?sessionToken=old#/passengers' },
      'https://eph.example/dx/?sessionToken=tok%2Fen%2B1&TripType=RT#/passengers',
    ],
    // No configured page: the fallback opens, with nothing attached.
    [{ templates: {} }, HOME],
  ])('with %j', (inputs, expected) => {
    expect(build(inputs).bookingFlowPassengersUrl).toBe(expected);
  });

  test.each([
    ['https://book.example/pax', true],
    ['https://book.example:8443/pax', true],
    ['http://localhost:8081/pax', true],
    // another machine, even the emulator's host alias, gets no token over plain HTTP
    ['http://10.0.2.2:8081/pax', false],
    ['http://127.0.0.1:8182\\@127.0.0.1:8180/pax', false],
    ['http://book.example/pax', false],
    ['https://user@evil.example/pax', false],
    ['https://book.example@evil.example/pax', false],
    ['javascript:alert(1)', false],
    ['//book.example/pax', false],
    ['', false],
  ])('the token may go to %j: %s', (address, expected) => {
    expect(isSecureWebAddress(address)).toBe(expected);
  });

  test('the same inputs give the same text', () => {
    expect(build().bookingFlowPassengersUrl).toBe(build().bookingFlowPassengersUrl);
  });
});

describe('missing templates', () => {
  const bare = build({ templates: { facebook: '', searchSabreOW: '' } });

  test.each([
    ['searchFlightsForOneWayUrl', bare.searchFlightsForOneWayUrl(search)],
    ['searchFlightsForRoundTripUrl', bare.searchFlightsForRoundTripUrl(search)],
    ['multicitySelectionUrl', bare.multicitySelectionUrl({ ADT: 1 })],
    ['checkinUrl', bare.checkinUrl('ABC', 'X', false)],
    ['mmbUrl', bare.mmbUrl('ABC', 'X')],
    ['tuiStopoverRoundTripUrl', bare.tuiStopoverRoundTripUrl({ isStopoverBothFlights: true })],
    ['baggageTrackingUrl', bare.baggageTrackingUrl],
    ['facebookUrl', bare.facebookUrl],
    ['registerRedirectUrl', bare.registerRedirectUrl],
  ])('%s falls back to the web home page, unfilled', (_member, url) => {
    expect(url).toBe(HOME);
  });

  test('the privacy policy falls back to its own page; plain addresses stay as given', () => {
    expect(bare.privacyPolicy).toBe(PRIVACY);
    expect(build({ templates: undefined }).privacyPolicy).toBe(PRIVACY);
    expect(build().facebookUrl).toBe('https://social.example/varesh');
  });
});

test('a passengers page without a query gets one', () => {
  expect(
    build({ ephemeralPassengersUrl: 'https://eph.example/pax' }).bookingFlowPassengersUrl,
  ).toBe('https://eph.example/pax?sessionToken=tok%2Fen%2B1&TripType=RT');
});
