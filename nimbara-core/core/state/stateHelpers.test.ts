/*
 * Pins down what the slices rely on in the shared helpers: the exact request type names, the shape
 * of a bare action, and a table reducer that hands back the same state for types it does not know.
 */
import { createAction, createReducer, createRequestTypes } from './stateHelpers';

test('a request family appends the three suffixes to its base', () => {
  expect(createRequestTypes('[MY_TRIPS] LOAD_MY_TRIP')).toEqual({
    REQUEST: '[MY_TRIPS] LOAD_MY_TRIP_REQUEST',
    SUCCESS: '[MY_TRIPS] LOAD_MY_TRIP_SUCCESS',
    FAILURE: '[MY_TRIPS] LOAD_MY_TRIP_FAILURE',
  });
});

test('an action of a type only has absent payload and callback', () => {
  expect(createAction('[X] Y')).toEqual({ type: '[X] Y', payload: undefined, callback: undefined });
});

test('a table reducer starts empty, applies its own entries only and keeps the state otherwise', () => {
  const reducer = createReducer<Record<string, number>>({ '[X] ADD': (s) => ({ ...s, n: 1 }) });
  const start = reducer(undefined, { type: '@@INIT' });
  expect(start).toEqual({});
  // Every plain object inherits toString, so a lookup without the own-property check would call
  // that function as a handler.
  expect(reducer(start, { type: 'toString' })).toBe(start);
  expect(reducer(start, { type: '[X] ADD' })).toEqual({ n: 1 });
});
