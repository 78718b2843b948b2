/*
 * Checks the tenant's English bundle from two sides: as a plain object read by path, and through
 * the translate function built on it. The path reads compare raw texts with their placeholders
 * unfilled, and a walk over the key tree compares the keys that lack a text with a fixed list. The
 * lookups through `t` cover what a plain read can't show: whole objects, weekday names picked for
 * a date, and what comes back for a key without text. The runtime and `t` are built once and
 * shared by the tests that need them.
 */
import { dialableNumber } from '@nimbara/home';
import { createTranslate, createTranslationRuntime, getWeekdayName } from '@nimbara/localisation';

import { defaultVuzeriVerTranslations } from './defaultVuzeriVerTranslations';
import { translationKeys } from './translationKeys';
import { keyTreeLeaves } from '@nimbara/localisation/testing';

/**
 * The runtime has to exist before `t`, which wraps its lookup function. Both are made while the
 * module loads, so an error thrown here fails the whole file and not one test.
 */
const runtime = createTranslationRuntime(defaultVuzeriVerTranslations);
const t = createTranslate(runtime.t);
/**
 * Goes down one level per dot: 'home.title.welcome' reads `home`, then `title`, then `welcome`.
 * Once a level is missing the result stays undefined through the remaining names, so an absent
 * branch gives undefined instead of throwing. A member whose own name contains a dot can't be
 * reached this way.
 */
const textAt = (path: string): unknown =>
  path
    .split('.')
    .reduce<any>(
      (node, name) => (node == null ? undefined : node[name]),
      defaultVuzeriVerTranslations,
    );

