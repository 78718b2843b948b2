/*
 * Covers the text helpers with input and output tables: right-to-left ordering, member names and
 * titles, case and locale rules, and date and separator rewriting. The member title cases run two
 * helpers in sequence, as the separator from one is passed to the other.
 */
import {
  capitalize,
  getLocaleCode,
  getUserInitialAndFullLastName,
  getUserNameSeparator,
  isoDateStringToTime,
  isolatedLeftToRight,
  nonEmptyInputValueValidator,
  normalizeValue,
  replaceSeparators,
  splitCamelCaseString,
  swapTextsInRtlMode,
  toDateWithoutSeparators,
} from './textHelpers';

describe('swapTextsInRtlMode', () => {
  // Only the order of the two texts changes; the separator stays between them as given, and a
  // missing one joins them directly.
  it.each([
    [false, ' - ', '09:05 - 13:40'],
    [true, ' - ', '13:40 - 09:05'],
    [true, undefined, '13:4009:05'],
  ])('rtl %s with %j gives %s', (isRtl, separator, expected) => {
    expect(swapTextsInRtlMode(isRtl, '09:05', '13:40', separator)).toBe(expected);
  });
});

describe('isolatedLeftToRight', () => {
  // An empty text gets no isolation marks, so it stays empty for callers that test for it.
  it.each([
    [false, '5 h 35 m', '5 h 35 m'],
    [true, '5 h 35 m', '\u20665 h 35 m\u2069'],
    [true, '', ''],
  ])('rtl %s: %j reads %j', (isRtl, text, expected) => {
    expect(isolatedLeftToRight(isRtl, text)).toBe(expected);
  });
});

describe('member titles', () => {
  // A title already ending in a dot gets only a space. Otherwise the separator brings the dot:
  // "Mr" gives "Mr. John Smith", or "John Smith .Mr" when the order is swapped.
  it.each([
    [false, 'Mr', 'Mr. John Smith'],
    [false, 'Dr.', 'Dr. John Smith'],
    [true, 'Mr', 'John Smith .Mr'],
    [true, 'Dr.', 'John Smith Dr.'],
    [false, '', 'John Smith'],
    [false, undefined, 'John Smith'],
  ])('rtl %s, title %j reads %s', (isRtl, title, expected) => {
    const separator = getUserNameSeparator(isRtl, title);
    expect(swapTextsInRtlMode(isRtl, title ?? '', 'John Smith', separator)).toBe(expected);
  });

  // Runs of tabs, no-break and ideographic spaces split words like plain ones, and the words are
  // rejoined with single spaces. A lone name shrinks to its initial.
  it.each([
    ['Anna Maria Smith', 'A Maria Smith'],
    ['  Anna \t Maria\u00A0 Smith  ', 'A Maria Smith'],
    ['Smith', 'S'],
    ['', ''],
    [' \u3000 ', ''],
  ])('the initial and last names of %j are %j', (name, expected) => {
    expect(getUserInitialAndFullLastName(name)).toBe(expected);
  });
});

describe('text rules', () => {
  it.each([
    ['gOLD', 'Gold'],
    ['a', 'A'],
    ['', ''],
    [undefined, ''],
  ])('capitalize(%j) is %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  it.each([
    ['ch', 'zh-cn'],
    ['en', 'en'],
    ['ar', 'ar'],
  ])('the locale of %s is %s', (code, expected) => {
    expect(getLocaleCode(code)).toBe(expected);
  });

  // Trimming comes before the dashes, so outer spaces leave none behind; a value that is not a
  // string gives an empty text.
  it.each([
    ['  Abu  Dhabi ', 'abu-dhabi'],
    ['NEW\tYORK', 'new-york'],
    [42, ''],
    [undefined, ''],
  ])('normalizeValue(%j) is %j', (value, expected) => {
    expect(normalizeValue(value)).toBe(expected);
  });

  // A space goes in only where a capital follows a lower-case letter or digit, so "URLValue" stays
  // whole.
  it.each([
    ['departureTime', 'departure Time'],
    ['aBcD', 'a Bc D'],
    ['flight2Search', 'flight2 Search'],
    ['URLValue', 'URLValue'],
    [undefined, undefined],
  ])('splitCamelCaseString(%j) is %j', (text, expected) => {
    expect(splitCamelCaseString(text)).toBe(expected);
  });

  // Takes characters 11 to 15 as written: the offset +04:00 does not shift the time, and a shorter
  // text gives whatever is there.
  it.each([
    ['2024-01-08T09:05:07', '09:05'],
    ['2024-01-08T09:05:07+04:00', '09:05'],
    ['2024-01-08T09', '09'],
    ['2024-01-08', ''],
  ])('isoDateStringToTime(%s) is %j', (text, expected) => {
    expect(isoDateStringToTime(text)).toBe(expected);
  });

  it('writes a date without separators', () => {
    expect(toDateWithoutSeparators('2024-01-08')).toBe('08012024');
  });

  // The dot and plus cases would go wrong if the search were read as a pattern.
  it.each([
    ['home.title', '.', '_', 'home_title'],
    ['a.b.c', '.', '_', 'a_b_c'],
    ['a+b', '+', '-', 'a-b'],
    ['abc', '', '_', 'a_b_c'],
    ['', '', '_', ''],
  ])('replaceSeparators(%j, %j, %j) is %j', (text, search, replacement, expected) => {
    expect(replaceSeparators(text, search, replacement)).toBe(expected);
  });

  // Zero counts as filled in, which a plain truthiness test would refuse.
  it.each([
    ['x', true],
    [0, true],
    ['', false],
    [undefined, false],
    [null, false],
  ])('nonEmptyInputValueValidator(%j) is %s', (value, expected) => {
    expect(nonEmptyInputValueValidator(value)).toBe(expected);
  });
});
