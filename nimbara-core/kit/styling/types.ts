/*
 * Derives the compile-time shape of the kit's component styling from the default styling groups.
 * The imports are type-only, so nothing here loads a group at run time. A default's type is taken
 * with `typeof`, its literal values are widened so another group may hold different ones, and
 * optional extras are intersected on top. The results meet in one map, which the theme type
 * exposes to styled components as `customComponentsStyling`. A part added to or removed from a
 * default group therefore changes what a replacement group must supply.
 */
import type { defaultActivityIndicatorStyling } from './groups/activityIndicator';
import type { defaultAddTripStyling } from './groups/addTrip';
import type { defaultAirportSelectionStyling } from './groups/airportSelection';
import type { defaultBoardingPassesStyling } from './groups/boardingPasses';
import type { defaultBookScreenStyling } from './groups/bookScreen';
import type { defaultButtonsStyling } from './groups/buttons';
import type { defaultCalendarStyling } from './groups/calendar';
import type { defaultCardsStyling } from './groups/cards';
import type { defaultExternalLinkWidgetStyling } from './groups/externalLinkWidget';
import type { defaultFlightOverviewStyling } from './groups/flightOverview';
import type { defaultHeaderStyling } from './groups/header';
import type { defaultHomeScreenStyling } from './groups/homeScreen';
import type { defaultInputStyling } from './groups/inputs';
import type { defaultMenuScreenStyling } from './groups/menuScreen';
import type { defaultModalStyling } from './groups/modals';
import type { defaultMyTripsStyling } from './groups/myTrips';
import type { defaultPassengerSelectionStyling } from './groups/passengerSelection';
import type { defaultPastTripStyling } from './groups/pastTrip';
import type { defaultPrivacyPolicyStyling } from './groups/privacyPolicy';
import type { defaultRecentSearchStyling } from './groups/recentSearch';
import type { defaultScrollableDropdownStyling } from './groups/scrollableDropdown';
import type { defaultSettingsScreenStyling } from './groups/settingsScreen';
import type { defaultSystemMessageStyling } from './groups/systemMessage';
import type { defaultTabsStyling } from './groups/tabs';
import type { defaultTextStyling } from './groups/text';
import type { defaultUserProfileStyling } from './groups/userProfile';
import type { TStyleFunction, TValueFunction } from './part';

export type { TCallRecord, TObjectFunction, TStyleFunction, TValueFunction } from './part';

// Parts some readers ask for that a default group does not hold: a tenant group may add them,
// and a reader must treat them as absent otherwise.
type TOptionalParts<Names extends string, Part = TStyleFunction> = Partial<Record<Names, Part>>;

/**
 * Replaces literal types by their base type: a default inferred as `'center'` accepts any string,
 * `8` any number and `true` either boolean. Without this, a group could only repeat the default's
 * own literals. It works on one level: style functions and nested objects fall through unchanged,
 * so literals inside a nested object stay narrow.
 */
type TWidened<G> = {
  [K in keyof G]: G[K] extends string
    ? string
    : G[K] extends number
      ? number
      : G[K] extends boolean
        ? boolean
        : G[K];
};

/**
 * Applied to each button separately, because widening the whole buttons group would leave the
 * values inside each button untouched.
 */
type TButtonLook<L> = TWidened<L>;

/**
 * The extra colour is a function when present, so a reader has to check for it before calling.
 */
export type TTextStyling = TWidened<typeof defaultTextStyling> & {
  notificationErrorColor?: TValueFunction;
};
/**
 * Built button by button instead of from the whole group, so each look is widened on its own and
 * the extra flag can sit on the primary button alone.
 */
export type TButtonsStyling = {
  primaryButton: TButtonLook<typeof defaultButtonsStyling.primaryButton> & {
    displayWithGradient?: boolean;
  };
  outlinedButton: TButtonLook<typeof defaultButtonsStyling.outlinedButton>;
  disabledButton: TButtonLook<typeof defaultButtonsStyling.disabledButton>;
};
/**
 * The flags and the hit slop are optional, so a group without them still satisfies the type and
 * readers get undefined.
 */
export type TAirportSelectionStyling = TWidened<typeof defaultAirportSelectionStyling> &
  TOptionalParts<'footerContainer'> & {
    isLocationIconVisible?: boolean;
    useBoxAsAirportSelectionWrapper?: boolean;
    airportInputHitSlop?: { top?: number; right?: number; bottom?: number; left?: number };
  };
