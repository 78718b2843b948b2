/*
 * Fixes which characters the three filters keep across scripts, combining marks and unusual
 * spaces. Each table pairs an input with the exact text left over, and absent input must give an
 * empty string.
 */
import { extractLetters, extractLettersAndDigits, extractLettersAndSpaces } from './letterFilters';

describe('extractLetters', () => {
  // Nothing is normalised first: a precomposed É is one letter and stays, while E followed by
  // U+0301 loses the mark and leaves a plain E. Vowel points and signs go the same way, but U+0345
  // stays.
  it.each([
    ['digits, spaces and punctuation', 'ab1 c-d', 'abcd'],
    ['a precomposed capital', '\u00C9LODIE', '\u00C9LODIE'],
    ['a separately typed accent', 'E\u0301LODIE', 'ELODIE'],
    ['the Greek ypogegrammeni, a letter by case folding', 'a\u0345', 'a\u0345'],
    ['Arabic with its points', '\u0643\u064E\u062A\u064E\u0628\u064E', '\u0643\u062A\u0628'],
    [
      'Hebrew with its points',
      '\u05E9\u05B8\u05C1\u05DC\u05D5\u05B9\u05DD',
      '\u05E9\u05DC\u05D5\u05DD',
    ],
    ['Cyrillic and Greek', 'Иван-Ωμέγα!', 'ИванΩμέγα'],
    ['CJK and Hangul', '東京 서울 1', '東京서울'],
    ['Devanagari vowel signs', '\u0928\u092E\u0938\u094D\u0924\u0947', '\u0928\u092E\u0938\u0924'],
    ['letter numbers, symbols and emoji', 'Ⅻ€✈️😀x', 'x'],
    ['a letter beyond the Basic Multilingual Plane', '\u{10400}!', '\u{10400}'],
    ['an empty text', '', ''],
    ['an absent text', undefined, ''],
  ])('keeps only the letters of %s', (_case, text, expected) => {
    expect(extractLetters(text)).toBe(expected);
  });
});

describe('extractLettersAndSpaces', () => {
  // Kept white space passes through unchanged, neither collapsed nor trimmed. U+0085, U+180E and
  // U+200B do not count as white space and disappear.
  it.each([
    ['hyphen, apostrophe and doubled spaces', "Smith-O'Neil  Jr", 'SmithONeil  Jr'],
    ['a no-break space and a tab', 'Van\u00A0Dam\tX', 'Van\u00A0Dam\tX'],
    [
      'line breaks, a line separator and the zero-width no-break space',
      'a\r\n\u2028\uFEFFb',
      'a\r\n\u2028\uFEFFb',
    ],
    ['next line, Mongolian vowel separator and zero-width space', 'a\u0085\u180E\u200Bb', 'ab'],
    ['an absent text', null, ''],
  ])('of %s', (_case, text, expected) => {
    expect(extractLettersAndSpaces(text)).toBe(expected);
  });
});

describe('extractLettersAndDigits', () => {
  // Only the digits 0 to 9 are kept, so the Arabic-Indic and full-width ones are dropped while A,
  // B and 2 remain.
  it.each([
    ['a reference with a dash and a space', 'AB-123 456', 'AB123456'],
    ['Arabic-Indic and full-width digits', 'A\u0661\uFF11B2', 'AB2'],
    ['an empty text', '', ''],
  ])('of %s', (_case, text, expected) => {
    expect(extractLettersAndDigits(text)).toBe(expected);
  });
});
