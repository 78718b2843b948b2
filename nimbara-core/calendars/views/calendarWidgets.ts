// The library's two widgets the pickers draw, from their own modules: its index also loads
// the agenda, timeline and expandable calendars, and with them lodash whole, moment and a
// recycling list that the app never draws.
export { default as CalendarList } from 'react-native-calendars/src/calendar-list';
export { default as Calendar } from 'react-native-calendars/src/calendar';