/**
 * The six named parts are optional style functions; the date format is a plain string, not a
 * function of the theme.
 */
export type TBookScreenStyling = TWidened<typeof defaultBookScreenStyling> &
  TOptionalParts<
    | 'contentWrapper'
    | 'dateRangeContainer'
    | 'hotelSelectionSection'
    | 'sectionTitle'
    | 'hotelDestinationInput'
    | 'hotelDateInput'
  > & { formDateFormat?: string };
/**
 * Written out by hand, with no default group to derive it from. The container function needs
 * `transparent` among its props.
 */
export type TViewContainerStyling = {
  container: TStyleFunction<{ transparent: boolean }>;
};
export type TPassengerSelectionStyling = TWidened<typeof defaultPassengerSelectionStyling> &
  TOptionalParts<'childrenAgesSelectorCard'>;
export type TFlightOverviewStyling = TWidened<typeof defaultFlightOverviewStyling> &
  TOptionalParts<'upcomingContainer'>;
export type TBoardingPassesStyling = TWidened<typeof defaultBoardingPassesStyling> &
  TOptionalParts<
    | 'boardingPassDetailText'
    | 'boardingPassEntitlementText'
    | 'boardingPassFrequentFlyerLabel'
    | 'boardingPassFrequentFlyerText'
  >;
export type TUserProfileStyling = TWidened<typeof defaultUserProfileStyling> & {
  backIconColor?: string;
};

/**
 * The keys are the names styled components read from the theme, as in
 * `customComponentsStyling.systemMessage.messageWrapper(props)`. Every group is required, so a
 * full styling object lacking one does not compile.
 */
export type TCustomComponentsStyling = {
  text: TTextStyling;
  buttons: TButtonsStyling;
  cards: TWidened<typeof defaultCardsStyling>;
  airportSelections: TAirportSelectionStyling;
  inputs: TWidened<typeof defaultInputStyling>;
  header: TWidened<typeof defaultHeaderStyling>;
  tabs: TWidened<typeof defaultTabsStyling>;
  bookScreen: TBookScreenStyling;
  homeScreen: TWidened<typeof defaultHomeScreenStyling>;
  externalLinkWidget: TWidened<typeof defaultExternalLinkWidgetStyling>;
  recentSearches: TWidened<typeof defaultRecentSearchStyling>;
  passengerSelection: TPassengerSelectionStyling;
  modals: TWidened<typeof defaultModalStyling>;
  calendars: TWidened<typeof defaultCalendarStyling>;
  addTrip: TWidened<typeof defaultAddTripStyling>;
  myTrips: TWidened<typeof defaultMyTripsStyling>;
  flightOverview: TFlightOverviewStyling;
  viewContainer: TViewContainerStyling;
  menuScreen: TWidened<typeof defaultMenuScreenStyling>;
  settingsScreen: TWidened<typeof defaultSettingsScreenStyling>;
  systemMessage: TWidened<typeof defaultSystemMessageStyling>;
  privacyPolicy: TWidened<typeof defaultPrivacyPolicyStyling>;
  pastTrip: TWidened<typeof defaultPastTripStyling>;
  activityIndicator: TWidened<typeof defaultActivityIndicatorStyling>;
  boardingPasses: TBoardingPassesStyling;
  scrollableDropdown: TWidened<typeof defaultScrollableDropdownStyling>;
  userProfile: TUserProfileStyling;
};

/**
 * Using this for the key list below rejects a misspelt key but not an absent one: a group added to
 * the map must also be added to the list by hand.
 */
export type TCustomComponentsStylingKey = keyof TCustomComponentsStyling;

// The 27 keys in registry order.
export const CUSTOM_COMPONENTS_STYLING_KEYS: readonly TCustomComponentsStylingKey[] = [
  'text',
  'buttons',
  'cards',
  'airportSelections',
  'inputs',
  'header',
  'tabs',
  'bookScreen',
  'homeScreen',
  'externalLinkWidget',
  'recentSearches',
  'passengerSelection',
  'modals',
  'calendars',
  'addTrip',
  'myTrips',
  'flightOverview',
  'viewContainer',
  'menuScreen',
  'settingsScreen',
  'systemMessage',
  'privacyPolicy',
  'pastTrip',
  'activityIndicator',
  'boardingPasses',
  'scrollableDropdown',
  'userProfile',
];
