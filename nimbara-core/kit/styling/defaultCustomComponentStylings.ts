/*
 * Puts the default styling groups behind one frozen object with a getter per key. A read of a key
 * runs its getter, which returns the imported group itself rather than a copy, so repeated reads
 * give the same object. Listing the names with Object.keys runs no getter, but spreading the
 * object or calling Object.entries or Object.values on it runs them all and so gives up the lazy
 * building. The freeze is shallow: it fixes the keys and getters, not the contents of the groups.
 */
import { defaultActivityIndicatorStyling } from './groups/activityIndicator';
import { defaultAddTripStyling } from './groups/addTrip';
import { defaultAirportSelectionStyling } from './groups/airportSelection';
import { defaultBoardingPassesStyling } from './groups/boardingPasses';
import { defaultBookScreenStyling } from './groups/bookScreen';
import { defaultButtonsStyling } from './groups/buttons';
import { defaultCalendarStyling } from './groups/calendar';
import { defaultCardsStyling } from './groups/cards';
import { defaultExternalLinkWidgetStyling } from './groups/externalLinkWidget';
import { defaultFlightOverviewStyling } from './groups/flightOverview';
import { defaultHeaderStyling } from './groups/header';
import { defaultHomeScreenStyling } from './groups/homeScreen';
import { defaultInputStyling } from './groups/inputs';
import { defaultMenuScreenStyling } from './groups/menuScreen';
import { defaultModalStyling } from './groups/modals';
import { defaultMyTripsStyling } from './groups/myTrips';
import { defaultPassengerSelectionStyling } from './groups/passengerSelection';
import { defaultPastTripStyling } from './groups/pastTrip';
import { defaultPrivacyPolicyStyling } from './groups/privacyPolicy';
import { defaultRecentSearchStyling } from './groups/recentSearch';
import { defaultScrollableDropdownStyling } from './groups/scrollableDropdown';
import { defaultSettingsScreenStyling } from './groups/settingsScreen';
import { defaultSystemMessageStyling } from './groups/systemMessage';
import { defaultTabsStyling } from './groups/tabs';
import { defaultTextStyling } from './groups/text';
import { defaultUserProfileStyling } from './groups/userProfile';
import { defaultViewContainerStyling } from './groups/viewContainer';
import type { TCustomComponentsStyling } from './types';

// Every key is there from the start, in order, and never changes; a group is built when a part
// of it is first read (the first draw of a screen that shows it), since requires are inlined:
// the start builds only the groups its first screen draws. A tenant's registry reads the groups
// it keeps through these getters, so it builds nothing ahead either.
export const defaultCustomComponentStylings: Readonly<TCustomComponentsStyling> = Object.freeze({
  // The getters stand in the order that Object.keys reports, and the registry test compares that
  // order with CUSTOM_COMPONENTS_STYLING_KEYS, so a new key needs the same place in both.
  get text() {
    return defaultTextStyling;
  },
  // Unlike the flat groups, this one is nested: a look comes first and then its `button` or
  // `label` part.
  get buttons() {
    return defaultButtonsStyling;
  },
  get cards() {
    return defaultCardsStyling;
  },
  // The key is plural while the object behind it is singular; the kit's export is looked up by the
  // object's name, so the two are not interchangeable.
  get airportSelections() {
    return defaultAirportSelectionStyling;
  },
  get inputs() {
    return defaultInputStyling;
  },
  get header() {
    return defaultHeaderStyling;
  },
  get tabs() {
    return defaultTabsStyling;
  },
  // The group copies its token values into constants as its module loads, so with inlined requires
  // the first read here is the moment those values are taken.
  get bookScreen() {
    return defaultBookScreenStyling;
  },
  get homeScreen() {
    return defaultHomeScreenStyling;
  },
  get externalLinkWidget() {
    return defaultExternalLinkWidgetStyling;
  },
  get recentSearches() {
    return defaultRecentSearchStyling;
  },
  get passengerSelection() {
    return defaultPassengerSelectionStyling;
  },
  get modals() {
    return defaultModalStyling;
  },
  get calendars() {
    return defaultCalendarStyling;
  },
  get addTrip() {
    return defaultAddTripStyling;
  },
  get myTrips() {
    return defaultMyTripsStyling;
  },
  get flightOverview() {
    return defaultFlightOverviewStyling;
  },
  get viewContainer() {
    return defaultViewContainerStyling;
  },
  get menuScreen() {
    return defaultMenuScreenStyling;
  },
  get settingsScreen() {
    return defaultSettingsScreenStyling;
  },
  get systemMessage() {
    return defaultSystemMessageStyling;
  },
  get privacyPolicy() {
    return defaultPrivacyPolicyStyling;
  },
  get pastTrip() {
    return defaultPastTripStyling;
  },
  get activityIndicator() {
    return defaultActivityIndicatorStyling;
  },
  get boardingPasses() {
    return defaultBoardingPassesStyling;
  },
  get scrollableDropdown() {
    return defaultScrollableDropdownStyling;
  },
  get userProfile() {
    return defaultUserProfileStyling;
  },
});
