import { coreTranslationKeys } from './coreTranslationKeys';
import { defaultCoreTexts } from './defaultCoreTexts';
import { keyTreeLeaves } from '../testing/keyTreeLeaves';

const textAt = (path: string): unknown =>
  path
    .split('.')
    .reduce<any>((node, name) => (node == null ? undefined : node[name]), defaultCoreTexts);

describe('defaultCoreTexts', () => {
  it('holds 52 top entries (18 texts, 34 groups) and 542 leaves', () => {
    const top = Object.values(defaultCoreTexts);
    expect(top).toHaveLength(52);
    expect(top.filter((value) => typeof value === 'string')).toHaveLength(18);
    expect(keyTreeLeaves(defaultCoreTexts)).toHaveLength(542);
  });

  it('leaves 121 keys of the key tree without text and has 3 texts without a key', () => {
    const keys = keyTreeLeaves(coreTranslationKeys).map(({ value }) => String(value));
    expect(keys.filter((key) => textAt(key) === undefined)).toHaveLength(121);
    const keyed = new Set(keys);
    const textOnly = keyTreeLeaves(defaultCoreTexts)
      .map(({ path }) => path)
      .filter((path) => !keyed.has(path) && !/\.\d+$/.test(path));
    expect(textOnly).toEqual([
      'bookingFlow.common.flightType.DIRECT',
      'bookingFlow.flightSelection.basket',
      'bookingFlow.fareSelection.flightInformation.operatedBy',
    ]);
  });

  it.each([
    ['route', '{origin} to {destination}'],
    ['menu.loyaltyTile.cardInfo', '{tier} Member | {cardNumber}'],
    ['loyalty.accountNumber', 'Account № {cardNumber}'],
    ['loyalty.milesPositive', '+{milesCount} Miles'],
    ['myTrips.operatedBy', '*Operated by {flightDesignator}'],
    ['calendarEvent.description', 'Flight booked with Varesh Air. Flight number: {flightNumber}'],
    [
      'book.passengersSelectModal.inputTitle.passengers',
      '{passengersCount} Passengers, {cabinType}',
    ],
    ['multicity.flightCountIndicator', 'Flight {currentFlightIndex} of {allFlightsCount}'],
    ['bookingFlow.flightSelection.numberOfFlightsToDestination', '{count} results to {city}'],
    ['bookingFlow.flightSelection.basket', '{currency} 0.00'],
    ['login.validation.minLength', '{field} must be at least {length} characters'],
    [
      'calendar.footerActionBarDescriptionRoundTripWithPrice',
      'Fares for {tripDuration}-day trip start from {price}',
    ],
    ['notificationsCenter.sentTime', '{days} day(s) ago'],
    [
      'errorMessages.REST_SELECT_ITINERARY_FAILED',
      'Sorry your selected fare is not available. Please choose a different fare or <link>start a new search.</link>',
    ],
    ['passengersTypeAge.child', 'Ages 2-12'],
    ['book.hotels.error.listedSelectChildAge', " • Select the child's age"],
    [
      'book.stopover.alertSelectionBanner',
      'Selection not possible – the time between flights is too short. Please choose a later return flight.',
    ],
    ['calendar.backwardButton', 'Previous 3 weeks'],
    [
      'myTrips.addedReservationFromPast.info',
      'Your reservation can not be retrieved as all flight segments are in the past. You may be able to view it ',
    ],
    ['myTrips.addedReservationFromPast.infoSuffix', ' instead.'],
    ['loyalty.filter.noActivities', 'You don’t have any activities for selected period.'],
    ['noInternet.title', 'No internet connection'],
    ['forceUpdate.warning.title', 'New version is available'],
    ['indicator.profile', 'Fetching your profile...'],
    ['indicator.interlineCheckin.message', "Don't forget to email your boarding passes"],
    ['indicator.default', 'Loading'],
  ])('%s reads %j', (path, text) => {
    expect(textAt(path)).toBe(text);
  });

  it('names months from January and days from Monday, and holds no add-trip label', () => {
    expect(Object.values(defaultCoreTexts.calendar.months)).toHaveLength(12);
    expect(defaultCoreTexts.calendar.months).toMatchObject({ '1': 'January', '12': 'December' });
    expect(defaultCoreTexts.calendar.days).toMatchObject({ '1': 'Monday', '7': 'Sunday' });
    expect(Object.keys(defaultCoreTexts.bookingFlow.flowSelectionModal.items)).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(defaultCoreTexts.myTrips.addTripButtonLabel).toBeNull();
  });
});
