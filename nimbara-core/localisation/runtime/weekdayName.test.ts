/*
 * Checks weekday names against day groups numbered from Monday and from Sunday, using a real
 * runtime rather than a mocked lookup. Seven consecutive dates cover each weekday under both
 * numberings.
 */
import { getWeekdayName } from './weekdayName';
import { createTranslate } from './translate';
import { createTranslationRuntime, NAMESPACE_NAME } from './translationRuntime';

const mondayFirst = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const sundayFirst = ['Sunday', ...mondayFirst.slice(0, 6)];
const numbered = (names: string[]) =>
  Object.fromEntries(names.map((name, index) => [String(index + 1), name]));

function translateWith(days: string[], daysShort: string[]) {
  const runtime = createTranslationRuntime({
    calendar: { days: numbered(days), days_short: numbered(daysShort) },
  });
  // German follows the order of the English group and has no short names.
  runtime.addResourceBundle('de', NAMESPACE_NAME, {
    calendar: { days: numbered(days.map((name) => `de-${name}`)) },
  });
  return createTranslate(runtime.t.bind(runtime));
}

// 1 to 7 January 2024 run from Monday to Sunday.
const week = mondayFirst.map((name, index) => [name, new Date(2024, 0, index + 1)] as const);

describe('getWeekdayName', () => {
  it.each(week)('names %s whichever day the group starts with', (name, date) => {
    const short = name.slice(0, 3);
    for (const order of [mondayFirst, sundayFirst]) {
      const t = translateWith(
        order,
        order.map((day) => day.slice(0, 3)),
      );
      // For Sunday 7 January the weekday is 0: the Monday-first group is read at "7", the
      // Sunday-first group at "1".
      expect(getWeekdayName(t, date)).toBe(name);
      expect(getWeekdayName(t, date, 'calendar.days_short')).toBe(short);
      expect(getWeekdayName(t, date, 'calendar.days', 'de')).toBe(`de-${name}`);
    }
  });

  it('gives an empty text when no group exists', () => {
    const t = createTranslate(createTranslationRuntime({}).t);
    // With no group stored, t answers the key as a string, which is not an object and so yields no
    // names.
    expect(getWeekdayName(t, new Date(2024, 0, 1))).toBe('');
  });
});
