import { plainAddressTemplates, type TPlainAddressMember } from './plainAddresses';
import type { TRedirectUrls } from './TRedirectUrls';

const empty = () => '';

const plainAddresses = Object.fromEntries(
  Object.keys(plainAddressTemplates).map((member) => [member, '']),
) as Record<TPlainAddressMember, string>;

// The core's record: every builder gives the empty text and every address is empty.
export const defaultRedirectUrls: TRedirectUrls = {
  ...plainAddresses,
  searchFlightsForOneWayUrl: empty,
  searchFlightsForRoundTripUrl: empty,
  multicitySearchUrl: empty,
  multicitySelectionUrl: empty,
  bookingFlowPassengersUrl: '',
  sabreFlightSearchByMilesUrl: '',
  checkinUrl: empty,
  mmbUrl: empty,
  modifySeatsUrl: empty,
  baggageTrackingUrl: '',
  hasRedirectAvailableForCheckin: () => false,
  holidayWidgetOneWayUrl: empty,
  holidayWidgetRoundTripUrl: empty,
  holidayWidgetMulticityUrl: empty,
  tuiStopoverOneWayUrl: empty,
  tuiStopoverRoundTripUrl: empty,
  tuiStopoverMulticityUrl: empty,
  helpAndSupport: '',
  memberPortalDashboardUrl: '',
};
