import type { TPlatformFailureReason } from './result';

// One calendar event as the app hands it to the device; times are ISO-8601 texts.
export type TCalendarEvent = {
  title: string;
  start: string;
  end: string;
  location?: string;
  notes?: string;
  allDay?: boolean;
};

// How the user left the system's add-event dialog; Android only ever answers "done".
export type TCalendarDialogOutcome = 'saved' | 'canceled' | 'deleted' | 'done';

// One event of a batch. `id` names an event this app wrote before, which is then updated in
// place; `revision` counts the updates it has had.
export type TCalendarEventWrite = TCalendarEvent & { id?: string; revision?: number };

export type TSavedCalendarEvent = { id: string; revision: number };

// The events saved, in the order given and up to the first failure, which stops the batch.
export type TCalendarBatchOutcome = {
  saved: TSavedCalendarEvent[];
  failure?: { reason: TPlatformFailureReason; message: string };
};
