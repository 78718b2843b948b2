import type { TDoubleResponse, TDoubleRoute } from './doubleTypes';
import type { TMessageCentreItem } from './fixtures/messageCentre';
import { errorResponse } from './responses';

// The marketing SDK's message centre: empty until a test adds items. An answer may be the
// JSON text of the list, as the SDK sometimes hands it over.
// what a test or the suite added, as given: the SDK may hand over anything
let items: unknown[] = [];
let answersAsText = false;

export function addMessageCentreItems(
  added: readonly TMessageCentreItem[] | readonly unknown[],
  asText = false,
): void {
  items = [...items, ...added];
  answersAsText = asText;
}
export function clearMessageCentre(): void {
  items = [];
  answersAsText = false;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Items are read as the app reads them: one that is no record, or whose time is no moment a
// date can show, has no time of its own.
const createdAt = (item: unknown): number | undefined => {
  if (!isRecord(item)) return undefined;
  const time =
    typeof item.created_at === 'number' ? item.created_at : Date.parse(String(item.created_at));
  return Number.isNaN(new Date(time).getTime()) ? undefined : time;
};

export const messageCentreRoutes: TDoubleRoute[] = [
  {
    method: 'GET',
    pattern: '/marketing/message-centre',
    handler: (request): TDoubleResponse => {
      const max = Number(request.query.get('max'));
      const from = Date.parse(request.query.get('from') ?? '');
      const to = Date.parse(request.query.get('to') ?? '');
      if (!Number.isInteger(max) || max < 1 || !Number.isFinite(from) || !Number.isFinite(to))
        return errorResponse(400, 'The message centre needs max, from and to');
      // an item whose time does not read, or that is no record, is the SDK's own and comes along
      const within = items
        .filter((item) => {
          const time = createdAt(item);
          return time === undefined || (time >= from && time <= to);
        })
        .sort((first, second) => (createdAt(second) ?? 0) - (createdAt(first) ?? 0))
        .slice(0, max);
      return { status: 200, json: answersAsText ? JSON.stringify(within) : within };
    },
  },
];

export function handleMessageCentreControl(method: string, body: unknown): TDoubleResponse {
  if (method === 'DELETE') {
    clearMessageCentre();
    return { status: 204 };
  }
  const added: unknown = isRecord(body) ? body.items : undefined;
  if (method !== 'POST' || !Array.isArray(added))
    return errorResponse(400, 'The message centre needs POST with items, or DELETE');
  addMessageCentreItems(added, isRecord(body) && body.asText === true);
  return { status: 201, json: { count: items.length } };
}
