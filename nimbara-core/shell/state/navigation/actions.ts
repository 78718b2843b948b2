/*
 * Builds the action that reports a route change, with the route in its payload.
 */
import { createAction } from '@nimbara/core';

export const SET_CURRENT_ROUTE = '[NAVIGATION] SET_CURRENT_ROUTE';

export type TCurrentRoutePayload = { currentRoute: string };

export const setCurrentRoute = (currentRoute: string) =>
  createAction<TCurrentRoutePayload>(SET_CURRENT_ROUTE, { currentRoute });
