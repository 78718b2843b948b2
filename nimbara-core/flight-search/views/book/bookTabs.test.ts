/*
 * Checks which source decides the highlighted tab's index.
 */
import { pickHighlightedIndex, type TBookScreenTab } from './bookTabs';

/**
 * The cast allows a bare id, the one field the index is read from.
 */
const tab = (id: number) => ({ id }) as TBookScreenTab;

describe('highlighted tab', () => {
  test.each([
    ['the tab the slice names wins over a press', tab(2), 1, 2],
    ['a press the slice does not name holds', undefined, 1, 1],
    ['nothing named nor pressed: the first tab', undefined, undefined, 0],
    ['the named first tab is not taken for none', tab(0), 2, 0],
  ])('%s', (_name, named, pressed, index) => {
    expect(pickHighlightedIndex(named, pressed)).toBe(index);
  });
});
