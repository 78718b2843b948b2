import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type {
  TCalendarBatchOutcome,
  TCalendarDialogOutcome,
  TCalendarEvent,
  TCalendarEventWrite,
  TSavedCalendarEvent,
} from './calendarTypes';
import { attempt, describeError, failed, succeeded, type TPlatformResult } from './result';

export type {
  TCalendarBatchOutcome,
  TCalendarDialogOutcome,
  TCalendarEvent,
  TCalendarEventWrite,
} from './calendarTypes';

export async function requestCalendarPermission(): Promise<TPlatformResult<void>> {
  try {
    const { granted } = await Calendar.requestCalendarPermissionsAsync();
    return granted ? succeeded(undefined) : failed('denied', 'Calendar permission was denied.');
  } catch (error) {
    return failed('failed', `Requesting the calendar permission failed: ${describeError(error)}`);
  }
}

function eventDetails(event: TCalendarEvent) {
  return {
    title: event.title,
    startDate: new Date(event.start),
    endDate: new Date(event.end),
    allDay: event.allDay ?? false,
    location: event.location,
    notes: event.notes,
    timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
  };
}

// The system's add-event dialog, prefilled; the user saves or cancels there.
export function addEventWithDialog(
  event: TCalendarEvent,
): Promise<TPlatformResult<TCalendarDialogOutcome>> {
  return attempt('Opening the calendar dialog failed', async () => {
    const { action } = await Calendar.createEventInCalendarAsync(eventDetails(event));
    return action as TCalendarDialogOutcome;
  });
}

const NO_PRIMARY_CALENDAR = 'The device has no primary calendar.';

// iOS names a default calendar; Android marks a primary one. None: "unavailable".
async function defaultCalendarId(): Promise<string | undefined> {
  if (Platform.OS === 'ios') return (await Calendar.getDefaultCalendarAsync()).id;
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  return calendars.find((calendar) => calendar.isPrimary)?.id;
}

// Saves one batch into the default calendar, one event after the other (permission asked
// beforehand); an event with an id is updated in place. The free text goes out as `notes`,
// which the calendar module writes to iOS's notes and to Android's description field.
export async function saveEventsToDefaultCalendar(
  events: TCalendarEventWrite[],
): Promise<TCalendarBatchOutcome> {
  const saved: TSavedCalendarEvent[] = [];
  let calendarId: string | undefined;
  try {
    calendarId = await defaultCalendarId();
  } catch (error) {
    return { saved, failure: { reason: 'failed', message: describeError(error) } };
  }
  if (!calendarId)
    return { saved, failure: { reason: 'unavailable', message: NO_PRIMARY_CALENDAR } };
  for (const event of events) {
    try {
      if (event.id) {
        await Calendar.updateEventAsync(event.id, eventDetails(event));
        saved.push({ id: event.id, revision: (event.revision ?? 0) + 1 });
      } else {
        saved.push({
          id: await Calendar.createEventAsync(calendarId, eventDetails(event)),
          revision: 0,
        });
      }
    } catch (error) {
      const message = `Saving the calendar event failed: ${describeError(error)}`;
      return { saved, failure: { reason: 'failed', message } };
    }
  }
  return { saved };
}
