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

// Built once at load and never changed; a tenant's theme copies it and swaps whole groups.
export const defaultCustomComponentStylings: Readonly<TCustomComponentsStyling> = Object.freeze({
  text: defaultTextStyling,
  buttons: defaultButtonsStyling,
  cards: defaultCardsStyling,
  airportSelections: defaultAirportSelectionStyling,
  inputs: defaultInputStyling,
  header: defaultHeaderStyling,
  tabs: defaultTabsStyling,
  bookScreen: defaultBookScreenStyling,
  homeScreen: defaultHomeScreenStyling,
  externalLinkWidget: defaultExternalLinkWidgetStyling,
  recentSearches: defaultRecentSearchStyling,
  passengerSelection: defaultPassengerSelectionStyling,
  modals: defaultModalStyling,
  calendars: defaultCalendarStyling,
  addTrip: defaultAddTripStyling,
  myTrips: defaultMyTripsStyling,
  flightOverview: defaultFlightOverviewStyling,
  viewContainer: defaultViewContainerStyling,
  menuScreen: defaultMenuScreenStyling,
  settingsScreen: defaultSettingsScreenStyling,
  systemMessage: defaultSystemMessageStyling,
  privacyPolicy: defaultPrivacyPolicyStyling,
  pastTrip: defaultPastTripStyling,
  activityIndicator: defaultActivityIndicatorStyling,
  boardingPasses: defaultBoardingPassesStyling,
  scrollableDropdown: defaultScrollableDropdownStyling,
  userProfile: defaultUserProfileStyling,
});
