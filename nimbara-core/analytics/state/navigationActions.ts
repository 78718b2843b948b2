import { createAction } from '@nimbara/core';

// The navigation slice's one action; the container here writes it, the shell's reducer keeps it.
export const SET_CURRENT_ROUTE = '[NAVIGATION] SET_CURRENT_ROUTE';

export type TCurrentRoutePayload = { currentRoute: string };

export const setCurrentRoute = (currentRoute: string) =>
  createAction<TCurrentRoutePayload>(SET_CURRENT_ROUTE, { currentRoute });
