/*
 * Turns a page's request for an Insider event into a name and data the app can send. The name is
 * resolved first, then checked against the known events, and only then is the data put together.
 */
import { INSIDER_WEB_CUSTOM_EVENT_NAME, InsiderWebViewEvents } from '@nimbara/analytics';
import { isRecord } from '@nimbara/core';

type TRecord = Record<string, unknown>;

/**
 * For a custom event the real name sits in the payload: a value of [{ event_name: 'x' }] or the
 * bare object gives 'x'. A missing or empty name falls back to the custom event name, which must
 * still pass the check in resolveInsiderEvent.
 */
function eventNameOf(eventType: string, eventPayload: TRecord | undefined): string {
  if (eventType !== INSIDER_WEB_CUSTOM_EVENT_NAME) return eventType;
  const value = eventPayload?.value;
  const first = Array.isArray(value) ? value[0] : value;
  const name = isRecord(first) ? first.event_name : undefined;
  return typeof name === 'string' && name ? name : INSIDER_WEB_CUSTOM_EVENT_NAME;
}

// The Insider event a page asked for, or nothing when its name is not one the app sends.
export function resolveInsiderEvent(
  payload: TRecord | undefined,
  extras: { notificationsAuthorized: boolean; currency: string },
): { name: string; data: TRecord } | undefined {
  const eventType = payload?.eventType;
  if (typeof eventType !== 'string') return undefined;
  const eventPayload = isRecord(payload?.eventPayload) ? payload.eventPayload : undefined;
  const name = eventNameOf(eventType, eventPayload);
  if (!(Object.values(InsiderWebViewEvents) as string[]).includes(name)) return undefined;
  // A copy, so the additions below leave the page's payload untouched; they also override a member
  // of the same name sent by the page.
  const data: TRecord = { ...eventPayload };
  if (name === 'user') data.notificationsAuthorized = extras.notificationsAuthorized;
  if (name === 'purchase') data.currency = extras.currency;
  return { name, data };
}
