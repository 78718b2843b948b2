import { lazyScreen } from '@nimbara/shell';

// The form's modals load on the first one shown. The book and modify forms draw these lazy
// forms too: a direct import from their chunks would share the modals with them, which puts
// them in the shared chunk the start loads.
const formModals = () => import('./formModals');
export const PassengerSelectionModal = lazyScreen(formModals, 'PassengerSelectionModal');
export const FlowSelectionModal = lazyScreen(formModals, 'FlowSelectionModal');
