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
