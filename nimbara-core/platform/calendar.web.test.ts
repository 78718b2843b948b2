/**
 * @jest-environment jsdom
 */
import { addEventWithDialog, CALENDAR_FILE_NAME } from './calendar.web';
import { parseCalendarData } from './calendarData';

/**
 * Written in the exact form the parser returns, since the whole object is compared: times with
 * milliseconds and Z, as toISOString gives them, and allDay present even when false.
 */
const event = {
  title: 'Flight from Tarsel to Lenmoor',
  start: '2024-01-05T10:30:00.000Z',
  end: '2024-01-05T12:45:00.000Z',
  location: 'Tarsel',
  notes: 'Flight number: ZQ101',
  allDay: false,
};

function readBlob(blob: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });
}

test('offers the event as an .ics download that reads back as the event', async () => {
  const blobs: Blob[] = [];
  // Without a createObjectURL function the writer answers "unavailable" before it builds a file.
  // The double also keeps each blob, so its text can be read back later.
  Object.assign(URL, {
    createObjectURL: jest.fn((blob: Blob) => {
      blobs.push(blob);
      return 'blob:calendar';
    }),
    revokeObjectURL: jest.fn(),
  });
  const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    // Checked during the click because the link is removed right after it. A mismatch throws into
    // the writer's own catch and so shows up as a "failed" answer in the result check below.
    expect(this.download).toBe(CALENDAR_FILE_NAME);
    expect(this.href).toBe('blob:calendar');
  });

  expect(await addEventWithDialog(event)).toEqual({ ok: true, value: 'done' });
  expect(click).toHaveBeenCalledTimes(1);
  expect(blobs[0].type).toContain('text/calendar');
  expect(parseCalendarData(await readBlob(blobs[0]))).toEqual({ ok: true, value: [event] });
});

test('a browser has no device calendar: the permission answers unavailable', async () => {
  const { requestCalendarPermission } = await import('./calendar.web');
  expect(await requestCalendarPermission()).toMatchObject({ ok: false, reason: 'unavailable' });
});
