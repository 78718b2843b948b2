// Gathering module of this area: re-exports, and the screens that load on first use.
import { lazyScreen } from '@nimbara/shell';
export { /** @public */ CalendarFooter } from './views/CalendarFooter';
export {
  /** @public */ SelectedDayShape,
  /** @public */ rtlShapeContainerStyle,
} from './views/SelectedDayShape';

export {
  /** @public */ SelectionType,
  /** @public */ SelectedDayType,
  /** @public */ DayContent,
  /** @public */ CALENDAR_ROW_HEIGHT,
} from './state/dayTypes';
/** @public */
export type { TDayMarking, TDayMarkings, TDayPrice } from './state/dayTypes';
export {
  /** @public */ getDatesDiffInDays,
  /** @public */ generatePeriodDaysForMarkingObject,
  /** @public */ generateInvisibleDaysMarking,
  getDaysVisibilityData,
  /** @public */ getWeekOfMonthForDate,
  /** @public */ getAdditionalScrollOffsetForMonthOfWeek,
  /** @public */ getIsDateInPriceRequestRange,
} from './state/calendarDates';
export * from './state/scheduleActions';
export {
  scheduleReducer,
  INITIAL_SCHEDULE_STATE,
  EMPTY_FLIGHT_SCHEDULE,
} from './state/scheduleReducer';
export { scheduleSelectors } from './state/scheduleSelectors';
export { scheduleSaga } from './state/scheduleSaga';
export { /** @public */ DisplayPricesBy, /** @public */ TripType } from './state/scheduleTypes';
export type {
  /** @public */ TScheduleFlight,
  /** @public */ TFlightSchedule,
  TScheduleState,
  /** @public */ TScheduleParamsInput,
} from './state/scheduleTypes';
export {
  /** @public */ flightInspirationTravelClassesMap,
  /** @public */ formatCalendarFlightPrice,
  /** @public */ getScheduleParams,
  /** @public */ getLegacyRequestBody,
  /** @public */ getNewEndpointRequestBody,
  /** @public */ serializeParams,
  /** @public */ arePricesFetched,
  /** @public */ getNextMonth,
  /** @public */ getVisibleMonthStartDay,
  /** @public */ getScheduleCurrency,
  /** @public */ getScheduleLowestPrice,
} from './state/scheduleParams';
export {
  /** @public */ getSchedule,
  /** @public */ getCalendarSchedule,
} from './state/scheduleApi';

// The date pickers and the calendar library load when a host first draws one, in one chunk.
export const CalendarModal = lazyScreen(() => import('./views/datePickers'), 'CalendarModal');
export const HotelCalendarModal = lazyScreen(
  () => import('./views/datePickers'),
  'HotelCalendarModal',
);
export const MonthCalendar = lazyScreen(() => import('./views/datePickers'), 'MonthCalendar');
export { CalendarMonthHeader } from './views/CalendarMonthHeader';
