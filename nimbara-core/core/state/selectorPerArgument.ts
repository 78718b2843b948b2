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

// A list rebuilt with the same entries in the same order is the list held before.
const sameEntries = (held: unknown, built: unknown) =>
  Object.is(held, built) ||
  (Array.isArray(held) &&
    Array.isArray(built) &&
    held.length === built.length &&
    held.every((entry, index) => Object.is(entry, built[index])));

// Selectors that read the clock, and those built on them. Their inputs are read on every call
// (a state object that did not change may still belong to a new minute), and the last result
// is kept while the inputs stay the same; only the last, as every minute is a new input. A
// new minute that moves no entry hands out the list held, so a reader draws nothing then.
export const createClockSelector = createSelectorCreator({
  memoize: lruMemoize,
  memoizeOptions: { resultEqualityCheck: sameEntries },
  argsMemoize: <F extends (...args: never[]) => unknown>(read: F) => read,
});
