/*
 * Tests the calendar text reader and writer without a browser or a device. Fixed calendar texts go
 * through parseCalendarData as plain text and as data links, broken inputs must come back as
 * "invalid" instead of throwing, and a final round trip feeds the writer's output to the reader.
 */
import { buildCalendarData, parseCalendarData } from './calendarData';

const CRLF = '\r\n';
/**
 * The line break and the single space that opens the next line are fold marks and vanish on
 * reading: "at 10:" and "55 if upgraded" join to "at 10:55 if upgraded". The backslash before the
 * comma is an escape and goes too.
 */
const flight = [
  'BEGIN:VCALENDAR',
  'VERSION:2.0',
  'PRODID:-//Booking engine//EN',
  'BEGIN:VEVENT',
  'UID:zq-101@example',
  'DTSTAMP:20240101T000000Z',
  'SUMMARY:Flight ZQ101 Tarsel - Lenmoor',
  'DTSTART:20240105T103000Z',
  'DTEND:20240105T124500Z',
  'LOCATION:Tarsel XHB',
  // A folded line, and times that keep every ":" after the first.
  'DESCRIPTION:Boarding 10:30\\, gate closes 10:50. Seat 3A at 10:',
  ' 55 if upgraded',
  'END:VEVENT',
  'END:VCALENDAR',
].join(CRLF);

/**
 * The zone is defined only inside this text, so its times can be converted only if the reader
 * registers the VTIMEZONE before it reads the event.
 */
const withZone = [
  'BEGIN:VCALENDAR',
  'VERSION:2.0',
  'BEGIN:VTIMEZONE',
  'TZID:Test/Plus-Three',
  'BEGIN:STANDARD',
  'DTSTART:19700101T000000',
  'TZOFFSETFROM:+0300',
  'TZOFFSETTO:+0300',
  'END:STANDARD',
  'END:VTIMEZONE',
  'BEGIN:VEVENT',
  'SUMMARY:Zoned',
  'DTSTART;TZID=Test/Plus-Three:20240105T103000',
  'DTEND;TZID=Test/Plus-Three:20240105T113000',
  'END:VEVENT',
  'END:VCALENDAR',
].join(CRLF);

const expectedFlight = {
  title: 'Flight ZQ101 Tarsel - Lenmoor',
  start: '2024-01-05T10:30:00.000Z',
  end: '2024-01-05T12:45:00.000Z',
  location: 'Tarsel XHB',
  notes: 'Boarding 10:30, gate closes 10:50. Seat 3A at 10:55 if upgraded',
  allDay: false,
};

describe('parseCalendarData', () => {
  test.each([
    ['plain text with CRLF and folding', flight],
    [
      'a percent-encoded data link',
      `data:text/calendar;charset=utf8,${encodeURIComponent(flight)}`,
    ],
    ['a base64 data link', `data:text/calendar;base64,${btoa(flight)}`],
    // A raw "," inside the link body belongs to the data, not to the link.
    ['a data link with raw commas', `data:text/calendar,${flight.replace(/\r\n/g, '%0D%0A')}`],
  ])('reads the event from %s', (_label, input) => {
    expect(parseCalendarData(input)).toEqual({ ok: true, value: [expectedFlight] });
  });

  test('reads times in a zone the data defines', () => {
    // At an offset of +0300, 10:30 local time is 07:30 UTC and 11:30 is 08:30.
    const result = parseCalendarData(withZone);
    expect(result.ok && result.value[0]).toMatchObject({
      start: '2024-01-05T07:30:00.000Z',
      end: '2024-01-05T08:30:00.000Z',
    });
  });

  // The cases fail at different steps: cutting the link at its comma, decoding its body, parsing
  // the text, or finding no event with a start once it has parsed.
  test.each([
    ['not calendar data', 'hello there'],
    ['a malformed percent-escape', 'data:text/calendar,BEGIN%ZZVCALENDAR'],
    ['a data link without a body', 'data:text/calendar'],
    ['a calendar without events', 'BEGIN:VCALENDAR\r\nVERSION:2.0\r\nEND:VCALENDAR'],
    [
      'an event without a start',
      'BEGIN:VCALENDAR\r\nBEGIN:VEVENT\r\nSUMMARY:x\r\nEND:VEVENT\r\nEND:VCALENDAR',
    ],
    ['an unclosed calendar', 'BEGIN:VCALENDAR\r\nBEGIN:VEVENT\r\nSUMMARY:x'],
  ])('answers a clear failure for %s', (_label, input) => {
    expect(parseCalendarData(input)).toMatchObject({ ok: false, reason: 'invalid' });
  });
});

// The semicolon and comma in the notes must survive escaping. The second event has no location or
// notes; the reader gives those as undefined, which toEqual treats as absent.
test('buildCalendarData writes events that read back unchanged', () => {
  const events = [
    { ...expectedFlight, notes: 'Gate 4, boarding 10:30; bring ID' },
    {
      title: 'Return',
      start: '2024-01-09T08:00:00.000Z',
      end: '2024-01-09T10:00:00.000Z',
      allDay: false,
    },
  ];
  expect(parseCalendarData(buildCalendarData(events))).toEqual({ ok: true, value: events });
});
