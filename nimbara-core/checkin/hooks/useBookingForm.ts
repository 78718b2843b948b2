import { useEffect, useReducer, useRef } from 'react';

import type { TTripReference } from '@nimbara/shell';

import {
  bookingFormEffects,
  type TBookingFormEffect,
  type TBookingFormInputs,
} from './bookingFormEffects';

// What a booking form holds of its own: whether it is shown and the submission it waits on.
type TBookingFormState = { isShown: boolean; submitted?: TTripReference };

type TFormStep = { kind: 'show' | 'close' | 'forget' } | { kind: 'submit'; trip: TTripReference };

const CLOSED: TBookingFormState = { isShown: false };

// A step that changes nothing keeps the state, so a repeated effect draws nothing.
function formStep(state: TBookingFormState, step: TFormStep): TBookingFormState {
  switch (step.kind) {
    case 'show':
      return state.isShown ? state : { ...state, isShown: true };
    case 'close':
      return state.isShown ? { ...state, isShown: false } : state;
    case 'forget':
      return state.submitted ? { isShown: state.isShown } : state;
    case 'submit':
      return { ...state, submitted: step.trip };
  }
}

// What a form does for the effects that reach beyond its own state.
export type TBookingFormActions = {
  hide: () => void;
  addTrip?: (trip: TTripReference) => void;
  openPage?: (trip: TTripReference) => void;
  reportBid?: () => void;
};

// A booking form's own state and its steps.
export function useBookingForm() {
  const [state, step] = useReducer(formStep, CLOSED);
  return {
    ...state,
    show: () => step({ kind: 'show' }),
    close: () => step({ kind: 'close' }),
    submit: (trip: TTripReference) => step({ kind: 'submit', trip }),
    forget: () => step({ kind: 'forget' }),
  };
}

// The form's rule, judged after every change of its inputs against the inputs it judged last;
// the effects are applied in the rule's order.
export function useBookingFormEffects(
  inputs: TBookingFormInputs,
  form: Pick<ReturnType<typeof useBookingForm>, 'show' | 'forget'>,
  actions: TBookingFormActions,
) {
  const previous = useRef<TBookingFormInputs | undefined>(undefined);
  const { show, forget } = form;
  useEffect(() => {
    const before = previous.current;
    previous.current = inputs;
    const apply = (effect: TBookingFormEffect) => {
      switch (effect.kind) {
        case 'show':
          return show();
        case 'hide':
          return actions.hide();
        case 'forget':
          return forget();
        case 'addTrip':
          return actions.addTrip?.(effect.trip);
        case 'openPage':
          return actions.openPage?.(effect.trip);
        case 'reportBid':
          return actions.reportBid?.();
      }
    };
    bookingFormEffects(before, inputs).forEach(apply);
  }, [inputs, actions, show, forget]);
}
