import type { TCalendarFileEvent } from './calendarData';
import type {
  TCalendarBatchOutcome,
  TCalendarDialogOutcome,
  TCalendarEvent,
  TCalendarEventWrite,
} from './calendarTypes';
import { describeError, failed, succeeded, type TPlatformResult } from './result';

export type {
  TCalendarBatchOutcome,
  TCalendarDialogOutcome,
  TCalendarEvent,
  TCalendarEventWrite,
} from './calendarTypes';

// A browser has no device calendar: the permission answers unavailable, as a phone without
// one would, so nothing is written or claimed unasked. The writers below turn events into an
// .ics file for a caller that goes on regardless.
export const CALENDAR_FILE_NAME = 'flight.ics';

export async function requestCalendarPermission(): Promise<TPlatformResult<void>> {
  return failed('unavailable', 'A browser has no device calendar.');
}

// The calendar writer is a large library: it is fetched with the first event, not at start.
async function offerCalendarFile(events: TCalendarFileEvent[]): Promise<TPlatformResult<void>> {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
    return failed('unavailable', 'Calendar files need a browser document.');
  }
  try {
    const { buildCalendarData } = await import('./calendarData');
    const blob = new Blob([buildCalendarData(events)], { type: 'text/calendar;charset=utf-8' });
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = CALENDAR_FILE_NAME;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), 60000);
    return succeeded(undefined);
  } catch (error) {
    return failed('failed', `Offering the calendar file failed: ${describeError(error)}`);
  }
}

export async function addEventWithDialog(
  event: TCalendarEvent,
): Promise<TPlatformResult<TCalendarDialogOutcome>> {
  const offered = await offerCalendarFile([event]);
  return offered.ok ? succeeded('done') : offered;
}

// A batch becomes one calendar file. An event written before keeps its UID and gets the next
// SEQUENCE, so a calendar application that imports the file updates it instead of adding one.
export async function saveEventsToDefaultCalendar(
  events: TCalendarEventWrite[],
): Promise<TCalendarBatchOutcome> {
  let newEventUid: () => string;
  try {
    ({ newEventUid } = await import('./calendarData'));
  } catch (error) {
    return { saved: [], failure: { reason: 'failed', message: describeError(error) } };
  }
  const written = events.map((event) => ({
    ...event,
    uid: event.id ?? newEventUid(),
    sequence: event.id ? (event.revision ?? 0) + 1 : 0,
  }));
  const offered = await offerCalendarFile(written);
  if (!offered.ok)
    return { saved: [], failure: { reason: offered.reason, message: offered.message } };
  return { saved: written.map((event) => ({ id: event.uid, revision: event.sequence })) };
}