describe('English bundle of the tenant', () => {
  // Each row is a path and its exact text. Spaces at the end and line breaks count: 'Price ' and
  // 'Duration: ' fail without their last space, and the loader titles fail without their break.
  // Names in braces are expected as written, because the bundle is read directly and nothing fills
  // them in. Singular and plural are separate keys, as with `myTrips.stops` and
  // `myTrips.stopsPlural`.
  it.each([
    ['home.title.welcome', 'Welcome {name}'],
    ['login.welcomeAgain', 'Welcome back, {name},'],
    ['home.title.yourTripDepartsInDays', 'Your trip is in {days} days'],
    ['getInspired.header', 'Step {current} of {total}'],
    ['passengersTypeAge.child', 'Ages 2-11'],
    ['loyalty.accountNumber', 'Account № ZQ{cardNumber}'],
    ['menu.loyaltyTile.cardInfo', '{tier} Member | ZQ{cardNumber}'],
    ['myTrips.stops', 'stop'],
    ['myTrips.stopsPlural', 'stops'],
    [
      'calendar.flexibleCalendarHeader',
      '{originCity} ({originCityCode}) - {destinationCity} ({destinationCityCode})',
    ],
    ['bookingFlow.fareSelection.fareFeatures.CABIN_BAG_2X_7KG', '2x7kg Cabin bag'],
    [
      'bookingFlow.fareSelection.fareFeatures.description.PAID_LOUNGE_ACCESS',
      '*subject to availability, fees vary',
    ],
    ['bookingFlow.flightSelection.durationLabel', 'Duration: '],
    ['bookingFlow.flightSelection.upToPrice', 'up to {price} {currency}'],
    ['bookingFlow.flightSelection.mileageCalculatorLink', 'Halcyra mileage calculator '],
    [
      'bookingFlow.flightSelection.promoCodeTerms',
      '• National fares are for Zazavev citizens only.\n• A valid ID card must be presented at the check-in counter.\n• Should a non-Zazavev book an ZazavevNational fare, they will have to pay the fare difference to the next available class at the time of check-in.\n• Other fare terms and conditions apply.',
    ],
    ['loaders.flightSearch.title', 'Embrace space\nand calm'],
    ['loaders.buildingYourTrip.title', 'Building your trip\nto {city}'],
    ['onboarding.nationalStep.listHeader', 'National Fares For Pendrow and Tolvenna Flights:'],
    ['nativeLanguageNames.ar', 'العربية'],
    ['nativeLanguageNames.ch', '简体中文'],
    ['nativeLanguageNames.hi', 'हिन्दी'],
    ['nativeLanguageNames.tr', 'Türkçe'],
    ['route', '{origin} to {destination}'],
    ['carrier.ZQ', 'Varesh Air'],
    // what the flight details and the stops texts show
    ['bookingFlow.common.flightType.nonstop', 'Non-stop'],
    ['bookingFlow.common.flightType.technicalStop', 'Technical stop'],
    ['bookingFlow.common.flightType.technicalStopIn', 'Technical stop in'],
    [
      'bookingFlow.common.flightType.technicalStopInfo',
      'Technical stop is carried out for operational or technical purposes.',
    ],
    ['bookingFlow.fareSelection.nextDayArrivalInfo', 'Flight arrives next day'],
    ['bookingFlow.fareSelection.wifi', 'Wi-Fi'],
    ['bookingFlow.fareSelection.nightFlight', 'Night Flight'],
    ['bookingFlow.fareSelection.flightInformation.layoverIn', 'layover in'],
    // what the screens show of the texts this file sets
    ['saveChanges', 'Save'],
    ['rootMenu.myTrips', 'Trips'],
    ['book.form.continueButton', 'Find flights'],
    ['book.form.searchFlightWithHotelButton', 'Find packages'],
    ['calendar.direct', 'Direct flight'],
    ['loaders.buildingYourTrip.subtitle', 'Just a moment...'],
    ['bookingFlow.flightSelection.modifyFlights', 'Modify flights'],
    ['bookingFlow.flightSelection.filterModalTitle', 'Sort/Filter'],
    ['bookingFlow.flightSelection.sortBy', 'Sort by'],
    ['bookingFlow.flightSelection.default', 'Default'],
    ['bookingFlow.flightSelection.departureTime', 'Departure time'],
    ['bookingFlow.flightSelection.price', 'Price '],
    ['bookingFlow.flightSelection.duration', 'Duration '],
    ['bookingFlow.flightSelection.numberOfStops', 'Number of stops'],
    ['bookingFlow.flightSelection.resetFilters', 'Reset filters'],
    ['bookingFlow.flightSelection.directFlights', 'Non-stop flights'],
    ['bookingFlow.flightSelection.operatedAirline', 'Operated airline'],
    ['bookingFlow.flightSelection.directFlightsOnly', 'Non-stop flights only'],
    ['bookingFlow.flightSelection.onlyVuzeriVer', 'Only Varesh Air operated flights'],
    ['bookingFlow.flightSelection.applyFilters', 'Apply'],
    ['bookingFlow.flightSelection.switchToCurrency', 'Switch to currency'],
    [
      'bookingFlow.fareSelection.fares.soldOut',
      'All tickets for this date are sold out, please try other available options',
    ],
    ['bookingFlow.fareSelection.fares.viewClass', 'View {nextCabinClass} Cabin'],
    ['bookingFlow.fareSelection.seatsLeftLabel', '{seatsCountLeft} seats left'],
    ['bookingFlow.fareSelection.flightInformation.departureTerminal', 'Departure terminal'],
    ['bookingFlow.fareSelection.flightInformation.arrivalTerminal', 'Arrival terminal'],
    ['myTrips.tripMenuModal.shareTrip', 'Share this trip'],
    ['myTrips.tripMenuModal.removeFromMyTrip', 'Remove from my trip'],
    [
      'myTrips.tabs.upcoming.info',
      'If you have an upcoming booking and it is not displayed, you can add it below',
    ],
    ['myTrips.title', 'My Trips'],
    ['myTrips.airlineMember', 'Airline member'],
    [
      'myTrips.noBoardingPassesFound',
      'No boarding passes to display at the moment. If you have an upcoming trip, please check-in.',
    ],
    ['policy.subtitle', 'At Varesh Air, we value your privacy'],
    ['policy.agree', 'Notify Me!'],
    // the home cards, the wizard and the recommendations
    ['darkSite.info.label', 'Crisis centre & information'],
    ['airportSearch.button', 'Choose your dates'],
    ['airportSearch.seeMoreBookings', 'See more booking options'],
    ['home.stopoverTarsel.title', 'Stopover in Tarsel'],
    [
      'home.stopoverTarsel.description',
      "Book your Stopover in Tarsel whether it's for a few hours, overnight, or staying for several days. Not sure for how long?",
    ],
    ['home.stopoverTarsel.button', 'Book your stopover'],
    ['getInspired.step1.title', 'What are your travel preferences?'],
    ['getInspired.step2.title', 'Where would you like to travel?'],
    ['getInspired.step2.subtitle', 'Select preferred region'],
    ['getInspired.step3.title', 'When do you want to travel?'],
    ['getInspired.step3.subtitle', 'Select preferred time for your trip'],
    ['getInspired.selectDuration', 'Select trip duration'],
    ['getInspired.recommendations.searchAgainTitle', 'Not what you’re looking for?'],
    ['policy.reject', 'Not now'],
    ['menu.airlinesAlliance', 'wingmesh alliance'],
    ['home.airportSearch.recentSearchHeader', 'Your recent search'],
    ['book.form.departureAirportPlaceholder', 'Flying from?'],
    ['book.form.arrivalAirportPlaceholder', 'Where to?'],
    ['book.form.dateInputTitleOW', 'Departure date'],
    ['book.form.dateInputPlaceholderOW', 'Select'],
    ['passengersType.child', 'Children'],
    ['myTrips.addTripModal.header', 'Add a trip'],
  ])('%s reads %j', (path, text) => {
    // When the walk finds nothing, the whole path is tried as one top-level member name, so a text
    // stored under a flat key with dots in it passes as well as a nested one.
    expect(textAt(path) ?? (defaultVuzeriVerTranslations as Record<string, unknown>)[path]).toBe(
      text,
    );
  });

  it('leaves exactly the listed keys of the tree without English text', () => {
    // The leaves of the key tree hold the key paths, which are looked up in the bundle by the
    // nested walk alone, without the flat-key fallback used above. Only undefined counts as
    // missing, so a key with an empty text is not reported.
    const missing = keyTreeLeaves(translationKeys)
      .map(({ value }) => String(value))
      .filter((key) => textAt(key) === undefined);
    // The comparison works both ways: a new key without English text fails it, and so does giving
    // a text to a listed key, which must then leave the list. Sorting both sides makes the order
    // of the list irrelevant, but a key listed twice would still fail. The spread codes become
    // full paths, so 'EV' stands for 'bookingFlow.fareSelection.fareFamilies.EV'.
    expect(missing.sort()).toEqual(
      [
        'menu.loyaltyTile.loyaltyProgram',
        'menu.loyaltyTile.cardNumber',
        'loyalty.memberRewardCouponCode',
        'loyalty.yourPoints',
        'loyalty.nextPoints',
        'loyalty.currency',
        'loyalty.expiringOn',
        'loyalty.statusPointsExpiringPeriod',
        'loyalty.currencyPointsExpiringPeriod',
        'loyalty.memberRewardWidget.loggedIn',
        'loyalty.memberRewardWidget.loggedOut',
        'loyalty.memberRewardWidget.reward',
        'loyalty.memberRewardWidget.discount',
        'loyalty.memberRewardWidget.savings',
        'home.boardingPass',
        'retrieveBoardingPasses.entitlements.FAST_TRACK',
        'retrieveBoardingPasses.entitlements.LOUNGE_ACCESS',
        'retrieveBoardingPasses.entitlements.LOUNGE_ACCESS_XTRA',
        'retrieveBoardingPasses.entitlements.PRIORITY_BOARDING',
        'bookingFlow.flightSelection.filterMenuPlaceholder',
        'flightPlusHotelWidget.title',
        'carRentalWidget.title',
        'nativeLanguageNames.mt',
        ...['EV', 'BC', 'EF', 'BF'].map((code) => `bookingFlow.fareSelection.fareFamilies.${code}`),
        ...[
          'NO_CHECKED_BAG',
          'CHANGE_FEE_40_XVR',
          'NO_SHOW_NOT_ALLOWED',
          'PAID_SECURITY_FAST_TRACK',
          'PAID_LOUNGE_ACCESS',
          'CHECKED_BAG_20KG',
          'CHANGE_FEE_20_XVR',
          'CANCELLATION_FEE_70_XVR',
          'FREE_CHANGE',
          'CANCELLATION_FEE_20_XVR',
          'NO_SHOW_REFUND_FEE_125_XVR',
          'CHECKED_BAG_60KG',
        ].map((code) => `bookingFlow.fareSelection.fareFeatures.${code}`),
      ].sort(),
    );
  });

  it('drops the replaced onboarding texts and keeps the core ones elsewhere', () => {
    // `onboarding` itself must remain an object, since this matcher throws on undefined even when
    // negated; only its `step1` member has to be gone.
    expect(defaultVuzeriVerTranslations.onboarding).not.toHaveProperty('step1');
    expect(defaultVuzeriVerTranslations.myTrips.deleteTripModal.yes).toBe('Yes');
    // Any string passes here, so the wording may change freely as long as the label exists.
    expect(defaultVuzeriVerTranslations.myTrips.addTripButtonLabel).toEqual(expect.any(String));
  });

  // The long and the short day names start on different days: position 0 is Sunday in
  // `calendar.days` but Monday in `calendar.days_short`. An index worked out for one list
  // therefore picks the wrong day in the other.
  it.each([
    [
      'calendar.days',
      ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    ],
    ['calendar.days_short', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    [
      'calendar.months_short',
      ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    ],
  ])('lists %s in member order', (key, names) => {
    // `returnObjects` makes the lookup return the whole group instead of a single text.
    // `Object.values` follows the order in which the members are written, as long as their names
    // are not whole numbers, so moving a member in the bundle fails this test even when its text
    // is unchanged.
    expect(Object.values(t<Record<string, string>>(key, { returnObjects: true }))).toEqual(names);
  });

  it.each([
    ['Monday', 1],
    ['Tuesday', 2],
    ['Wednesday', 3],
    ['Thursday', 4],
    ['Friday', 5],
    ['Saturday', 6],
    ['Sunday', 7],
  ])('names %s for a date of that weekday, long and short', (name, day) => {
    // Month 0 is January, and 1 January 2024 was a Monday, so days 1 to 7 run from Monday to
    // Sunday. The date is built from local parts, which keeps its local weekday the same in every
    // time zone.
    const date = new Date(2024, 0, day);
    expect(getWeekdayName(t, date, translationKeys.calendar.days)).toBe(name);
    // The expected short name is the first three letters of the long one, 'Wednesday' giving
    // 'Wed'. Sunday is the telling row: it is first in the long list and last in the short one, so
    // both lookups succeed only if each list's own order is respected.
    expect(getWeekdayName(t, date, translationKeys.calendar.days_short)).toBe(name.slice(0, 3));
  });

  // A key without text comes back as the key itself: the fare family `EV` is on the list of
  // missing texts above, and its lookup returns its full path. `city` and `aircraft` are functions
  // that build the key from a code, so they are called before the lookup.
  it.each([
    [translationKeys.city('XHB'), 'Tarsel'],
    [
      translationKeys.bookingFlow.fareSelection.fareFamilies.EV,
      'bookingFlow.fareSelection.fareFamilies.EV',
    ],
    [
      (translationKeys.bookingFlow.fareSelection.fareFeatures as Record<string, unknown>)
        .SECURITY_FAST_TRACK as string,
      '',
    ],
    [translationKeys.aircraft('789'), 'seatmap.airplane.789'],
  ])('looks up %s as %j', (key, text) => {
    expect(t(key)).toBe(text);
  });

  // The crisis card shows and dials the number as it stands: one a person could call.
  it('gives the crisis centre a number the card can dial', () => {
    const number = defaultVuzeriVerTranslations.darkSite.info.contactNumber;
    // The number must come through `dialableNumber` unchanged, so what the bundle stores is
    // already in the form that function returns.
    expect(dialableNumber(number)).toBe(number);
    // The pattern matches a plus sign followed by zeros alone: '+0000' is refused, while one other
    // digit, as in '+0100', is enough to pass.
    expect(number).not.toMatch(/^\+0+$/);
  });
});
