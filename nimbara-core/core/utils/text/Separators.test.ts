/*
 * Pins the separator texts character by character, because spaces and right-to-left variants are
 * easily changed unnoticed.
 */
import { Separators } from './Separators';

const table: [keyof typeof Separators, string][] = [
  ['COLON', ': '],
  ['COLON_RTL', ' :'],
  ['COLON_WITH_SPACES', ' : '],
  ['COMMA', ', '],
  ['COMMA_RTL', ' \u060C'],
  ['COMMA_RTL_2', '\u060C '],
  ['DASH', '-'],
  ['DOUBLE_DASH', '--'],
  ['DASH_WITH_SPACES', ' - '],
  ['SPACE', ' '],
  ['VERTICAL_DASH', ' | '],
  ['DOT', '. '],
  ['DOT_RTL', ' .'],
  ['DOT_NO_SPACE', '.'],
  ['UNDERSCORE', '_'],
  ['UNDERSCORE_WITH_SPACES', ' _ '],
  ['AMPERSAND', '&'],
  ['HASH', '#'],
  ['DOT_BULLET', ' \u2022 '],
  ['DOT_BULLET_LIST', '\u2022 '],
  ['DOT_BULLET_LIST_RTL', ' \u2022'],
  ['EXCLAMATION', '!'],
  ['ASTERISK', '*'],
  ['PLUS', ' + '],
  ['FIREBASE_ROUTES', ' to '],
];

describe('Separators', () => {
  it('holds exactly the listed names, in order', () => {
    // Comparing arrays also checks order, so a name added to Separators without a row in the
    // table, or moved, fails here.
    expect(Object.keys(Separators)).toEqual(table.map(([name]) => name));
  });

  // %j prints the text in quotes, which makes leading and trailing spaces visible in the test
  // name.
  it.each(table)('%s is %j', (name, text) => {
    expect(Separators[name]).toBe(text);
  });
});
