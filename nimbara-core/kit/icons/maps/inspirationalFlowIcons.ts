/*
 * Draws the pictures for the wizard's choices and publishes them as one frozen map. Every entry
 * passes through the same helper, which fixes the display size, and the regions are composed from
 * a shared globe plus a marker. The three sets are spread into a single object, so a name must be
 * unique across all of them or the later set replaces the earlier one's picture.
 */
import { art } from '../drawings/artwork';
import { vareshOutline } from '../drawings/countryBorder';
import { drawTable, type TArtwork } from '../drawings/lineDrawing';
import { circle } from '../drawings/shapes';
import { IconSize } from '../IconSize';
import type { TDrawing } from '../types';

// The get-inspired wizard's choices in three sets: interests, regions and travel times.
const choice = (stroke: string, viewBox?: string): TArtwork => ({
  stroke,
  viewBox,
  width: IconSize.L,
  height: IconSize.L,
});

/**
 * The equator runs from x 3 to 21, exactly the circle's width, and two curves between the poles
 * bow to either side as meridians.
 */
const globe = circle(12, 12, 9) + 'M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3 -3 15 0 18';
// A region is the globe with a marker where the region lies.
const region = (x: number, y: number) => choice(globe + circle(x, y, 1.6));

/**
 * In Relax the small circle is a single arc that ends 0.01 away from its start: an SVG arc whose
 * two ends coincide is not drawn at all.
 */
const interests: Record<string, TArtwork> = {
  FamilyHoliday: choice(art.family),
  Nature: choice('M12 21v-5M12 3L6 12h3l-4 5h14l-4 -5h3z'),
  Honeymoon: choice(
    'M9 18.5S3 15 3 10.5A3 3 0 0 1 9 9a3 3 0 0 1 6 1.5c0 4.5 -6 8 -6 8zM15 7.5a3 3 0 0 1 6 1.5c0 3.5 -3.5 6 -5 7',
  ),
  Culture: choice('M3 20.5h18M4 8.5h16L12 3.5zM6 11v7M10 11v7M14 11v7M18 11v7'),
  Beach: choice('M3 20c3 -1.5 6 -1.5 9 0s6 1.5 9 0M12 18V9M5 9a7 7 0 0 1 14 0zM12 9V3.5'),
  CityBreak: choice(
    'M3 20.5h18M5 20.5V10h5v10.5M10 20.5V5h5v15.5M15 20.5v-8h4v8M7 13h1M12 8h1M12 11h1',
  ),
  Adventure: choice('M2.5 20.5l7 -12l4 6l2.5 -3l5.5 9zM9.5 8.5V3.5l4 1.5l-4 1.5'),
  Cuisine: choice('M7 3v7a2 2 0 0 0 4 0V3M9 3v18M17 21V3c-2 1.5 -3 4 -3 7v3h3'),
  Relax: choice('M3 18.5h18M5 18.5l3 -7h9l2 7M8 11.5l-2 -4M15 7a2 2 0 1 0 0 .01'),
  Sports: choice(circle(12, 12, 9) + 'M3.5 9.5c5 1 12 1 17 0M3.5 14.5c5 -1 12 -1 17 0M12 3v18'),
};

/**
 * Marker positions are in the globe's own units, with y growing downwards, so Europe at y 7.5 sits
 * above Africa at y 15. A marker should stay inside the circle of radius 9 around (12,12): FarEast
 * at (17,8.5) is about 6.1 from the centre, 7.7 with its own radius. The Varesh outline is drawn
 * on a 48-unit grid and therefore brings its own viewBox.
 */
const regions: Record<string, TArtwork> = {
  Anywhere: choice(globe),
  Varesh: choice(vareshOutline, '0 0 48 48'),
  FarEast: region(17, 8.5),
  Africa: region(11, 15),
  MiddleEast: region(13.5, 11),
  Europe: region(10, 7.5),
  IndianSubcontinent: region(15.5, 12.5),
};

/**
 * Winter's three strokes all cross at (12,12): the slanted one from (4.2,7.5) covers half of its
 * 15.6 by 9 run there.
 */
const times: Record<string, TArtwork> = {
  Anytime: choice(art.clock),
  Spring: choice(
    'M12 21v-8M12 13c-3 0 -5 -2.5 -5 -6l2.5 1.5L12 5l2.5 3L17 7c0 3.5 -2 6 -5 6zM12 17c-2 0 -3.5 -1 -4.5 -2.5M12 18.5c2 0 3.5 -1 4.5 -2.5',
  ),
  Summer: choice(
    circle(12, 12, 4) +
      'M12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M5.3 18.7l1.4 -1.4M17.3 6.7l1.4 -1.4',
  ),
  Autumn: choice('M5 19C5 10 10 5 20 4c0 10 -5 15 -14 15M5 19l8 -8'),
  Winter: choice(
    'M12 3v18M4.2 7.5l15.6 9M4.2 16.5l15.6 -9M9.5 4.5L12 6l2.5 -1.5M9.5 19.5L12 18l2.5 1.5',
  ),
};

// Keyed by each choice's own name.
export const inspirationalFlowIcons: Readonly<Record<string, TDrawing>> = Object.freeze(
  drawTable('ZQ:inspiration', { ...interests, ...regions, ...times }),
);
