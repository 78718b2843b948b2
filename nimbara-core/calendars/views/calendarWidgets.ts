// The widgets the pickers draw: the library's month from its own module (its index also loads
// the agenda, timeline and expandable calendars, and with them lodash whole, moment and a
// recycling list that the app never draws), and the list of months built on it.
export { MonthList as CalendarList } from './MonthList';
export { default as Calendar } from 'react-native-calendars/src/calendar';
