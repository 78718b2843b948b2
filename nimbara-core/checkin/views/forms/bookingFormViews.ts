// The booking forms of the home and menu tabs: they load in one chunk when a form first opens.
export { CheckInModal } from './CheckInModal';
export { ManageMyBookingModal } from './ManageMyBookingModal';
export { PlusgradeModal } from '../plusgrade/PlusgradeModal';
export { CheckinAirportSelectionModal } from '../checkinAirport/CheckinAirportSelectionModal';
