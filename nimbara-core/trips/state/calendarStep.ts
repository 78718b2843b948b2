import { call, put, select } from 'redux-saga/effects';

import { sentry, type TBooking } from '@nimbara/core';
import { t, type TTranslationKeys } from '@nimbara/localisation';
import {
  requestCalendarPermission,
  saveEventsToDefaultCalendar,
  type TCalendarBatchOutcome,
  type TCalendarEventWrite,
} from '@nimbara/platform/calendar';
import type { TPlatformResult } from '@nimbara/platform/result';
import {
  addTripToCalendar,
  requestOptionsOf,
  type TCalendarFlightRecord,
  type TLoadSuccessAction,
  tripsSelectors,
} from '@nimbara/shell';

export const CALENDAR_STEP_WARNING = 'Error while creating booking calendar event';
export const CALENDAR_PERMISSION_DENIED = 'Calendar permission was denied by user';

type TFlightEvent = TCalendarEventWrite & { segmentKey: string };

// One event per flight, at the flight's own instants (never its wall-clock texts read in the
// device's zone, which would move the event on a travelling phone). A flight written before
// with the same instants is left alone; one whose times changed updates its event.
export function buildFlightEvents(
  booking: TBooking,
  translationKeys: TTranslationKeys,
  written: readonly TCalendarFlightRecord[],
): TFlightEvent[] {
  const events: TFlightEvent[] = [];
  for (const segment of booking.itineraryParts.flatMap((part) => part.segments)) {
    const start = new Date(segment.departureTimeWithOffset).toISOString();
    const end = new Date(segment.arrivalTimeWithOffset).toISOString();
    const before = written.find((flight) => flight.segmentKey === segment.key);
    if (before && before.start === start && before.end === end) continue;
    const originCity = t(translationKeys.city(segment.originCity));
    const destinationCity = t(translationKeys.city(segment.destinationCity));
    events.push({
      segmentKey: segment.key,
      title: t(translationKeys.calendarEvent.title, { originCity, destinationCity }),
      start,
      end,
      location: originCity,
      notes: t(translationKeys.calendarEvent.description, { flightNumber: segment.flightNumber }),
      id: before?.eventId,
      revision: before?.revision,
    });
  }
  return events;
}

// Runs only for loads that carry translation keys, so other reloads never ask for the
// permission. Failures are warnings; events already saved stay saved and are recorded.
export function* createCalendarEvent(action: TLoadSuccessAction) {
  const booking = action.payload.response;
  const translationKeys = requestOptionsOf(action.payload.originalAction).translationKeys;
  if (!booking || !translationKeys) return;
  try {
    const permission: TPlatformResult<void> = yield call(requestCalendarPermission);
    if (!permission.ok) {
      sentry.warn(
        CALENDAR_STEP_WARNING,
        permission.reason === 'denied' ? CALENDAR_PERMISSION_DENIED : permission.message,
      );
      return;
    }
    const written: readonly TCalendarFlightRecord[] = yield select(
      tripsSelectors.getCalendarFlights(booking.recordLocator),
    );
    const events = buildFlightEvents(booking, translationKeys, written);
    if (!events.length) return;
    const outcome: TCalendarBatchOutcome = yield call(
      saveEventsToDefaultCalendar,
      events.map(({ segmentKey: _key, ...event }) => event),
    );
    if (outcome.saved.length) {
      yield put(
        addTripToCalendar({
          recordLocator: booking.recordLocator,
          flights: outcome.saved.map((saved, index) => ({
            segmentKey: events[index].segmentKey,
            start: events[index].start,
            end: events[index].end,
            eventId: saved.id,
            revision: saved.revision,
          })),
        }),
      );
    }
    // Without a primary calendar the step ends quietly.
    if (outcome.failure && outcome.failure.reason !== 'unavailable') {
      sentry.warn(CALENDAR_STEP_WARNING, outcome.failure.message);
    }
  } catch (error) {
    sentry.warn(CALENDAR_STEP_WARNING, error);
  }
}
