// Both pickers in one chunk, so the calendar library they share loads with them.
export { CalendarModal } from './CalendarModal';
export { HotelCalendarModal } from './HotelCalendarModal';
// The one-month widget of the flexible-dates screen rides in the same chunk as its library.
export { Calendar as MonthCalendar } from './calendarWidgets';
