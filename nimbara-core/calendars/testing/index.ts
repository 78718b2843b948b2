// Test helpers of this area, for test code only.
export { renderCalendarView } from './renderCalendarView';
