/*
 * Builds the record of tenant behaviour that shared screens consult, from the core's defaults,
 * fixed tenant settings and a few live inputs. The builder reads no store or context itself:
 * flags, addresses and the navigation function all arrive in `input`. Its callbacks hold on to the
 * values they were built with, so a change of input takes effect only through a newly built
 * record.
 */
import {
  defaultTenantCustomBehaviourContext as core,
  type TNavigationContext,
  type TRedirectUrls,
  type TTenantCustomBehaviour,
} from '@nimbara/shell';
import { HalcyraTierType } from '@nimbara/loyalty';

import { ScreensName } from '../navigation/screenNames';
import {
  TENANT_CABINS_SELECTION,
  TENANT_STORE_IDENTITIES,
  ZAZAVEV_NATIONAL_ONLY_PROMO_CODE,
} from '../config/tenantWebConfig';
import { ZAZAVEV_AIRPORT_COUNTRY_CODE } from '../state/configSelectors';
import { createGetLoyaltyTiles, getNextTier, tierColorMapper } from './mainTenantLoyalty';
import type { TDashboardTileFlags } from './mainTenantLoyalty';
import { priceFormatters } from './priceFormatters';

/** @public */
export const SABRE_DX_CHECKIN_URL_MOBILE_APP_SOURCE_PARAM = 'utm_source=CheckinMobileAPP';

/**
 * What can change while the app runs. Settings that stay fixed for the tenant are written in the
 * builder or imported from config.
 */
export type TMainTenantBehaviourInputs = {
  openScreen: TNavigationContext['openScreen'];
  /**
   * While true, the recent searches section is switched off. The separate setting for recent
   * searches in origin selection stays on.
   */
  isNationalPromoCodeApplied: boolean;
  /**
   * Raises the limit of items in a menu section from 6 to 7, making room for the extra entry.
   */
  isWingmeshAllianceMenuItemOn: boolean;
  /**
   * Decides which loyalty tiles are marked visible. It does not change how many are returned.
   */
  dashboardTiles: TDashboardTileFlags;
  /**
   * Optional on purpose: an undefined toggle is passed on as undefined under its language code,
   * not turned into false.
   */
  languageToggles: {
    isDutchLanguageEnabled?: boolean;
    isHindiLanguageEnabled?: boolean;
    isItalianLanguageEnabled?: boolean;
    isSpanishLanguageEnabled?: boolean;
  };
  /**
   * Used for the loyalty tiles, which keep this object until the record is built again.
   */
  redirectUrls: TRedirectUrls;
};

// The core's record, with whole areas replaced and others extended member by member.
export function buildMainTenantBehaviour(
  input: TMainTenantBehaviourInputs,
): TTenantCustomBehaviour {
  // In the areas below, a spread of `core` has to come first, because later members win. An area
  // written without a spread, such as `airportSelection` or `calendar`, drops every core member it
  // does not name, so a member added to the core there must be added here too.
  const { openScreen } = input;
  return {
    ...core,
    bookingFlow: {
      ...core.bookingFlow,
      // Results open in the app's own screen, through the `openScreen` this record was built with.
      searchFlightsInNativeScreen: () => openScreen(ScreensName.BookingFlightsSelection),
      skipNavigationScreenName: ScreensName.ModifySearch,
      nationalFare: {
        promoCode: ZAZAVEV_NATIONAL_ONLY_PROMO_CODE,
        homeCountryCode: ZAZAVEV_AIRPORT_COUNTRY_CODE,
      },
    },
    airportSelection: {
      splitNearbyAndRecentSection: true,
      showRecentSearchesSection: !input.isNationalPromoCodeApplied,
      showRecentSearchesInOriginSelection: true,
      isPopularDestinationSectionVisible: true,
      recentFlightSearchesLimit: 1,
      tenantCountryCode: ZAZAVEV_AIRPORT_COUNTRY_CODE,
    },
    calendar: {
      indexOfFirstDayInAWeek: 0,
      allowToModifySingleDate: true,
      showAvailableFlightsLegend: false,
      disableNoFlightIndicator: true,
    },
    cabinsSelection: TENANT_CABINS_SELECTION,
    fareSelection: {
      ...core.fareSelection,
      showNextDayArrivalInfo: true,
      // Opens the same screen that `skipNavigationScreenName` names above, so the two should
      // change together.
      modifySearch: () => openScreen(ScreensName.ModifySearch),
    },
    utils: priceFormatters,
    boardingPasses: {
      ...core.boardingPasses,
      showAddToWalletActionLoader: true,
      displayTicketDetailsInColumn: true,
      translateFareFamilyCode: true,
    },
    homeScreen: { ...core.homeScreen, isUpcomingTripImageVisible: true },
    menuScreen: {
      ...core.menuScreen,
      menuSectionItemLimit: input.isWingmeshAllianceMenuItemOn ? 7 : 6,
    },
    myTrips: {
      ...core.myTrips,
      isScheduleDateHidden: true,
      displayLogoOnTripDetailsImage: false,
      displayGradientOnTripDetailsImage: true,
      displayDurationTextWithSpaceSeparator: true,
      flightStopsInfoSeparator: ', ',
      applyFormattingForUpcomingTripDate: '',
      isTripMenuVisible: true,
      canDeletePastTrip: true,
    },
    checkin: {
      ...core.checkin,
      sabreDXCheckinUrlMobileSource: SABRE_DX_CHECKIN_URL_MOBILE_APP_SOURCE_PARAM,
    },
    profile: {
      ...core.profile,
      lowestTier: HalcyraTierType.Blue,
      bestTier: HalcyraTierType.Gold,
      tierColorMapper,
      dashboardTilesPerRow: 2,
      getLoyaltyTiles: createGetLoyaltyTiles(input.redirectUrls, input.dashboardTiles),
      getNextTier,
    },
    language: {
      languageToggles: {
        nl: input.languageToggles.isDutchLanguageEnabled,
        hi: input.languageToggles.isHindiLanguageEnabled,
        it: input.languageToggles.isItalianLanguageEnabled,
        es: input.languageToggles.isSpanishLanguageEnabled,
      },
    },
    notifications: {
      // The message id travels as a screen parameter, and the details screen gets nothing else
      // from here.
      openNotificationDetails: (messageId) =>
        openScreen(ScreensName.RemoteMessageDetails, { messageId }),
    },
    forceUpdate: { ...TENANT_STORE_IDENTITIES },
  };
}
