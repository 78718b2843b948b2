import { PassengerType } from '@nimbara/shell';

export type TPassengerLimits = { maxAdultsAndChildrenCount: number; maxInfantsCount?: number };

export enum TPassengerMessage {
  None = '',
  MaxLimit = 'maxLimit',
  Infant = 'infant',
}

type TPassengerRowState = {
  type: PassengerType;
  value: number;
  maxValue: number;
  incrementDisabled: boolean;
  decrementDisabled: boolean;
};

export type TPassengerModalState = {
  hasErrors: boolean;
  message: TPassengerMessage;
  isWarningShown: boolean;
  rows: TPassengerRowState[];
};

const ROWS = [PassengerType.Adults, PassengerType.Child, PassengerType.Infant] as const;

// The message, the error and the disabled "+" buttons of the flight counters. Counts set from
// outside may break the limits; an adults-and-children error then stays on (and keeps its
// message) even where the infants equal the adults.
export function getPassengerModalState(
  [adults, children, infants]: readonly number[],
  { maxAdultsAndChildrenCount: max, maxInfantsCount }: TPassengerLimits,
): TPassengerModalState {
  let hasErrors = false;
  let message = TPassengerMessage.None;
  let isWarningShown = false;
  const disabledPlus = new Set<PassengerType>();

  const travellers = adults + children;
  if (travellers >= max) {
    hasErrors = travellers > max;
    isWarningShown = !hasErrors;
    message = TPassengerMessage.MaxLimit;
    disabledPlus.add(PassengerType.Adults).add(PassengerType.Child);
  }
  if (maxInfantsCount !== undefined && infants >= maxInfantsCount) {
    disabledPlus.add(PassengerType.Infant);
  }
  if (infants > 0 && infants > adults) {
    hasErrors = true;
    message = TPassengerMessage.Infant;
    disabledPlus.add(PassengerType.Infant);
  } else if (infants > 0 && infants === adults) {
    disabledPlus.add(PassengerType.Infant);
    isWarningShown = true;
    if (!hasErrors) message = TPassengerMessage.Infant;
  }

  const infantsCap = maxInfantsCount ? maxInfantsCount : adults;
  const maxValues = [max - children, max - adults, infantsCap];
  const minusEnabled = [adults !== 1 && adults !== infants, children !== 0, infants !== 0];
  const values = [adults, children, infants];
  const rows = ROWS.map((type, position) => ({
    type,
    value: values[position],
    maxValue: maxValues[position],
    incrementDisabled: disabledPlus.has(type),
    decrementDisabled: !minusEnabled[position],
  }));
  return { hasErrors, message, isWarningShown, rows };
}

// The counts after a press, or nothing when an infant beyond the row's maximum is asked for.
export function getNextPassengers(
  passengers: readonly number[],
  rowIndex: number,
  value: number,
  infantsMaxValue: number,
): number[] | undefined {
  if (rowIndex === 2 && value > infantsMaxValue) return undefined;
  return passengers.map((count, position) => (position === rowIndex ? value : count));
}
