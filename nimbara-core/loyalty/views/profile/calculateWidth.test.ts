/*
 * Runs one table of points, ranges and tiers through `calculateWidth`, with GOLD as the best tier,
 * and checks the rounding, the cap at 100 and the fallbacks for unusable input.
 */
import { calculateWidth } from './calculateWidth';

describe('calculateWidth', () => {
  // 333 of 500 is 66.6, plus 0.5 is 67.1, floored to 67; 1 of 200 is 0.5 and becomes 1.
  test.each([
    ['BLUE below the range', 250, 500, 'BLUE', 50],
    ['SILVER past the range', 1200, 1100, 'SILVER', 100],
    ['the best tier without a range', 3000, undefined, 'GOLD', 100],
    ['the best tier with a range of 0', 3000, 0, 'GOLD', 100],
    ['a third rounded half up', 333, 500, 'BLUE', 67],
    ['a half point rounded up', 1, 200, 'BLUE', 1],
    ['no points', 0, 500, 'BLUE', 0],
    ['exactly the range', 500, 500, 'BLUE', 100],
    ['another tier without a range', 250, undefined, 'BLUE', 0],
    ['another tier with a range of 0', 250, 0, 'SILVER', 0],
    ['no tier and no range', 0, undefined, undefined, 0],
    ['points that are not a number', Number.NaN, 500, 'BLUE', 0],
    ['a range that is not a number', 250, Number.NaN, 'BLUE', 0],
  ])('%s', (_case, points, range, tier, expected) => {
    const width = calculateWidth(points, range, tier, 'GOLD');
    expect(width).toBe(expected);
    expect(Number.isFinite(width)).toBe(true);
  });
});
