import type { TInspiredFlow, TInspiredFlowItem } from '@nimbara/localisation';

import type { TInspiredFlowSelections } from './inspirationalApi';

// The wizard's picks: the recommendations load's argument without the image size.
export type TInspiredFlowPicks = Omit<TInspiredFlowSelections, 'imageSize'>;
export type TInspiredFlowPickList = keyof TInspiredFlowPicks;
export type TInspiredFlowStep = 1 | 2 | 3;

export const NO_PICKS: TInspiredFlowPicks = {
  step1: [],
  step2: [],
  step3season: [],
  step3duration: [],
};

// Up to three preferences, one region, one season and one duration.
const PICK_LIMITS: Readonly<Record<TInspiredFlowPickList, number>> = {
  step1: 3,
  step2: 1,
  step3season: 1,
  step3duration: 1,
};

type TPress = {
  list: TInspiredFlowPickList;
  id: string;
  isDisabled: boolean;
  isReplacing: boolean;
};

// A press toggles the id; a replacing list drops its pick for the new one. A new region
// empties the step-3 picks, which belonged to the region before, also when it is unpicked.
export function pickInspiredFlowItem(
  picks: TInspiredFlowPicks,
  { list, id, isDisabled, isReplacing }: TPress,
): TInspiredFlowPicks {
  if (isDisabled && !isReplacing) return picks;
  const current = picks[list];
  const next = current.includes(id)
    ? current.filter((picked) => picked !== id)
    : [...(isReplacing ? [] : current), id];
  return list === 'step2'
    ? { ...picks, step2: next, step3season: [], step3duration: [] }
    : { ...picks, [list]: next };
}

// A tile of steps 1 and 2 is closed once its step holds as many picks as it may.
export const isStepFull = (picks: TInspiredFlowPicks, list: TInspiredFlowPickList) =>
  picks[list].length >= PICK_LIMITS[list];

export const isInspiredFlowNextDisabled = (
  step: TInspiredFlowStep,
  picks: TInspiredFlowPicks,
): boolean => {
  if (step === 1) return picks.step1.length === 0;
  if (step === 2) return picks.step2.length === 0;
  return picks.step3season.length === 0 || picks.step3duration.length === 0;
};

// The step total is the number of the document's members; no document has none.
export const inspiredFlowStepTotal = (flow: TInspiredFlow | null | undefined): number =>
  flow ? Object.keys(flow).length : 0;

// The seasons offered with the picked region; none without a region or a list for it.
export const seasonsForRegion = (
  flow: TInspiredFlow | null | undefined,
  picks: TInspiredFlowPicks,
): TInspiredFlowItem[] => {
  const region = picks.step2[0];
  if (region === undefined || region === 'durations') return [];
  const seasons = flow?.step3?.[region];
  return Array.isArray(seasons) ? seasons : [];
};

// The icon key an item's name stands for: its first underscore becomes a hyphen.
export const inspiredFlowIconName = (icon: string | undefined): string | undefined =>
  icon ? icon.replace('_', '-') : undefined;
