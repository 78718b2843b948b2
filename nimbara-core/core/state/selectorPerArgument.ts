import { createSelectorCreator, lruMemoize } from 'reselect';

// A selector factory that hands out one selector per argument: a screen may call it inline
// on every render and still read the same memoised selector. The oldest entries go once the
// cache holds more arguments than any screen shows.
const MAX_ARGUMENTS = 500;

export function selectorPerArgument<A extends readonly unknown[], S>(
  make: (...args: A) => S,
): (...args: A) => S {
  const made = new Map<string, S>();
  return (...args: A): S => {
    // One text argument (a booking reference) is its own key; others are written out.
    const key = args.length === 1 && typeof args[0] === 'string' ? args[0] : JSON.stringify(args);
    let selector = made.get(key);
    if (selector === undefined) {
      selector = make(...args);
      made.set(key, selector);
      if (made.size > MAX_ARGUMENTS) made.delete(made.keys().next().value as string);
    }
    return selector;
  };
}

// Selectors that read the clock, and those built on them. Their inputs are read on every call
// (a state object that did not change may still belong to a new minute), and the last result
// is kept while the inputs stay the same; only the last, as every minute is a new input.
export const createClockSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: <F extends (...args: never[]) => unknown>(read: F) => read,
});
