type TRoute = { name: string; key?: string; params?: object };
export type TStackState = { index: number; routes: TRoute[]; [field: string]: unknown };

// One reset: the routes without the dropped names, the target appended, the focus moved
// by what the list lost or gained.
export function rewriteStack(
  state: TStackState,
  dropped: string[],
  appended?: string,
): TStackState {
  const kept = state.routes.filter((route) => !dropped.includes(route.name));
  const routes = appended ? [...kept, { name: appended }] : kept;
  const lost = state.routes.length - kept.length;
  const index = Math.max(0, state.index - lost + (appended ? 1 : 0));
  return { ...state, routes, index: Math.min(index, routes.length - 1) };
}
