// Gathering module of this area: re-exports, and the screens that load on first use.
import { lazyScreen } from '@nimbara/shell';
export { CalendarFooter } from './views/CalendarFooter';
export { SelectedDayShape, rtlShapeContainerStyle } from './views/SelectedDayShape';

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

// The date pickers and the calendar library load when a host first draws one, in one chunk.
export const CalendarModal = lazyScreen(() => import('./views/datePickers'), 'CalendarModal');
export const HotelCalendarModal = lazyScreen(
  () => import('./views/datePickers'),
  'HotelCalendarModal',
);
export const MonthCalendar = lazyScreen(() => import('./views/datePickers'), 'MonthCalendar');
export { CalendarMonthHeader } from './views/CalendarMonthHeader';
export type { TCalendarModalProps } from './views/CalendarModal';
export type { THotelCalendarModalProps } from './views/HotelCalendarModal';
