import { DateFormat } from '@nimbara/core';
import { amplitudeTrackEvent } from '@nimbara/analytics';

import { RECENT_SEARCHES_LIMIT } from '../redirectUrls/redirectParams';
import { defaultPriceWriters } from './defaultPriceWriters';
import { initialsMapper } from './initialsMapper';
import type { TTenantCustomBehaviour } from './TTenantCustomBehaviour';

// What a tenant without a provider of its own reads.
export const defaultTenantCustomBehaviourContext: TTenantCustomBehaviour = {
  bookingFlow: {
    maxAdultsAndChildrenCount: 9,
    maxInfantsCount: 3,
    minPromoCodeLength: 7,
    maxNumberOfMulticityFlights: 6,
  },
  airportSelection: {
    splitNearbyAndRecentSection: true,
    showRecentSearchesSection: true,
    showRecentSearchesInOriginSelection: true,
    isPopularDestinationSectionVisible: false,
    recentFlightSearchesLimit: RECENT_SEARCHES_LIMIT,
    tenantCountryCode: 'QV',
  },
  calendar: { indexOfFirstDayInAWeek: 1, allowToModifySingleDate: false },
  cabinsSelection: { isBusinessAndFirstCabinAggregated: false },
  fareSelection: { showNextDayArrivalInfo: false, displayDurationText: false },
  utils: defaultPriceWriters,
  boardingPasses: {
    skipRetrieveBoardingPassesScreen: true,
    showAddToWalletActionLoader: false,
    setDefaultLanguageToEnglish: true,
    showFareFamilyAndFrequentFlyerAccountTier: false,
    showBaggageAllowance: true,
  },
  homeScreen: {
    isUpcomingTripImageVisible: false,
    upcomingTripNextDayInfoSeparator: '',
    isDarkSiteFetchEnabled: true,
  },
  menuScreen: { displayTitleForLoginTile: true, displayLoyaltyProgramImage: true },
  myTrips: {
    isScheduleDateHidden: false,
    isScheduleDateMonthShort: false,
    displayLogoOnTripDetailsImage: true,
    displayGradientOnTripDetailsImage: false,
    displayDurationTextWithSpaceSeparator: false,
    displayNightFlightAndWifiInformation: true,
    flightStopsInfoSeparator: '  •  ',
    applyFormattingForUpcomingTripDate:
      DateFormat.DISPLAY_FORMAT_WITH_DAY_NAME_SHORT_MONTH_NAME_FULL_WITHOUT_YEAR,
    isScheduleDateInline: false,
    showCheckedInInfo: true,
  },
  checkin: {
    sabreDXCheckinUrlMobileSource: '',
    performBookingUpgradeRequest: true,
    checkinWindowOpenedPriorToDepartureInHours: 48,
  },
  flightOverview: { showTerminalForExpandedDetails: true },
  amplitude: { amplitudeTrackEvent },
  onboarding: { isNavigationStatic: false },
  profile: { initialsMapper },
};
