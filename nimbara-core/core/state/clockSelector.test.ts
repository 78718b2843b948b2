/*
 * Checks when a selector that reads a clock besides the state may hand out the list it already
 * held, and when it must give a new one. Each test calls runningAt for a selector and a minute of
 * its own, so no held result passes from one test to the next.
 */
import { createClockSelector } from './selectorPerArgument';

type TState = { entries: readonly { id: string; until: number }[] };

const first = { id: 'A', until: 2 };
const second = { id: 'B', until: 5 };
const state: TState = { entries: [first, second] };

// the entries still running at the clock's minute
function runningAt() {
  let minute = 0;
  const selector = createClockSelector(
    [(given: TState) => given.entries, () => minute],
    (entries, now) => entries.filter((entry) => entry.until > now),
  );
  return { selector, setMinute: (next: number) => void (minute = next) };
}

describe('a clock selector across minutes', () => {
  // The filter is strict: with A until 2 and B until 5, minute 1 keeps both entries, while minute
  // 3 keeps only B.
  test.each([
    ['a minute that moves no entry hands out the list held', 1, true, ['A', 'B']],
    ['a minute that ends an entry hands out a new list', 3, false, ['B']],
    ['the same minute hands out the list held', 0, true, ['A', 'B']],
  ])('%s', (_label, nextMinute, isSame, ids) => {
    const { selector, setMinute } = runningAt();
    const before = selector(state);
    setMinute(nextMinute);
    const after = selector(state);
    expect(after === before).toBe(isSame);
    expect(after.map((entry) => entry.id)).toEqual(ids);
  });

  test('a stored list of new entries with the same content is a new list', () => {
    const { selector, setMinute } = runningAt();
    const before = selector(state);
    setMinute(1);
    // The copies have equal fields but new identities, so a comparison by content would wrongly
    // pass the old entries on.
    expect(selector({ entries: [{ ...first }, { ...second }] })).not.toBe(before);
  });

  test('a list that shrinks and grows back is read afresh each time', () => {
    const { selector, setMinute } = runningAt();
    expect(selector(state)).toHaveLength(2);
    setMinute(3);
    expect(selector(state)).toHaveLength(1);
    setMinute(0);
    expect(selector(state)).toHaveLength(2);
  });
});
