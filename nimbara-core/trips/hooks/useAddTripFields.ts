// Check-in's forms use it as well, so it lives in the shell.
export { useAddTripFields } from '@nimbara/shell';
