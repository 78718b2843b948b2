import { optionalInstantOf } from '@nimbara/core';

// Ids of message-centre messages: "Insider_campaign{camp_id}_{created_at}".

export const INSIDER_MESSAGE_ID_PREFIX = 'Insider_campaign';
// Removed ids are remembered for 90 days, the span the history sync asks for, and at most
// this many, so the list cannot grow without end.
export const REMOVED_IDS_MAX_AGE_MS = 7776000000;
const MAX_REMOVED_NOTIFICATION_IDS = 1000;

export const isInsiderMessageId = (messageId: string) => messageId.startsWith('Insider');

// A creation time as the message centre delivers it: a date text, or a number of ms.
// A time no date can show is no creation time.
export function readCreatedAt(createdAt: unknown): number | undefined {
  if (typeof createdAt === 'number') return optionalInstantOf(createdAt);
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return undefined;
  const time = /^\d+$/.test(createdAt.trim()) ? Number(createdAt) : Date.parse(createdAt);
  return optionalInstantOf(time);
}

// The creation time in an id: the text after its last "_".
const createdAtOfMessageId = (messageId: string): number | undefined =>
  readCreatedAt(messageId.slice(messageId.lastIndexOf('_') + 1));

// The newest ids of the list, at most the cap, in their order.
export const cappedRemovedIds = (ids: string[]): string[] =>
  ids.length > MAX_REMOVED_NOTIFICATION_IDS ? ids.slice(-MAX_REMOVED_NOTIFICATION_IDS) : ids;

// An id whose creation time does not read stays until the cap pushes it out.
export function prunedRemovedIds(ids: string[], now: number): string[] {
  const oldest = now - REMOVED_IDS_MAX_AGE_MS;
  const kept = ids.filter((id) => {
    const createdAt = createdAtOfMessageId(id);
    return createdAt === undefined || createdAt >= oldest;
  });
  return cappedRemovedIds(kept);
}

// The messages kept on the device, at most this many: the newest, so a flood of pushes never
// takes the room the trips and passes need.
export const MAX_KEPT_MESSAGES = 100;

// The newest of the items within the cap, in their order; ties keep the earlier ones.
export function newestWithinCap<T>(items: readonly T[], timeOf: (item: T) => number): T[] {
  if (items.length <= MAX_KEPT_MESSAGES) return [...items];
  const ranked = items
    .map((item, index) => ({ index, time: timeOf(item) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .slice(0, MAX_KEPT_MESSAGES);
  const kept = new Set(ranked.map(({ index }) => index));
  return items.filter((_item, index) => kept.has(index));
}
