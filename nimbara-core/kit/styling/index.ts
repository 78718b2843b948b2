// Styling entry: the default groups, their sub-style records and the registry.
export { defaultActivityIndicatorStyling } from './groups/activityIndicator';
export { defaultAddTripStyling } from './groups/addTrip';
export { defaultAirportSelectionStyling } from './groups/airportSelection';
export { defaultBoardingPassesStyling } from './groups/boardingPasses';
export { defaultBookScreenStyling } from './groups/bookScreen';
export { defaultButtonsStyling } from './groups/buttons';
export {
  defaultCalendarDaySubStyle,
  defaultCalendarFooterSubStyle,
  defaultCalendarHeaderSubStyle,
  defaultCalendarStyling,
  defaultCalendarWrapperSubStyle,
} from './groups/calendar';
export { defaultCardsStyling } from './groups/cards';
export { defaultExternalLinkWidgetStyling } from './groups/externalLinkWidget';
export {
  defaultExpandedFlightDetailsSubStyle,
  defaultFlightOverviewComponentSubStyle,
  defaultFlightOverviewStyling,
  defaultScheduleSubStyle,
} from './groups/flightOverview';
export { defaultHeaderStyling } from './groups/header';
export { defaultHomeScreenStyling } from './groups/homeScreen';
export { defaultInputStyling } from './groups/inputs';
export { defaultMenuScreenStyling } from './groups/menuScreen';
export {
  defaultCardModalSubStyle,
  defaultCheckinModalSubStyle,
  defaultCoreModalsSubStyle,
  defaultLanguageModalSubStyle,
  defaultModalStyling,
} from './groups/modals';
export {
  defaultMyTripsDetailsScreenSubStyle,
  defaultMyTripsScreenSubStyle,
  defaultMyTripsStyling,
} from './groups/myTrips';
export {
  basePassengerSelectionStyling,
  defaultHotelRoomPassengersSubStyle,
  defaultPassengerSelectionStyling,
} from './groups/passengerSelection';
export { defaultPastTripStyling } from './groups/pastTrip';
export { defaultPrivacyPolicyStyling } from './groups/privacyPolicy';
export { defaultRecentSearchStyling } from './groups/recentSearch';
export { defaultScrollableDropdownStyling } from './groups/scrollableDropdown';
export { defaultSettingsScreenStyling } from './groups/settingsScreen';
export { defaultSystemMessageStyling } from './groups/systemMessage';
export { defaultTabsStyling } from './groups/tabs';
export { defaultTextStyling } from './groups/text';
export {
  defaultCurrencyInfoSubStyle,
  defaultLoginSubStyle,
  defaultLoginTileSubStyle,
  defaultTierDetailsSubStyle,
  defaultUserAccountScreenBookingsSectionSubStyle,
  defaultUserAccountScreenSubStyle,
  defaultUserProfileStyling,
} from './groups/userProfile';
export { defaultViewContainerStyling } from './groups/viewContainer';
export { defaultCustomComponentStylings } from './defaultCustomComponentStylings';
export { CUSTOM_COMPONENTS_STYLING_KEYS } from './types';
export type {
  TAirportSelectionStyling,
  TBoardingPassesStyling,
  TBookScreenStyling,
  TButtonsStyling,
  TCallRecord,
  TCustomComponentsStyling,
  TCustomComponentsStylingKey,
  TFlightOverviewStyling,
  TObjectFunction,
  TPassengerSelectionStyling,
  TStyleFunction,
  TTextStyling,
  TUserProfileStyling,
  TValueFunction,
  TViewContainerStyling,
} from './types';
