// The makers of actions, request families and table reducers that every slice uses.

// An action of the store. Its payload's kind is the creator's: a reader names it (a handler of
// `createReducer`, a workflow's worker) or checks it where the action may come from anywhere.
export type TAction<P = unknown, C = unknown> = { type: string; payload?: P; callback?: C };

export type TRequestFamily = { REQUEST: string; SUCCESS: string; FAILURE: string };

export function createAction<P = undefined, C = undefined>(
  type: string,
  payload?: P,
  callback?: C,
): TAction<P, C> {
  return { type, payload, callback };
}

export function createRequestTypes(base: string): TRequestFamily {
  return { REQUEST: `${base}_REQUEST`, SUCCESS: `${base}_SUCCESS`, FAILURE: `${base}_FAILURE` };
}

// What a table hands to a handler that declares no action: nothing of it can be read.
type TUndeclaredAction = { type: string; payload: never; callback?: never };

// A handler declares the action it reads, payload included (`action: TAction<TMyPayload>`); a
// handler that declares none can read no payload. The table calls it for its own type only.
export type THandler<S, A = TUndeclaredAction> = (state: S, action: A) => S;

export function createReducer<S = Record<string, unknown>>(
  handlers: Record<string, THandler<S>>,
  initialState: S = {} as S,
) {
  return (state: S | undefined, action: TAction): S => {
    const current = state === undefined ? initialState : state;
    return Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type](current, action as TUndeclaredAction)
      : current;
  };
}

// The map without the entry under the key, or the very same map when it has none, so a
// reducer that removes nothing returns its state unchanged.
export function withoutKey<T>(map: Record<string, T>, key: string | undefined): Record<string, T> {
  if (key === undefined || !Object.prototype.hasOwnProperty.call(map, key)) return map;
  const rest = { ...map };
  delete rest[key];
  return rest;
}
