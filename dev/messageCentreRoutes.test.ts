/*
 * Checks through the double's fetch that the starting message-centre items come back in order for
 * a ninety-day query.
 */
import { createDoubleFetch } from './doubleFetch';
import { startMessageCentreItems } from './fixtures/messageCentre';
import { addMessageCentreItems, clearMessageCentre } from './messageCentreRoutes';

const double = createDoubleFetch();
const NINETY_DAYS = 7776000000;

afterEach(clearMessageCentre);

test("the centre of npm start lists its offers, newest first, for the app's own query", async () => {
  // One reading of the clock serves both the items and the query, so the window ends exactly at
  // the moment the items were built from.
  const now = Date.now();
  addMessageCentreItems(startMessageCentreItems(now));
  const query = new URLSearchParams({
    max: '100',
    from: new Date(now - NINETY_DAYS).toISOString(),
    to: new Date(now).toISOString(),
  });
  const answer = await double.fetch(`http://127.0.0.1:8080/marketing/message-centre?${query}`);
  const items = (await answer.json()) as { title: string; camp_id: number }[];
  expect(items.map((item) => item.title)).toEqual([
    'Summer fares to Tarsel',
    'Double miles in Business',
    'Our new lounge',
  ]);
  // A set drops repeats, so a size of 3 means the three ids differ.
  expect(new Set(items.map((item) => item.camp_id)).size).toBe(3);
});
