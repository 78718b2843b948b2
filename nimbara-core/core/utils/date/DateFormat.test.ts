/*
 * Pins the `DateFormat` patterns by name, order and text, and checks what they write for one fixed
 * date. A single table drives both: its names must equal the object's keys, and each row compares
 * its pattern before formatting `sample`. Midnight hours and stamps with an offset, which that
 * date cannot show, have cases of their own.
 */
import { DateFormat } from './DateFormat';
import { dayjs } from './dateLibrary';

// Monday 8 January 2024, 09:05:07.123 local time.
const sample = dayjs(new Date(2024, 0, 8, 9, 5, 7, 123));

/**
 * The sample's day, month and hour have one digit each, so `DD` (08) and `D` (8) differ, and its
 * day and month differ, so a swapped order shows. A null example leaves the output unchecked: that
 * pattern ends in `Z`, the local offset, which depends on the machine's time zone.
 */
const table: [keyof typeof DateFormat, string, string | null][] = [
  ['DISPLAY_FORMAT', 'DD MMM YYYY', '08 Jan 2024'],
  ['DISPLAY_FORMAT_2', 'D MMM YYYY', '8 Jan 2024'],
  ['DISPLAY_FORMAT_3', 'MMM D, YYYY', 'Jan 8, 2024'],
  ['DISPLAY_FORMAT_RTL', 'YYYY MMM DD', '2024 Jan 08'],
  ['ISO_FORMAT', 'YYYY-MM-DD', '2024-01-08'],
  ['ISO_DATE_TIME_FORMAT', 'YYYY-MM-DDTHH:mm:ss', '2024-01-08T09:05:07'],
  ['ISO_DATE_TIME_FORMAT_MILISECONDS', 'YYYY-MM-DDTHH:mm:ss.SSS', '2024-01-08T09:05:07.123'],
  ['CALENDAR_EVENT_FORMAT', 'YYYYMMDDTHHmmsssZ', null],
  ['INPUT_FORMAT', 'DD/MM/YYYY', '08/01/2024'],
  ['DISPLAY_FORMAT_WITH_DAY_NAME', 'dddd, DD MMM YYYY', 'Monday, 08 Jan 2024'],
  ['DISPLAY_FORMAT_WITH_DAY_NAME_SHORT', 'ddd, DD MMM YYYY', 'Mon, 08 Jan 2024'],
  ['DISPLAY_FORMAT_WITH_DAY_NAME_SHORT_RTL', 'YYYY MMM DD, ddd', '2024 Jan 08, Mon'],
  ['DISPLAY_FORMAT_WITH_DAY_NAME_SHORT_WITHOUT_YEAR', 'ddd, DD MMM', 'Mon, 08 Jan'],
  [
    'DISPLAY_FORMAT_WITH_DAY_NAME_SHORT_MONTH_NAME_FULL_WITH_YEAR',
    'ddd, D MMMM YYYY',
    'Mon, 8 January 2024',
  ],
  [
    'DISPLAY_FORMAT_WITH_DAY_NAME_SHORT_MONTH_NAME_FULL_WITHOUT_YEAR',
    'ddd, D MMMM',
    'Mon, 8 January',
  ],
  [
    'DISPLAY_FORMAT_WITH_DAY_NAME_SHORT_MONTH_NAME_FULL_WITHOUT_YEAR_RTL',
    'MMMM D ,ddd',
    'January 8 ,Mon',
  ],
  ['DISPLAY_FORMAT_WITH_MONTH_NAME_FULL', 'DD MMMM YYYY', '08 January 2024'],
  ['TIME_FORMAT', 'H:mm', '9:05'],
  ['ISO_TIME_FORMAT', 'HH:mm', '09:05'],
  ['IS0_TIME_FORMAT_WITH_SECONDS', 'HH:mm:ss', '09:05:07'],
  ['DAY_MONTH_FORMAT', 'DD MMM', '08 Jan'],
  ['DAY_FULL_MONTH_FORMAT', 'DD MMMM', '08 January'],
  ['DAY_MONTH_FORMAT_RTL', 'MMM DD', 'Jan 08'],
  ['DAY_MONTH_YEAR_PAUSES', 'DD-MM-YYYY', '08-01-2024'],
  ['US_DATE_FORMAT', 'MM-DD-YYYY', '01-08-2024'],
  ['ONE_DAY_MONTH_FORMAT', 'D MMM', '8 Jan'],
  ['ONE_DAY_MONTH_FORMAT_RTL', 'MMM D', 'Jan 8'],
  ['ONE_DAY_FORMAT_SHORT', 'DD', '08'],
  ['MONTH_FULL_WORD', 'MMMM', 'January'],
  ['MONTH_FULL_WORD_SHORT', 'MMM', 'Jan'],
  ['NO_SEPARATORS', 'DDMMYYYY', '08012024'],
  ['HOURS', 'HH', '09'],
  ['TIME_FORMAT_24_HOURS', 'kk:mm', '09:05'],
];

describe('DateFormat', () => {
  it('holds exactly the listed names, in order', () => {
    // Arrays are compared by length and position, so a name added, dropped or moved fails here
    // until the table follows.
    expect(Object.keys(DateFormat)).toEqual(table.map(([name]) => name));
  });

  it.each(table)('%s is "%s" and writes %s', (name, pattern, example) => {
    expect(DateFormat[name]).toBe(pattern);
    if (example !== null) expect(sample.format(pattern)).toBe(example);
  });

  // `kk` counts hours from 1 to 24, so hour 0 is written as 24 and 00:30 becomes 24:30. The bare
  // hour 24 rolls over to the next day's midnight, which is again hour 0.
  it.each([
    ['the hour 24 read as a bare hour', dayjs('24', DateFormat.HOURS), '24:00'],
    ['half past midnight', dayjs(new Date(2024, 0, 8, 0, 30)), '24:30'],
  ])('the 24-hour form writes %s as %s', (_case, date, expected) => {
    expect(date.format(DateFormat.TIME_FORMAT_24_HOURS)).toBe(expected);
  });

  // The second stamp is four hours ahead of UTC, so its 09:05:07 is the instant 05:05:07 UTC.
  it.each([
    ['20240108T090507Z', '2024-01-08T09:05:07.000Z'],
    ['20240108T090507+04:00', '2024-01-08T05:05:07.000Z'],
  ])('reads the calendar-event stamp %s as %s', (stamp, instant) => {
    const read = dayjs.utc(stamp, DateFormat.CALENDAR_EVENT_FORMAT);
    // Checked first, as `toISOString` throws on an invalid date and would hide the reason.
    expect(read.isValid()).toBe(true);
    expect(read.toISOString()).toBe(instant);
  });
});
