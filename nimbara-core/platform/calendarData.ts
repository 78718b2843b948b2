import ICAL from 'ical.js';

import type { TCalendarEvent } from './calendarTypes';
import { failed, succeeded, type TPlatformResult } from './result';

export type { TCalendarEvent } from './calendarTypes';

const UNREADABLE = 'Calendar data could not be read.';

// The calendar text of a "data:" link (percent-encoded or base64 body), or the text itself.
function calendarText(input: string): TPlatformResult<string> {
  if (!/^data:/i.test(input)) return succeeded(input);
  const comma = input.indexOf(',');
  if (comma < 0) return failed('invalid', 'Calendar link carries no data.');
  const header = input.slice(5, comma);
  const body = input.slice(comma + 1);
  try {
    return succeeded(/;base64$/i.test(header) ? atob(body) : decodeURIComponent(body));
  } catch {
    return failed('invalid', 'Calendar link is not properly encoded.');
  }
}

function toIso(time: ICAL.Time | null | undefined): string | undefined {
  if (!time) return undefined;
  const date = time.toJSDate();
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

// Time zones defined inside the data are known only while it is read, so a page cannot
// change how later calendar data is read.
function withOwnTimezones<T>(root: ICAL.Component, read: () => T): T {
  const added: string[] = [];
  for (const zone of root.getAllSubcomponents('vtimezone')) {
    const tzid = String(zone.getFirstPropertyValue('tzid') ?? '');
    if (!tzid || ICAL.TimezoneService.has(tzid)) continue;
    ICAL.TimezoneService.register(zone);
    added.push(tzid);
  }
  try {
    return read();
  } finally {
    added.forEach((tzid) => ICAL.TimezoneService.remove(tzid));
  }
}

function readEvent(component: ICAL.Component): TCalendarEvent | undefined {
  const event = new ICAL.Event(component);
  const start = toIso(event.startDate);
  if (!start) return undefined;
  return {
    title: event.summary ?? '',
    start,
    end: toIso(event.endDate) ?? start,
    location: event.location || undefined,
    notes: event.description || undefined,
    allDay: event.startDate.isDate,
  };
}

// Reads the VEVENTs of RFC 5545 calendar data handed over by a page.
export function parseCalendarData(input: string): TPlatformResult<TCalendarEvent[]> {
  const text = calendarText(input.trim());
  if (!text.ok) return text;
  try {
    const parsed = ICAL.parse(text.value);
    const jcals: unknown[][] = Array.isArray(parsed[0]) ? parsed : [parsed];
    const roots = jcals.map((jcal) => new ICAL.Component(jcal));
    const events: (TCalendarEvent | undefined)[] = roots.flatMap((root) =>
      withOwnTimezones(root, () =>
        (root.name === 'vevent' ? [root] : root.getAllSubcomponents('vevent')).map(readEvent),
      ),
    );
    const readable = events.filter((event): event is TCalendarEvent => event !== undefined);
    return readable.length
      ? succeeded(readable)
      : failed('invalid', 'Calendar data holds no event.');
  } catch {
    return failed('invalid', UNREADABLE);
  }
}

let uidCounter = 0;

// A random UID: it must stay unique across files, and names nothing about the traveller.
export function newEventUid(): string {
  const random = globalThis.crypto?.randomUUID?.();
  uidCounter += 1;
  return `${random ?? `${Date.now().toString(36)}-${uidCounter}`}@vareshair.app`;
}

// An event of a file: a UID and SEQUENCE of its own when it updates one written before.
export type TCalendarFileEvent = TCalendarEvent & { uid?: string; sequence?: number };

// Writes events as an RFC 5545 calendar, for calendars that take a file (the browser).
export function buildCalendarData(events: TCalendarFileEvent[]): string {
  const calendar = new ICAL.Component(['vcalendar', [], []]);
  calendar.updatePropertyWithValue('prodid', '-//Varesh Air//Nimbara app//EN');
  calendar.updatePropertyWithValue('version', '2.0');
  for (const entry of events) {
    const component = new ICAL.Component('vevent');
    const event = new ICAL.Event(component);
    event.uid = entry.uid ?? newEventUid();
    if (entry.sequence !== undefined) event.sequence = entry.sequence;
    component.updatePropertyWithValue('dtstamp', ICAL.Time.fromJSDate(new Date(), true));
    event.summary = entry.title;
    event.startDate = ICAL.Time.fromJSDate(new Date(entry.start), true);
    event.endDate = ICAL.Time.fromJSDate(new Date(entry.end), true);
    if (entry.location) event.location = entry.location;
    if (entry.notes) event.description = entry.notes;
    calendar.addSubcomponent(component);
  }
  return calendar.toString();
}
