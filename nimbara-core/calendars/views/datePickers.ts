// Both pickers in one chunk, so the calendar library they share loads with them.
export { CalendarModal } from './CalendarModal';
export { HotelCalendarModal } from './HotelCalendarModal';
