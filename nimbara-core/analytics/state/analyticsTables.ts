// The fixed names and values of the Firebase events; they reach the service unchanged.
export enum FirebaseAnalyticsEvents {
  /**
   * Holds the fixed names, values and code mappings of the analytics events, along with two pieces
   * of module state that are set at run time: the fare-family names and the cart product image.
   * The setters replace what an earlier call left, and they have to run before a payload reads the
   * values.
   */
  FlightSearchEngineQuery = 'flight_search_engine_query',
  PromoCodeApplied = 'promo_applied',
  FlightSearchCompleted = 'view_item_list',
  SelectFare = 'select_item',
  FilterFlights = 'filter_select',
  SearchFlightDateChange = 'date_changed',
  SortFlights = 'sorting_selected',
  ModifySearchPress = 'modify_search',
  ModifyFlightSearch = 'modify_search_flight_new',
  MenuOptionClick = 'nav_megamenu',
  SocialIconClick = 'social_share',
  RegisterNowClick = 'join_now',
  LoginButtonClick = 'sign_in_click',
  FlightCheckIn = 'flight_check_in',
  ManageBooking = 'flight_servicing',
  ScreenChange = 'screen_view_custom',
  MyAccountCta = 'my_account_cta',
  ActiveTripPress = 'active_trip_press',
  PastTripPress = 'past_trip_press',
  CheckInMyTripsPress = 'check_in_my_trip_press',
  BoardingPassMyTripsPress = 'boarding_pass_my_trip_press',
  AddBookingMyTripsPress = 'add_booking_my_trip_press',
  AddTripSuccess = 'add_trip_success',
  RichNotificationCheck = 'rich_notification_check',
  ErrorOccurred = 'error_occurred',
}

export enum FirebaseFlightSearchServiceType {
  SearchFlight = 'search_flight',
  ClickOnPromotion = 'clicking_on_promotion',
}

export enum TFlightsFilterSelectDirectOnly {
  OnlyDirectFlights = 'only direct flights',
  AllFlights = '',
}
export const directFlightsOnlyMapping: Record<0 | 1, string> = {
  1: TFlightsFilterSelectDirectOnly.OnlyDirectFlights,
  0: TFlightsFilterSelectDirectOnly.AllFlights,
};

export enum TFlightsFilterSelectVuzeriVerOperatedOnly {
  VuzeriVerOperatedOnly = 'only varesh air operated flights',
  AllFlights = '',
}
export const vuzeriVerOperatedFlightsOnlyMapping: Record<0 | 1, string> = {
  1: TFlightsFilterSelectVuzeriVerOperatedOnly.VuzeriVerOperatedOnly,
  0: TFlightsFilterSelectVuzeriVerOperatedOnly.AllFlights,
};

export const firebaseTripTypeParamMapping: Record<string, string> = {
  RT: 'round trip',
  OW: 'one way',
  MULTICITY: 'multicity',
};

export enum TFlightSearchTripType {
  Stopover = 'stopover',
  Multicity = 'multicity',
}
export enum TFlightSearchDiscountType {
  PromoCode = 'coupon',
  Sale = 'sale',
}
export enum TDiscountId {
  Discounted = 'discounted',
  Undiscounted = 'undiscounted',
}
export enum TPromotionMethod {
  UserApplied = 'user applied',
  AutoApplied = 'auto applied',
  NA = 'na',
}
export enum TSearchFlightsCompletedJourneyOrigin {
  FlightSearchEngine = 'global flight search engine',
  ModificationApplied = 'global flight search engine: modified',
}
export enum MemberPortalCta {
  RedeemYourMiles = 'redeem your miles',
  GoToMyAccount = 'go to my account',
}
export enum MemberPortalCtaType {
  Button = 'button',
  Link = 'link',
}
export enum AnalyticsFullyFledged {
  F = 'F',
  T = 'T',
}
export const PROMO_CODE_LOCATION = 'search_engine';

/**
 * Also bounds what setFareFamilyNames takes over: a text under a code outside this list is
 * ignored.
 */
export const FARE_FAMILY_CODES = [
  'SS',
  'FS',
  'FP',
  'BS',
  'BC',
  'BF',
  'BP',
  'BL',
  'EV',
  'EC',
  'EF',
  'EP',
  'EL',
  'RE',
  'RB',
  'RS',
  'RF',
] as const;

// The fare-family names of the Firebase items: the tenant's English fare-family texts, lower
// case. The tenant app hands them in when it assembles its store; a code without a text has
// no name.
export const FareFamiliesMapping: Partial<Record<string, string>> = {};

/**
 * Walks the code list, not the given texts, and changes the shared object in place, so modules
 * that imported it see the new names. Each call settles every listed code: after { EL: ' Light ' }
 * the mapping holds EL as 'light', and a name that another listed code had before is gone.
 */
export function setFareFamilyNames(englishTexts: Partial<Record<string, string>>): void {
  for (const code of FARE_FAMILY_CODES) {
    const text = englishTexts[code];
    // A text of spaces alone counts as missing. Without the trim check the code would get an empty
    // name instead of none.
    if (typeof text === 'string' && text.trim())
      FareFamiliesMapping[code] = text.trim().toLowerCase();
    else delete FareFamiliesMapping[code];
  }
}

// The address of the airline's web-site icon on every cart product: the tenant's, over https
// only; none until the tenant app hands it in.
let cartProductImage = '';

export function setInsiderCartProductImage(address: string): void {
  try {
    // The parsed URL serves only to check the protocol; the address is kept exactly as it was
    // given. An http address parses but is refused.
    cartProductImage = new URL(address).protocol === 'https:' ? address : '';
  } catch {
    // An address that cannot be parsed also clears the one set before, so a failed call does not
    // leave the old icon in use.
    cartProductImage = '';
  }
}

/**
 * Reads the variable at each call, so a payload built after the setter ran gets the new address.
 */
export const insiderCartProductImage = () => cartProductImage;
