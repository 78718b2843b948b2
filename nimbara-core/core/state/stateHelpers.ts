// The makers of actions, request families and table reducers that every slice uses.

export type TAction<P = any, C = any> = { type: string; payload?: P; callback?: C };

export type TRequestFamily = { REQUEST: string; SUCCESS: string; FAILURE: string };

export function createAction<P = any, C = any>(
  type: string,
  payload?: P,
  callback?: C,
): TAction<P, C> {
  return { type, payload, callback };
}

export function createRequestTypes(base: string): TRequestFamily {
  return { REQUEST: `${base}_REQUEST`, SUCCESS: `${base}_SUCCESS`, FAILURE: `${base}_FAILURE` };
}

export type THandler<S> = (state: S, action: TAction) => S;

export function createReducer<S = Record<string, unknown>>(
  handlers: Record<string, THandler<S>>,
  initialState: S = {} as S,
) {
  return (state: S | undefined, action: TAction): S => {
    const current = state === undefined ? initialState : state;
    return Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type](current, action)
      : current;
  };
}
