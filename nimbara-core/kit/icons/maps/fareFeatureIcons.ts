/*
 * Maps fare-feature codes to line drawings by composing a few base paths. Each code reuses the
 * picture of its subject, and small additions such as a diagonal slash set the refused variants
 * apart. The table is completed by a loop over baggage weights before drawTable turns it into
 * components, and the result is frozen.
 */
import { art } from '../drawings/artwork';
import { drawTable, type TArtwork } from '../drawings/lineDrawing';
import { circle } from '../drawings/shapes';
import { IconSize } from '../IconSize';
import type { TDrawing } from '../types';

// The fare list shows these at 20 points; a code without an entry shows its font glyph.
const feature = (stroke: string): TArtwork => ({ stroke, width: IconSize.F, height: IconSize.F });

/**
 * Runs from corner (4,4) to (20,20). It can be appended to any path here because it opens with an
 * absolute M, so it does not depend on where the previous path ended.
 */
const slash = 'M4 4l16 16';
/**
 * The body spans x 6 to 18, which leaves room for the extra stroke at x 19 that marks the two-bag
 * variant.
 */
const cabinBag = 'M8 6V4.5h8V6M6 6h12v13H6zM9 21v-2M15 21v-2M9 10v5M15 10v5';
/**
 * Wider than the cabin bag, x 5 to 19, and without wheels, so the two stay distinguishable at a
 * small size.
 */
const checkedBag = 'M9 6V4h6v2M5 6h14v14H5zM8 9.5v7M12 9.5v7M16 9.5v7';
/**
 * Two opposite arrows, at y 9 and y 15. The fee variants add a short stroke from y 10.5 to 13.5,
 * which fits in the gap between them.
 */
const change = 'M5 9h13l-3 -3M19 15H6l3 3';
/**
 * An arrow turning back on itself, inside a circle that spans 3.5 to 20.5 on both axes.
 */
const refund = circle(12, 12, 8.5) + 'M8.5 9.5h5.5a2 2 0 0 1 0 4h-4l2 2M8.5 9.5l2 -2';
/**
 * A calendar page with a cross in it. The cross belongs to the base picture, so free cancellation
 * shows it too; only the slash means not allowed.
 */
const cancel = 'M5 5h14v15H5zM5 9.5h14M9 3v4M15 3v4M9.5 12.5l5 5M14.5 12.5l-5 5';
const seat = 'M7 3.5v10a2 2 0 0 0 2 2h7M16 15.5l1.5 5M6.5 20.5h9M10 11.5h7a1.5 1.5 0 0 1 0 3h-1';
const upgrade = circle(12, 12, 8.5) + 'M12 16.5v-9M8 11.5l4 -4l4 4';
const miles = art.starPlus;
const noShow = circle(12, 8, 3.5) + 'M5 20c0 -3.5 3 -6 7 -6s7 2.5 7 6';
const discount = art.percentTag;

/**
 * Codes that differ only in amount or wording share a picture, so the text beside it has to carry
 * the difference.
 */
const table: Record<string, TArtwork> = {
  BAGGAGE: feature(checkedBag),
  SEAT: feature(seat),
  CABIN_BAG_7KG: feature(cabinBag),
  CABIN_BAG_2X_7KG: feature(cabinBag + 'M19 8v10'),
  NO_CHECKED_BAG: feature(checkedBag + slash),
  CHECKED_BAG_0KG: feature(checkedBag + slash),
  PRIORITY_BAGGAGE_AND_CHECK_IN: feature(art.priority),
  NO_EXTRA_BAGS_DISCOUNT: feature(discount + slash),
  NO_BUNDLES_DISCOUNT: feature(discount + slash),
  FREE_CHANGE: feature(change),
  ONE_FREE_CHANGE: feature(change),
  UNLIMITED_CHANGE_FREE: feature(change),
  UNLIMITED_FREE_CHANGES: feature(change),
  CHANGES_WITH_FEE: feature(change + 'M12 10.5v3'),
  CHANGE_FEE_20_XVR: feature(change + 'M12 10.5v3'),
  CHANGE_FEE_40_XVR: feature(change + 'M12 10.5v3'),
  CHANGE_NOT_ALLOWED: feature(change + slash),
  NO_CHANGES_ALLOWED: feature(change + slash),
  REFUND_WITH_CHARGES: feature(refund),
  REFUND_WITH_FULL_CHARGES: feature(refund),
  REFUND_WITH_MIN_CHARGES: feature(refund),
  REFUND_FEE_25_XVR: feature(refund),
  NON_REFUNDABLE: feature(refund + slash),
  FREE_CANCELLATION: feature(cancel),
  CANCELLATION_WITH_FEE: feature(cancel),
  CANCELLATION_CHARGES_APPLY: feature(cancel),
  CANCELLATION_FEE_20_XVR: feature(cancel),
  CANCELLATION_FEE_70_XVR: feature(cancel),
  CANCELLATION_NOT_ALLOWED: feature(cancel + slash),
  SEAT_SELECTION_FREE: feature(seat),
  SEAT_CHOICE_FREE: feature(seat),
  FREE_STANDARD_SEAT_SELECTION: feature(seat),
  PAID_SEAT_SELECTION: feature(seat),
  SEAT_SELECTION_NO: feature(seat + slash),
  UPGRADE_ELIGIBLE: feature(upgrade),
  UPGRADE_WITH_MILES: feature(upgrade),
  PAID_UPGRADE_ONLY: feature(upgrade),
  UPGRADE_NOT_ELIGIBLE: feature(upgrade + slash),
  NO_MILES_UPGRADE: feature(upgrade + slash),
  MILES_EARNED: feature(miles),
  LOUNGE_ACCESS_FREE: feature(art.armchair),
  PAID_LOUNGE_ACCESS: feature(art.armchair),
  SECURITY_FAST_TRACK: feature(art.fastTrack),
  FREE_SECURITY_FAST_TRACK: feature(art.fastTrack),
  PAID_SECURITY_FAST_TRACK: feature(art.fastTrack),
  NO_SHOW_CHARGES_APPLY: feature(noShow),
  NO_SHOW_REFUND_FEE_125_XVR: feature(noShow),
  NO_SHOW_NOT_ALLOWED: feature(noShow + slash),
};

// Adds one entry per weight, for example 20 gives CHECKED_BAG_20KG. The zero-weight code stays out
// of this list because its entry above carries the slash, and adding 0 here would overwrite it. A
// new weight needs adding to this list to get a drawing.
for (const weight of [20, 25, 30, 35, 40, 50, 60]) {
  table[`CHECKED_BAG_${weight}KG`] = feature(checkedBag);
}

// Keyed by the fare-feature codes of the remote fare-family configuration.
export const fareFeatureIcons: Readonly<Record<string, TDrawing>> = Object.freeze(
  drawTable('ZQ:fare', table),
);
