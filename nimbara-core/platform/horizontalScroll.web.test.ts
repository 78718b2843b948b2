/*
 * Checks the browser's conversion both ways: right to left, offset 330 becomes position -330, and
 * -330 gives 330 back.
 */
import { offsetFromStartEdge, startEdgeOffsetOf } from './horizontalScroll.web';

test.each([
  [330, false, 330],
  [330, true, -330],
])(
  'a list %s from its start edge, right to left %s, scrolls the browser to %s',
  (offset, isRtl, x) => {
    expect(offsetFromStartEdge(offset, isRtl)).toBe(x);
    expect(startEdgeOffsetOf(x, isRtl)).toBe(offset);
  },
);
