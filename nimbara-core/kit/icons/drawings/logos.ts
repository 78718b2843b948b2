/*
 * Joins one shared emblem path with each tenant's letters and pairs the result with the brand
 * colour or white, as artwork ready for the tenant maps.
 */
import { circle } from './shapes';
import type { TArtwork } from './lineDrawing';

// Tenant marks: an emblem (a wing rising inside a ring) beside the tenant's letters.
const emblem = circle(12, 12, 9.5) + 'M6 15.5c4.5 -1 8.5 -4.5 12 -9M8 18.5c3.5 -1 6.5 -3.5 9 -7';

const letters = {
  va: 'M28 6l4.5 12L37 6M41 18l4.5 -12L50 18M42.6 14h5.8',
  zj: 'M28 6h9l-9 12h9M49 6v8.5a3.5 3.5 0 0 1 -7 0',
};

const WHITE = '#FFFFFF';
const BRAND = '#003A4E';

function mark(letterPath: string, colour: string): TArtwork {
  // The 56 by 24 box shows at twice its size, so the stroke of 2 comes out 4 points wide.
  return {
    stroke: emblem + letterPath,
    viewBox: '0 0 56 24',
    width: 112,
    height: 48,
    colour,
    strokeWidth: 2,
  };
}

export const logos = {
  zqPlain: mark(letters.va, BRAND),
  zqInverse: mark(letters.va, WHITE),
  zjPlain: mark(letters.zj, BRAND),
  zjInverse: mark(letters.zj, WHITE),
};
