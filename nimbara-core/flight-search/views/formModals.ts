// The search form's modals, in one chunk: the passengers and rooms modal and the
// flow-selection modal, which the form draws only while shown.
export { FlowSelectionModal } from './FlowSelectionModal';
export { PassengerSelectionModal } from './passengers/PassengerSelectionModal';
