import { useState } from 'react';

import { SelectionType } from '../state/dayTypes';

type TChoice = { type: SelectionType; start: string | undefined | null };
const OPENING: TChoice = { type: SelectionType.OutboundDay, start: null };

// The end the next day tap sets: the last choice (the header's or a tap's) while the start
// date is still the one it was made with; once the start changed, what `judge` makes of it.
// Nothing is stored while drawing: the judgement is read from the choice and the start.
export function useSelectionType(
  startDate: string | undefined,
  judge: (chosen: SelectionType) => SelectionType,
) {
  const [choice, setChoice] = useState<TChoice>(OPENING);
  const selectionType = choice.start === startDate ? choice.type : judge(choice.type);
  const setSelectionType = (type: SelectionType) => setChoice({ type, start: startDate });
  return { selectionType, setSelectionType };
}
