/*
 * Types the record through which a tenant adapts shared screens: limits, display switches,
 * separators and functions, grouped by area. The default record sets the required members and
 * leaves out the optional ones, so code that reads an optional member must cope with undefined.
 * Components take the record from the tenant behaviour context; the flight card, for one, writes
 * its prices with the functions under utils. A new required member must also be added to the
 * default record, or that record no longer compiles.
 */
import type { IconNames } from '@nimbara/kit';

import type { TTranslate } from '@nimbara/core';

// A member a record lacks reads as nothing; each reader says what that means for it.

export type TLoyaltyTile = {
  title: string;
  icon: IconNames;
  redirectUrl: string;
  isVisible: boolean;
};

/**
 * The default initials mapper tries firstName before given_name and lastName before family_name,
 * passing over empty or non-string values: given_name "ana" with family_name "Cruz" yields "AC".
 */
export type TIdentityClaims = {
  firstName?: string;
  lastName?: string;
  given_name?: string;
  family_name?: string;
  [claim: string]: unknown;
};

/**
 * Amounts are unknown, so a writer has to check them itself; the default ones print "--" for
 * anything but a finite number.
 */
export type TPriceWriters = {
  formatPrice: (value: unknown, currency: string) => string;
  /**
   * The default subtracts reference from value, so 120 against 100 in EUR reads "20 EUR", and a
   * lower value gives a negative amount.
   */
  formatPriceDifference: (value: unknown, reference: unknown, currency: string) => string;
  /**
   * Takes no currency: the flight card writes miles with 0 digits and adds the miles label itself.
   */
  formatPriceWithFractionDigits: (value: unknown, digits: number) => string;
};

export type TTenantCustomBehaviour = {
  bookingFlow: {
    /**
     * Adults and children share this limit, while infants have their own; the defaults are 9 and
     * 3.
     */
    maxAdultsAndChildrenCount: number;
    maxInfantsCount: number;
    minPromoCodeLength: number;
    maxNumberOfMulticityFlights: number;
    searchFlightsInNativeScreen?: () => void;
    skipNavigationScreenName?: string;
    // The code a national-fare switch inserts on a route between two home-country airports;
    // a tenant without one has no national fare.
    nationalFare?: { promoCode: string; homeCountryCode: string };
  };
  airportSelection: {
    splitNearbyAndRecentSection: boolean;
    showRecentSearchesSection: boolean;
    showRecentSearchesInOriginSelection: boolean;
    isPopularDestinationSectionVisible: boolean;
    recentFlightSearchesLimit: number;
    tenantCountryCode: string;
    airportFilterCondition?: { nationalPromoCode: string; targetCountryCodes: string[] };
  };
  calendar: {
    indexOfFirstDayInAWeek: 0 | 1;
    allowToModifySingleDate: boolean;
    showAvailableFlightsLegend?: boolean;
    showLowestFareLegend?: boolean;
    disableNoFlightIndicator?: boolean;
  };
  cabinsSelection: { isBusinessAndFirstCabinAggregated: boolean };
  fareSelection: {
    showNextDayArrivalInfo: boolean;
    displayDurationText: boolean;
    modifySearch?: () => void;
  };
  utils: TPriceWriters;
  boardingPasses: {
    skipRetrieveBoardingPassesScreen: boolean;
    showAddToWalletActionLoader: boolean;
    setDefaultLanguageToEnglish: boolean;
    showFareFamilyAndFrequentFlyerAccountTier: boolean;
    showBaggageAllowance: boolean;
    displayTicketDetailsInColumn?: boolean;
    translateFareFamilyCode?: boolean;
  };
  homeScreen: {
    isUpcomingTripImageVisible: boolean;
    upcomingTripNextDayInfoSeparator: string;
    isDarkSiteFetchEnabled: boolean;
  };
  menuScreen: {
    displayTitleForLoginTile: boolean;
    displayLoyaltyProgramImage: boolean;
    menuSectionItemLimit?: number;
    headerImageSeparator?: string;
  };
  myTrips: {
    isScheduleDateHidden: boolean;
    isScheduleDateMonthShort: boolean;
    displayLogoOnTripDetailsImage: boolean;
    displayGradientOnTripDetailsImage: boolean;
    displayDurationTextWithSpaceSeparator: boolean;
    displayNightFlightAndWifiInformation: boolean;
    flightStopsInfoSeparator: string;
    /**
     * Holds a date format, not a flag; the default is a DateFormat member.
     */
    applyFormattingForUpcomingTripDate: string;
    isScheduleDateInline: boolean;
    showCheckedInInfo: boolean;
    isTripMenuVisible?: boolean;
    canDeletePastTrip?: boolean;
  };
  checkin: {
    sabreDXCheckinUrlMobileSource: string;
    performBookingUpgradeRequest: boolean;
    checkinWindowOpenedPriorToDepartureInHours: number;
  };
  flightOverview: { showTerminalForExpandedDetails: boolean };
  amplitude: {
    amplitudeTrackEvent: (eventName: string, properties?: Record<string, unknown>) => void;
    trackCheckInInitEvent?: (checkInAirportType: string) => void;
  };
  onboarding: { isNavigationStatic: boolean };
  profile: {
    /**
     * Must accept missing claims; the default then returns an empty string.
     */
    initialsMapper: (claims?: TIdentityClaims | null) => string;
    lowestTier?: string;
    bestTier?: string;
    tierColorMapper?: (tier: string) => string | undefined;
    dashboardTilesPerRow?: number;
    /**
     * Receives the keys and the translate function as arguments, so it can build titles without
     * calling hooks.
     */
    getLoyaltyTiles?: (translationKeys: TLoyaltyTileKeys, t: TTranslate) => TLoyaltyTile[];
    getNextTier?: (tier: string) => string | undefined;
  };
  language?: { languageToggles: Record<string, boolean | undefined> };
  notifications?: { openNotificationDetails: (messageId: string) => void };
  forceUpdate?: {
    androidBundleId: string;
    iosBundleId: string;
    appStoreUrl: string;
    appGalleryUrl: string;
  };
};

// The part of the key tree the dashboard tiles are titled from.
export type TLoyaltyTileKeys = {
  loyalty: {
    dashboardTiles: {
      transactions: string;
      claimMiles: string;
      tierProgress: string;
      familyAccount: string;
    };
  };
};
