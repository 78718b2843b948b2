/*
 * Pins the built-in English texts in three ways: by counts, by comparison with the key tree and by
 * exact wording for a long table of paths. Paths are resolved through one small helper, and the
 * leaf walk used for the key tree also serves the texts. A key without a text, or a text without a
 * key, is allowed only within the numbers and names listed here, so a change to either tree can
 * fail these tests.
 */
import { coreTranslationKeys } from './coreTranslationKeys';
import { defaultCoreTexts } from './defaultCoreTexts';
import { keyTreeLeaves } from '../testing/keyTreeLeaves';

/**
 * A path that leaves the tree gives undefined instead of throwing. An entry that is null comes
 * back as null, so the comparison with undefined below does not count it as missing.
 */
const textAt = (path: string): unknown =>
  path
    .split('.')
    .reduce<any>((node, name) => (node == null ? undefined : node[name]), defaultCoreTexts);

describe('defaultCoreTexts', () => {
  it('holds 53 top entries (18 texts, 35 groups) and 558 leaves', () => {
    const top = Object.values(defaultCoreTexts);
    expect(top).toHaveLength(53);
    // The 35 groups follow from 53 - 18 and are not checked by type.
    expect(top.filter((value) => typeof value === 'string')).toHaveLength(18);
    // A null entry and each numbered entry count as leaves too, so the months alone add 12.
    expect(keyTreeLeaves(defaultCoreTexts)).toHaveLength(558);
  });

  it('leaves 117 keys of the key tree without text and has 3 texts without a key', () => {
    // Takes the values, not the paths, since a loader key differs from its place in the tree: the
    // leaf at 'indicator.profile.message' holds 'indicator.profile', and that is where the text
    // lies.
    const keys = keyTreeLeaves(coreTranslationKeys).map(({ value }) => String(value));
    // The key tree's own test counts 653 leaves, so 536 of them find an entry. Giving a text to
    // one of the others lowers this number.
    expect(keys.filter((key) => textAt(key) === undefined)).toHaveLength(117);
    const keyed = new Set(keys);
    // Paths that end in a number, such as 'calendar.months.1', are left out: they have no key leaf
    // of their own and would swamp the list. The result follows the order of the text tree, so
    // moving one of the three entries can fail the check as well.
    const textOnly = keyTreeLeaves(defaultCoreTexts)
      .map(({ path }) => path)
      .filter((path) => !keyed.has(path) && !/\.\d+$/.test(path));
    expect(textOnly).toEqual([
      'bookingFlow.common.flightType.DIRECT',
      'bookingFlow.flightSelection.basket',
      'bookingFlow.fareSelection.flightInformation.operatedBy',
    ]);
  });

  // Texts are compared as stored, with placeholders such as {origin} unfilled and the <link> marks
  // in place. Spaces at the ends matter: the addedReservationFromPast info ends in a space and its
  // suffix begins with one, because the two are separate pieces of a sentence.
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
    // what the screens show where the tenant sets no text of its own
    ['awards', 'Winner of the World’s Leading Airline — Business Class 2023'],
    ['book.form.continueButton', 'Find flights'],
    ['book.header.title', 'Book your flight'],
    ['book.header.subtitle', 'and let the journey begin'],
    ['book.tabs.flightWithHotel', 'Flight+Hotels'],
    ['book.hotels.oneWayTripTitle', 'Hotel Dates'],
    ['book.hotels.title', 'Destination and Hotel Dates'],
    ['book.hotels.destinationLabel', 'Hotel destination'],
    ['book.hotels.destinationPlaceholder', 'Where are you staying?'],
    ['book.hotels.selectDatePlaceholder', 'Select date'],
    ['wingmesh.title', 'Round The World'],
    ['calendar.submitCalendarForRoundTrip', 'Find flights'],
    ['calendar.direct', 'Direct flight'],
    ['bookingFlow.fareSelection.expand', 'More'],
    ['bookingFlow.fareSelection.collapse', 'Less'],
    ['bookingFlow.flightSelection.lowestPriceNotFound', 'Unavailable'],
    ['myTrips.boardingDetails.boardingTime', 'Boarding'],
    ['myTrips.manageBookingButton', 'Manage your booking'],
    ['myTrips.modifySeats', 'View/Modify seats'],
    ['myTrips.checkedIn', 'Checked-in'],
    ['myTrips.flightMessage.origin', 'Origin'],
    ['myTrips.flightMessage.destination', 'Destination'],
    ['myTrips.flightMessage.departure', 'Departure Date & Time'],
    ['myTrips.flightMessage.arrival', 'Arrival Date & Time'],
    ['myTrips.flightMessage.flightNumber', 'Flight Number'],
    ['myTrips.flightMessage.messageSubject', 'Trip details'],
    [
      'myTrips.flightMessage.downloadApp',
      'Download the Varesh Air app on your device from Google Play or Apple App Store!',
    ],
    ['myTrips.tabs.past.info', 'You don’t have any past trips at the moment'],
    ['myTrips.checkEmailForAllPasses', 'Please check your email for all boarding passes'],
    ['myTrips.noPastBoardingPasses', 'No boarding passes to display at the moment'],
    [
      'checkinAirportsModal.form.bookingReferenceOrTicketNumber',
      'Booking reference / Ticket number',
    ],
    ['checkinAirportsModal.form.lastNameHint', 'Enter the last name used in booking'],
    ['menu.mmb', 'Manage Booking'],
    [
      'menu.mmbModal.info',
      'Check flight details, manage your trip, add extras, change seats and more.',
    ],
    ['plusgrade.title', 'Varesh Air Zellup Upgrade'],
    ['plusgrade.subtitle', 'Upgrade your economy ticket at a low price!'],
    ['plusgrade.actionButton', 'Get upgraded'],
    ['plusgrade.modalTitle', 'Varesh Air Zellup Upgrade'],
    [
      'plusgrade.modalDescription',
      'Check if you are eligible to upgrade to our award-winning luxurious Business Class cabin.',
    ],
    ['plusgrade.modalActionButton', 'Check eligibility'],
    ['policy.title', 'Privacy'],
    [
      'policy.content',
      'We will only use strictly necessary trackers to monitor the performance of the app, which might have access to your device id.',
    ],
    ['policy.view', 'View full policy'],
    ['menu.helpAndSupport', 'Help & Support'],
    ['menu.legalAndPolicies', 'Legal and Policies'],
    ['menu.npsFeedback', 'Give your feedback'],
    ['menu.header.title', 'Welcome Guest,'],
    ['menu.header.shortTitle', 'Welcome'],
    ['menu.header.subtitle', 'enjoy your journey with us'],
    ['settings.zazavevNationalDescription', 'Offers for local routes'],
    ['settings.dataConsentLabel', 'Improve experience'],
    [
      'settings.dataConsentDescription',
      'Allows us to collect usage data in order to provide a more personalised experience',
    ],
    [
      'settings.notificationsDescription',
      'Updates about schedule changes, booking details, and promotions',
    ],
    ['loyalty.dashboardTiles.transactions', 'My activities'],
    ['loyalty.dashboardTiles.familyAccount', 'Family Account'],
    ['rootMenu.myTrips', 'My Trips'],
  ])('%s reads %j', (path, text) => {
    // An exact match, so the kind of apostrophe counts: 'You don’t have any past trips' uses the
    // curved one and "Don't forget to email" the straight one.
    expect(textAt(path)).toBe(text);
  });

  // Both groups count from 1. A month from Date.getMonth() needs one added, and Date.getDay()
  // gives 0 for Sunday, which is '7' here.
  it('names months from January and days from Monday, and holds no add-trip label', () => {
    expect(Object.values(defaultCoreTexts.calendar.months)).toHaveLength(12);
    // Checks the first and last names, which is enough to catch a shifted numbering; the names
    // between them are not compared.
    expect(defaultCoreTexts.calendar.months).toMatchObject({ '1': 'January', '12': 'December' });
    expect(defaultCoreTexts.calendar.days).toMatchObject({ '1': 'Monday', '7': 'Sunday' });
    // Object.keys lists whole-number names in ascending order however they were written, so this
    // proves which items exist, not their order in the source.
    expect(Object.keys(defaultCoreTexts.bookingFlow.flowSelectionModal.items)).toEqual([
      '1',
      '2',
      '3',
    ]);
    // Null is asked for, not undefined: the entry must stay in the tree, where it also counts
    // among the 558 leaves.
    expect(defaultCoreTexts.myTrips.addTripButtonLabel).toBeNull();
  });
});
