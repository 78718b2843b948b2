// Gathering module of the shared helpers: re-exports only.
export { isRecord } from './isRecord';
export { boundedValue } from './boundedValue';
export type { TKeptBounds } from './boundedValue';
export {
  definedFields,
  listOf,
  numberOf,
  optionalInstantOf,
  optionalNumberOf,
  optionalTextOf,
  textOf,
} from './fieldReaders';
export { DateFormat } from './date/DateFormat';
export type { TDateValue } from './date/dateLibrary';
export {
  formatIntervalOfDatesToDisplayFormat,
  getCurrentTimeInMinutes,
  addDaysToSelectedDate,
  getCalendarDaysBetween,
  getTodayDate,
  isDateOfFormat,
  isCalendarDay,
  getDateWithZeroedTime,
} from './date/dateHelpers';
export {
  getShortDateParts,
  getFullDateWithWeekDayTranslated,
  getDayAndMonthTranslated,
} from './date/translatedDates';
export { Separators } from './text/Separators';
export {
  extractLetters,
  extractLettersAndSpaces,
  extractLettersAndDigits,
} from './text/letterFilters';
export {
  isolatedLeftToRight,
  swapTextsInRtlMode,
  swapPresentTextsInRtlMode,
  capitalize,
  getLocaleCode,
  getUserNameSeparator,
  getUserInitialAndFullLastName,
  normalizeValue,
  splitCamelCaseString,
  isoDateStringToTime,
  toDateWithoutSeparators,
  replaceSeparators,
  nonEmptyInputValueValidator,
} from './text/textHelpers';
export {
  createTextBetweenTagPattern,
  createParseConfigForTextBetweenTagPattern,
} from './text/parseRules';
export type { TParseRule } from './text/parseRules';
export {
  getTotalPrice,
  getTotalPriceInMiles,
  getTotalMulticityPrice,
  getTotalStopoverPrice,
  getSameOrHigherFares,
} from './price/priceHelpers';
export {
  REWARD_FARE_FAMILIES,
  ECONOMY_FARE_FAMILIES,
  MISSING_GATE,
  getTotalTripDurationTime,
  getFlightDuration,
  getFormattedDurationTime,
  getDaysDuration,
  getFormattedDates,
  getTripDateText,
  getIsNightFlight,
  getIsWiFiAvailable,
  getLowestFlightPrice,
  getHighestFlightPrice,
  roundMinValueDown,
  roundMinValueUp,
  roundMaxValueUp,
  getTripTypeForItineraryParts,
  getMulticityListRemovingConsecutiveDuplicates,
  getMulticityRoutesText,
  getGateNumber,
  getBoardingTimeText,
  readWallClock,
  getJourneyDay,
  compareJourneyDays,
  getJourneyAirports,
} from './trip/tripHelpers';
export { TabTypes, TGetBookingErrorCause, TripTypes } from './trip/tripTypes';
// The check-in status record, its predicates and look-up, read by the trips selectors.
export * from './trip/checkinStatus';
export * from './trip/checkinPredicates';
export type {
  TBooking,
  TBookingDocuments,
  TItineraryPart,
  TPassenger,
  TPassengerLocator,
  TPassengerTypeCounts,
  TPriceBreakdown,
  TSegment,
  TStopAirport,
} from './trip/tripTypes';
export {
  PAST_ARRIVAL_HOURS_MARGIN,
  isArrivalWithMarginAfterNow,
  isUpcomingSegment,
  isUpcomingItinerary,
  isUpcomingTrip,
  filterUpcomingTrips,
  sortUpcomingTrips,
  sortPastTrips,
  anyNotDepartedSegmentDepartsInLessThan,
  anyNotDepartedSegmentDepartsInLessThanOneDay,
  anyNotDepartedSegmentDepartsInLessThanSevenDays,
  getEarliestAvailableDepartureDate,
  getPassengerLastName,
  getBookingPassengerLastName,
  getPassengerTypeCounts,
} from './trip/tripDateRules';
export type { TDepartureWindowUnit } from './trip/tripDateRules';
export {
  isInstantText,
  boundedBooking,
  isTicketed,
  keptBooking,
  readBooking,
  readItineraryPart,
  readPassenger,
  readSegment,
} from './trip/bookingRecord';
export {
  CabinClasses,
  CabinCodes,
  FareFamilies,
  OperatingAirline,
  SelectFareErrorCause,
  TBoundType,
  TFlightType,
} from './price/fareTypes';
export type {
  TBookingFlowNavigation,
  TBound,
  TBoundKey,
  TCabinCheapestFare,
  TCabinType,
  TCabinTypeMismatch,
  TCheapestFlightOption,
  TErrorAlertConfig,
  TFare,
  TFarePrices,
  TFlightOption,
  TFlightReference,
  TFlightSelectionPart,
  TLowestDayPrice,
  TPrice,
  TSegmentCabinTypeVariation,
  TSelectedFare,
  TSelectedFaresByBound,
  TSelectFarePart,
  TSelectFareRequest,
} from './price/fareTypes';
export {
  getUpcomingItineraryPart,
  getUpcomingItinerarySegments,
  getUpcomingSegmentsInfo,
  getUpcomingSegmentKeys,
  getUpcomingTripInfo,
} from './trip/upcomingTrips';
export {
  isAndroid,
  isBrowser,
  isIOS,
  isPlatformAndroid,
  isPlatformIOS,
  isTablet,
  isTV,
} from './platform/platformChecks';
export { isCacheValid, makePhoneCall, calculateImageHeight } from './platform/general';
export {
  changeNumberFormat,
  numberWithCommas,
  isNumber,
  toFixedHalfAwayFromZero,
} from './platform/numbers';
export {
  openNotificationsSettings,
  readNotificationsPermission,
  requestPermissions,
  requestNotificationsPermission,
} from './platform/permissions';
export type { TNotificationPermissionState } from './platform/permissions';
export { isRtlLayout } from './layoutDirection';
export type {
  TTranslate,
  TTranslateOptions,
  TCalendarTranslationKeys,
  TCityTranslationKeys,
} from './translation';
