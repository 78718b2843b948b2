// Gathering module of this area: re-exports, and the screens that load on first use.
import { lazyScreen } from '@nimbara/shell';

// The slot defaults that the shell's components record draws live there; found here as well.
export {
  CalendarFooter,
  SelectedOutboundShape,
  SelectedInboundShape,
  SelectedOutAndInboundShape,
} from '@nimbara/shell';
export type { TCalendarFooterProps } from '@nimbara/shell';

export { SelectionType, SelectedDayType, DayContent, CALENDAR_ROW_HEIGHT } from './state/dayTypes';
export type { TDayMarking, TDayMarkings, TDayPrice } from './state/dayTypes';
export {
  BOOKING_WINDOW_DAYS,
  getDatesDiffInDays,
  generatePeriodDaysForMarkingObject,
  generateInvisibleDaysMarking,
  getDaysVisibilityData,
  getWeekOfMonthForDate,
  getAdditionalScrollOffsetForMonthOfWeek,
  getIsDateInPriceRequestRange,
} from './state/calendarDates';
export type { TDaysVisibilityData } from './state/calendarDates';
export * from './state/scheduleActions';
export {
  scheduleReducer,
  INITIAL_SCHEDULE_STATE,
  EMPTY_FLIGHT_SCHEDULE,
} from './state/scheduleReducer';
export { scheduleSelectors } from './state/scheduleSelectors';
export type { TScheduleRootState } from './state/scheduleSelectors';
export { scheduleSaga } from './state/scheduleSaga';
export { DisplayPricesBy, TripType } from './state/scheduleTypes';
export type {
  TScheduleFlight,
  TFlightSchedule,
  TScheduleState,
  TVisibleMonth,
  TScheduleParamsInput,
} from './state/scheduleTypes';
export {
  flightInspirationTravelClassesMap,
  formatCalendarFlightPrice,
  getScheduleParams,
  getLegacyRequestBody,
  getNewEndpointRequestBody,
  serializeParams,
  arePricesFetched,
  getNextMonth,
  getVisibleMonthStartDay,
  getScheduleCurrency,
  getScheduleLowestPrice,
} from './state/scheduleParams';
export { getSchedule, getCalendarSchedule } from './state/scheduleApi';

// Screens off the start road: each loads its code on first use, in a chunk of its own.
export const FlexibleCalendarScreen = lazyScreen(
  () => import('./views/FlexibleCalendarScreen'),
  'FlexibleCalendarScreen',
);
