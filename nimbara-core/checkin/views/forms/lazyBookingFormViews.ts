import { lazyScreen } from '@nimbara/shell';

// The forms load on first draw; their hosts draw them only while open.
const bookingFormViews = () => import('./bookingFormViews');
export const CheckInModal = lazyScreen(bookingFormViews, 'CheckInModal');
export const ManageMyBookingModal = lazyScreen(bookingFormViews, 'ManageMyBookingModal');
export const PlusgradeModal = lazyScreen(bookingFormViews, 'PlusgradeModal');
export const CheckinAirportSelectionModal = lazyScreen(
  bookingFormViews,
  'CheckinAirportSelectionModal',
);
