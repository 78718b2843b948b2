import type { TDoubleResponse, TDoubleRoute } from './doubleTypes';
import type { TMessageCentreItem } from './fixtures/messageCentre';
import { errorResponse } from './responses';

// The marketing SDK's message centre: empty until a test adds items. An answer may be the
// JSON text of the list, as the SDK sometimes hands it over.
let items: TMessageCentreItem[] = [];
let answersAsText = false;

export function addMessageCentreItems(added: TMessageCentreItem[], asText = false): void {
  items = [...items, ...added];
  answersAsText = asText;
}
export function clearMessageCentre(): void {
  items = [];
  answersAsText = false;
}

const createdAt = (item: TMessageCentreItem): number | undefined => {
  const time =
    typeof item.created_at === 'number' ? item.created_at : Date.parse(String(item.created_at));
  return Number.isFinite(time) ? time : undefined;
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
      // an item whose time does not read is the SDK's own and comes along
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
  const control = body as { items?: unknown; asText?: unknown } | undefined;
  if (method !== 'POST' || !Array.isArray(control?.items))
    return errorResponse(400, 'The message centre needs POST with items, or DELETE');
  addMessageCentreItems(control.items as TMessageCentreItem[], control.asText === true);
  return { status: 201, json: { count: items.length } };
}
