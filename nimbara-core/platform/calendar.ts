import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type { TCalendarDialogOutcome, TCalendarEvent } from './calendarTypes';
import { attempt, describeError, failed, succeeded, type TPlatformResult } from './result';

export type { TCalendarDialogOutcome, TCalendarEvent } from './calendarTypes';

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

// iOS names a default calendar; Android marks a primary one. None: "unavailable".
async function defaultCalendarId(): Promise<string | undefined> {
  if (Platform.OS === 'ios') return (await Calendar.getDefaultCalendarAsync()).id;
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  return calendars.find((calendar) => calendar.isPrimary)?.id;
}

// Saves an event without a dialog (permission asked beforehand); resolves to its id.
export async function saveEventToDefaultCalendar(
  event: TCalendarEvent,
): Promise<TPlatformResult<string>> {
  try {
    const calendarId = await defaultCalendarId();
    if (!calendarId) return failed('unavailable', 'The device has no primary calendar.');
    return succeeded(await Calendar.createEventAsync(calendarId, eventDetails(event)));
  } catch (error) {
    return failed('failed', `Saving the calendar event failed: ${describeError(error)}`);
  }
}
