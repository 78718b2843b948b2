import { TabTypes, TripTypes } from '@nimbara/core';

// The home header's greeting and line below it, the origin the home card preselects and the
// form's reset when the tab gains or loses focus: plain rules over what the screen reads.

export type THomeTitleInputs = {
  // the marketing title; empty when the content flag is off or no campaign sets one
  heroTitle: string;
  isCheckinAvailable: boolean;
  givenName?: string;
  // the first-open greeting, empty until the storage read ends
  defaultTitle: string;
  isRtl: boolean;
};
export type THomeTitleTexts = { welcome: (name: string) => string; guest: string };

const NAME_SEPARATOR = ', ';
const RTL_NAME_SEPARATOR = '، ';

export function homeTitle(inputs: THomeTitleInputs, texts: THomeTitleTexts): string {
  if (inputs.heroTitle) return inputs.heroTitle;
  if (!inputs.isCheckinAvailable && !inputs.givenName) return inputs.defaultTitle;
  if (inputs.givenName)
    return `${texts.welcome(inputs.givenName)}${inputs.isRtl ? RTL_NAME_SEPARATOR : NAME_SEPARATOR}`;
  return texts.guest;
}

export type THomeSubtitleInputs = {
  isDarkSite: boolean;
  heroDescription: string;
  hasUpcomingTrip: boolean;
  defaultDescription: string;
  areBoardingPassesAvailable: boolean;
  isCheckinAvailable: boolean;
  upcomingSegmentsCount: number;
  destinationCityCode: string;
};
export type THomeSubtitleTexts = {
  darkSite: string;
  boardingPasses: string;
  boardingPass: string;
  checkin: string;
  destination: (cityCode: string) => string;
};

export function homeSubtitle(inputs: THomeSubtitleInputs, texts: THomeSubtitleTexts): string {
  if (inputs.isDarkSite) return texts.darkSite;
  if (inputs.heroDescription) return inputs.heroDescription;
  if (!inputs.hasUpcomingTrip) return inputs.defaultDescription;
  if (inputs.areBoardingPassesAvailable)
    return inputs.upcomingSegmentsCount > 1 ? texts.boardingPasses : texts.boardingPass;
  if (inputs.isCheckinAvailable) return texts.checkin;
  return texts.destination(inputs.destinationCityCode);
}

export type TNearbyOriginInputs = {
  nearbyAirportCode?: string;
  originCode?: string;
  destinationCode?: string;
  couponValue?: string;
  isStopoverTab: boolean;
  isFlightWithHotelTab: boolean;
  isOriginAvailable: boolean;
};

// The code to write as origin, or undefined to leave the form; "" clears an origin from which
// no holiday route starts when there is no nearby airport.
export function nearbyOriginToSelect(inputs: TNearbyOriginInputs): string | undefined {
  const { nearbyAirportCode, originCode } = inputs;
  if (
    nearbyAirportCode &&
    !originCode &&
    !inputs.destinationCode &&
    !inputs.couponValue &&
    !inputs.isStopoverTab
  )
    return nearbyAirportCode;
  if (inputs.isFlightWithHotelTab && originCode && !inputs.isOriginAvailable)
    return nearbyAirportCode ?? '';
  return undefined;
}

export type THomeFocusChange =
  | { kind: 'tripType'; tripType: TripTypes }
  | { kind: 'flightIndex'; index: number }
  | { kind: 'tabType'; tabType: TabTypes };

// What the home tab writes into the search form when it gains or loses focus, given the trip
// and tab types the last render saw: a search started from home is a round trip on leg 0, and
// a multi-city or stopover form left on the book tab is taken back to plain flights (a form
// that never chose a tab is on plain flights already).
export function homeFocusChanges(
  isFocused: boolean,
  lastRender: { tripType?: TripTypes; tabType?: TabTypes },
): THomeFocusChange[] {
  const changes: THomeFocusChange[] = [];
  if (isFocused) {
    changes.push({ kind: 'tripType', tripType: TripTypes.RT });
    changes.push({ kind: 'flightIndex', index: 0 });
  }
  const isOtherTab = lastRender.tabType !== undefined && lastRender.tabType !== TabTypes.FLIGHT;
  if (lastRender.tripType === TripTypes.MULTICITY || isOtherTab)
    changes.push({ kind: 'tabType', tabType: TabTypes.FLIGHT });
  return changes;
}

// A crisis number is dialled only as it stands: a "+" and 3 to 20 digits, nothing else, so a
// text holding blanks, letters or a "tel:" address of its own never reaches the dialler.
const PHONE_NUMBER = /^\+[0-9]{3,20}$/;

export function dialableNumber(text: string | undefined): string | undefined {
  return text && PHONE_NUMBER.test(text) ? text : undefined;
}
