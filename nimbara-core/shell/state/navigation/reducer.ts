import { SET_CURRENT_ROUTE, type TCurrentRoutePayload } from '@nimbara/analytics';
import { createReducer, type TAction } from '@nimbara/core';

// Not persisted: the focused route is only known once the navigator has started.
export type TNavigationState = { currentRoute: string };

export const initialNavigationState: TNavigationState = { currentRoute: '' };

export const navigationReducer = createReducer<TNavigationState>(
  {
    [SET_CURRENT_ROUTE]: (current, { payload }: TAction<TCurrentRoutePayload>) => ({
      ...current,
      currentRoute: payload?.currentRoute ?? '',
    }),
  },
  initialNavigationState,
);
