/*
 * Builds the lookup from icon name to drawing component that the kit exports as its default set.
 * Stroke artwork goes through drawTable in one call, the ready-made drawings are merged over it,
 * and the drawings that depend on reading direction are then wrapped so they flip in a
 * right-to-left layout. All of this runs once, when the module is first imported, and the layout
 * direction is read at that moment too. The finished map is frozen, so every change to it belongs
 * inside the builder.
 */
import { art } from '../drawings/artwork';
import { drawTable, lineDrawing } from '../drawings/lineDrawing';
import { circle } from '../drawings/shapes';
import {
  Add,
  ArrowLeft,
  CloseCircle,
  FlightsNotAvailable,
  Language,
  Search,
} from '../drawings/specifiedDrawings';
import { IconNames } from '../IconNames';
import type { TDrawing } from '../types';
import { withRTLIcon } from '../withRTLIcon';

/**
 * One drawing serves two names below: AirplaneMode gets the mirrored wrapper, while
 * AirplaneModeDefault keeps this one and points the same way in every layout.
 */
const Aeroplane = lineDrawing('default:aeroplane', { stroke: art.planeRight });

/**
 * Entries without a strokeWidth leave the width to drawTable. Several names share one piece of
 * artwork and differ only in that width, such as Warning and SystemWarning.
 */
const artwork = drawTable('default', {
  [IconNames.Add2]: { stroke: art.plus },
  [IconNames.Add3]: { stroke: art.plusBox },
  [IconNames.AddCircle]: { stroke: art.plusCircle },
  [IconNames.CallCenter]: { stroke: art.headset },
  [IconNames.Contact]: { stroke: art.envelope },
  [IconNames.Info]: { stroke: art.info },
  [IconNames.Feedback]: { stroke: art.speech },
  [IconNames.NotificationsNone]: { stroke: art.bell },
  [IconNames.ChevronRight]: { stroke: art.chevronRight },
  [IconNames.ChevronLeft]: { stroke: art.chevronLeft },
  [IconNames.ChevronDown]: { stroke: art.chevronDown },
  [IconNames.ChevronUp]: { stroke: art.chevronUp },
  [IconNames.DashBoard]: { stroke: art.tiles },
  [IconNames.OutlineCloseCircle]: { stroke: art.crossCircle },
  'close-circle-outline': { stroke: art.crossCircleSmall, strokeWidth: 1.2 },
  [IconNames.Close]: { stroke: art.cross },
  [IconNames.User]: { stroke: art.user },
  [IconNames.Done]: { stroke: art.tick },
  [IconNames.Passenger]: { stroke: art.passenger },
  [IconNames.Remove]: { stroke: art.minus },
  [IconNames.Remove2]: { stroke: art.minusCircle },
  [IconNames.Settings]: { stroke: art.gear },
  [IconNames.Warning]: { stroke: art.triangleAlert },
  [IconNames.Error]: { stroke: art.circleAlert },
  [IconNames.LinkedIn]: { stroke: art.linkedin },
  [IconNames.Facebook]: { stroke: art.facebook },
  [IconNames.Instagram]: { stroke: art.instagram },
  [IconNames.Twitter]: { stroke: art.twitter },
  [IconNames.Youtube]: { stroke: art.youtube },
  [IconNames.More]: { stroke: art.dots, strokeWidth: 2.5 },
  [IconNames.SignOut]: { stroke: art.signOut },
  [IconNames.SwitchArrows]: { stroke: art.switchArrows },
  [IconNames.ToastSuccess]: { stroke: art.circleTick, strokeWidth: 2 },
  [IconNames.SystemWarning]: { stroke: art.triangleAlert, strokeWidth: 2 },
  [IconNames.SystemError]: { stroke: art.octagonAlert, strokeWidth: 2 },
  [IconNames.SystemSuccess]: { stroke: art.circleTick, strokeWidth: 2 },
  [IconNames.SystemInfo]: { stroke: art.squareInfo, strokeWidth: 2 },
  // the mark of a fare feature whose code has no drawing of its own
  [IconNames.FareFeatureDefault]: { solid: circle(12, 12, 3) },
});

// Drawings that point along the reading direction.
const mirroredDefaultKeys: readonly string[] = [
  IconNames.Feedback,
  IconNames.AirplaneMode,
  IconNames.ArrowLeft,
  IconNames.ChevronRight,
  IconNames.ChevronLeft,
  IconNames.SignOut,
  IconNames.SwitchArrows,
];

/**
 * The steps depend on their order: merge, wrap, freeze. Wrapping after the freeze would throw,
 * because a module runs in strict mode and the object no longer accepts assignments.
 */
function buildDefaultIcons(): Readonly<Record<string, TDrawing>> {
  // Later keys win, so a name listed both in the artwork table and below it would take the drawing
  // below.
  const icons: Record<string, TDrawing> = {
    ...artwork,
    [IconNames.Add]: Add,
    [IconNames.ArrowLeft]: ArrowLeft,
    [IconNames.CloseCircle]: CloseCircle,
    [IconNames.FlightsNotAvailable]: FlightsNotAvailable,
    [IconNames.Language]: Language,
    [IconNames.Search]: Search,
    [IconNames.AirplaneMode]: Aeroplane,
    [IconNames.AirplaneModeDefault]: Aeroplane,
  };
  // Each mirrored key must already have a drawing: withRTLIcon reads the component's displayName,
  // so a missing one throws while the module loads. The wrapper is a new component, so other names
  // that share the drawing are unaffected.
  for (const key of mirroredDefaultKeys) icons[key] = withRTLIcon(icons[key]);
  // The freeze is shallow: it fixes which drawing each name has, not the components themselves.
  return Object.freeze(icons);
}

// The platform's default drawings.
export const defaultIcons = buildDefaultIcons();
