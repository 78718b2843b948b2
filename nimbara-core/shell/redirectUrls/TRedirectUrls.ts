import type {
  TFlightSearchRedirectParams,
  THolidayDeeplinkParams,
  TMulticitySelectionRedirectParams,
} from './redirectParams';

export type THolidayUrlBuilder = (params: THolidayDeeplinkParams) => string;

export type TMulticitySearchParams = { couponValue?: string; currency?: string };

export type TRedirectUrls = {
  searchFlightsForOneWayUrl: (params: TFlightSearchRedirectParams) => string;
  searchFlightsForRoundTripUrl: (params: TFlightSearchRedirectParams) => string;
  multicitySearchUrl: (params?: TMulticitySearchParams) => string;
  multicitySelectionUrl: (
    params?: TMulticitySelectionRedirectParams & TMulticitySearchParams,
  ) => string;
  bookingFlowPassengersUrl: string;
  sabreFlightSearchByMilesUrl: string;
  checkinUrl: (pnr: string, paxLastName: string, isGroupBooking: boolean) => string;
  mmbUrl: (pnr: string, name: string) => string;
  modifySeatsUrl: (pnr: string, paxLastName: string, isGroupBooking: boolean) => string;
  baggageTrackingUrl: string;
  hasRedirectAvailableForCheckin: (originAirport?: string) => boolean;
  holidayWidgetOneWayUrl: THolidayUrlBuilder;
  holidayWidgetRoundTripUrl: THolidayUrlBuilder;
  holidayWidgetMulticityUrl: THolidayUrlBuilder;
  tuiStopoverOneWayUrl: THolidayUrlBuilder;
  tuiStopoverRoundTripUrl: THolidayUrlBuilder;
  tuiStopoverMulticityUrl: THolidayUrlBuilder;
  facebookUrl: string;
  instagramUrl: string;
  twitterUrl: string;
  linkedinUrl: string;
  youtubeUrl: string;
  privacyPolicy: string;
  npsFeedback: string;
  flightStatusUrl: string;
  flightSchedulesUrl: string;
  airlinesAllianceUrl: string;
  registerRedirectUrl: string;
  forgotPasswordUrl: string;
  memberPortalRedirectUrl: string;
  memberPortalTransactions: string;
  memberPortalTierProgress: string;
  memberPortalFamilyAccount: string;
  memberPortalClaimMiles: string;
  learnMoreStopoverUrl: string;
  roundWorldUrl: string;
  mileageCalculatorUrl: string;
  darkSiteUpdatesUrl: string;
  checkinHomeUrl: string;
  mmbHomeUrl: string;
  addExtrasUrl: string;
  loyaltyForgotPasswordUrl: string;
  // Only the core's record carries these two.
  helpAndSupport?: string;
  memberPortalDashboardUrl?: string;
  // The home's link cards: the remote config's templates of these names, none without them.
  flightsPlusHotelRedirectUrl?: string;
  carRentalRedirectUrl?: string;
};
