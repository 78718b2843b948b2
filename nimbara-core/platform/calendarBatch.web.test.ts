/**
 * @jest-environment jsdom
 */
import ICAL from 'ical.js';

import { saveEventsToDefaultCalendar } from './calendar.web';

function readBlob(blob: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });
}

const event = (title: string, id?: string, revision?: number) => ({
  title,
  start: '2025-06-06T09:00:00.000Z',
  end: '2025-06-06T14:00:00.000Z',
  location: 'Tarsel',
  notes: 'Flight number: 211',
  id,
  revision,
});

/**
 * One blob for each file offered, in order; the tests tell the first save from the second by
 * index.
 */
let files: Blob[] = [];
beforeEach(() => {
  files = [];
  Object.assign(URL, {
    createObjectURL: jest.fn((blob: Blob) => {
      files.push(blob);
      return 'blob:calendar';
    }),
    revokeObjectURL: jest.fn(),
  });
  // The click does nothing here; the file's content is taken from the blob instead.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the file with ical.js directly, because parseCalendarData returns neither the UID nor the
 * SEQUENCE that these checks are about.
 */
const eventsOf = async (blob: Blob) =>
  new ICAL.Component(ICAL.parse(await readBlob(blob)))
    .getAllSubcomponents('vevent')
    .map((component) => {
      const read = new ICAL.Event(component);
      return {
        uid: read.uid,
        sequence: read.sequence,
        summary: read.summary,
        start: read.startDate.toJSDate().toISOString(),
        description: read.description,
      };
    });

test('a batch is one calendar file; an update keeps its UID with the next SEQUENCE', async () => {
  const first = await saveEventsToDefaultCalendar([event('A'), event('B')]);
  expect(files).toHaveLength(1);
  const written = await eventsOf(files[0]);
  expect(written).toEqual([
    expect.objectContaining({
      summary: 'A',
      sequence: 0,
      start: '2025-06-06T09:00:00.000Z',
      description: 'Flight number: 211',
    }),
    expect.objectContaining({ summary: 'B', sequence: 0 }),
  ]);
  // The returned ids must be the UIDs in the file, in the same order: a caller can update an event
  // later only by passing back the id it was given.
  expect(first.saved.map((saved) => saved.id)).toEqual(written.map((entry) => entry.uid));
  // Two new events must not share a UID, or a calendar would take the second for an update of the
  // first.
  expect(new Set(first.saved.map((saved) => saved.id)).size).toBe(2);

  // Passing the id with revision 0 writes SEQUENCE 0 + 1 = 1 under the same UID, and the answer
  // reports revision 1 for the next update to build on.
  const again = await saveEventsToDefaultCalendar([event('A moved', first.saved[0].id, 0)]);
  expect(files).toHaveLength(2);
  expect(await eventsOf(files[1])).toEqual([
    expect.objectContaining({ uid: first.saved[0].id, sequence: 1, summary: 'A moved' }),
  ]);
  expect(again.saved).toEqual([{ id: first.saved[0].id, revision: 1 }]);
});
