import { createAction } from '../stateHelpers';

import { PROCEED_FROM_NOTIFICATION } from './actionTypes';

// Marks a search as filled from a push message; screen tracking ends the mark off the book tab.
export const setProceedFromNotification = (payload: { isProceedFromNotification: boolean }) =>
  createAction(PROCEED_FROM_NOTIFICATION, payload);
