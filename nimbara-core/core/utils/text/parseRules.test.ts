/*
 * Applies the tag rule to sample texts through a small stand-alone renderer and checks the
 * resulting pieces, then the rule's own fields.
 */
import { createParseConfigForTextBetweenTagPattern } from './parseRules';

// What the kit's text primitive does with a rule: plain stretches and pressable spans.
const applyRule = (text: string) => {
  const [rule] = createParseConfigForTextBetweenTagPattern({
    tag: 'link',
    style: { fontWeight: 'bold' },
    onPress: jest.fn(),
  });
  const parts: string[] = [];
  let from = 0;
  // matchAll throws on a pattern without the g flag, and works on a copy, so the rule's lastIndex
  // stays untouched.
  for (const match of text.matchAll(rule.pattern)) {
    parts.push(text.slice(from, match.index), `[${rule.renderText(match[0])}]`);
    from = match.index + match[0].length;
  }
  parts.push(text.slice(from));
  // Drops the empty stretches that arise when a tag opens or ends the text.
  return parts.filter(Boolean);
};

describe('createParseConfigForTextBetweenTagPattern', () => {
  // The lazy match keeps two links apart instead of joining them, and since "." does not match a
  // line break, the last text stays plain with its tags showing.
  it.each([
    ['Try <link>a new search</link> now.', ['Try ', '[a new search]', ' now.']],
    ['<link>one</link> and <link>two</link>', ['[one]', ' and ', '[two]']],
    ['No tags here', ['No tags here']],
    ['<link>not\nclosed on this line</link>', ['<link>not\nclosed on this line</link>']],
  ])('shows %j as %j', (text, expected) => {
    expect(applyRule(text)).toEqual(expected);
  });

  it('passes the style and press action through', () => {
    const onPress = jest.fn();
    const [rule] = createParseConfigForTextBetweenTagPattern({ tag: 'b', style: null, onPress });
    expect(rule.onPress).toBe(onPress);
    expect(rule.style).toBeNull();
    expect(rule.pattern.flags).toBe('g');
  });
});
