import { createReducer, type TAction } from '@nimbara/core';

import { SET_CURRENT_ROUTE, type TCurrentRoutePayload } from './actions';

// Not persisted: the focused route is only known once the navigator has started.
export type TNavigationState = { currentRoute: string };

export const initialNavigationState: TNavigationState = { currentRoute: '' };

type TNavigationReducer = (
  state: TNavigationState | undefined,
  action: TAction,
) => TNavigationState;
let table: TNavigationReducer | undefined;

// The table is made on first use: this area can be loaded while the core's index is still
// loading (core -> analytics -> shell), when the core's makers are not there yet.
export function navigationReducer(
  state: TNavigationState | undefined,
  action: TAction,
): TNavigationState {
  table ??= createReducer<TNavigationState>(
    {
      [SET_CURRENT_ROUTE]: (current, { payload }: TAction<TCurrentRoutePayload>) => ({
        ...current,
        currentRoute: payload?.currentRoute ?? '',
      }),
    },
    initialNavigationState,
  );
  return table(state, action);
}
