/*
 * Decides what a tap on a day means from the end being set, the trip type and the start date. It
 * keeps no state: the caller passes the current selection type in and stores the one it gets back.
 */
import { getDatesDiffInDays } from './calendarDates';
import { SelectionType } from './dayTypes';

export type TSelectionChange = { date: string; isOutbound: boolean };

export type TSelectionStepInput = {
  selectionType: SelectionType;
  date: string;
  startDate?: string;
  isRoundTrip: boolean;
};

export type TSelectionStep = {
  change?: TSelectionChange;
  nextSelectionType: SelectionType;
};

// What a day tap reports and which end the next tap sets.
export function getSelectionStep({
  selectionType,
  date,
  startDate,
  isRoundTrip,
}: TSelectionStepInput): TSelectionStep {
  if (selectionType === SelectionType.OutboundDay) {
    return { change: { date, isOutbound: true }, nextSelectionType: SelectionType.InboundDay };
  }
  if (selectionType !== SelectionType.InboundDay) return { nextSelectionType: selectionType };
  const difference = getDatesDiffInDays(startDate, date);
  if (isRoundTrip && difference === 0) {
    return { change: { date, isOutbound: false }, nextSelectionType: SelectionType.OutboundDay };
  }
  // A tap before the start begins a new choice: start 2027-03-10 and tap 2027-03-08 give a new
  // outbound day.
  if (!isRoundTrip || difference < 0) {
    return { change: { date, isOutbound: true }, nextSelectionType: SelectionType.InboundDay };
  }
  return { change: { date, isOutbound: false }, nextSelectionType: SelectionType.OutboundDay };
}
