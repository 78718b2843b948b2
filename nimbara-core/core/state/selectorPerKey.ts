// Selectors made for an argument (a country, a request family) keep their cache only if the
// same selector serves every call with that argument: this keeps one per key, made on first
// use. Keys are plain texts, so two equal arguments built apart still share one.
export function selectorPerKey<TArgument, TSelector>(
  keyOf: (argument: TArgument) => string,
  make: (argument: TArgument) => TSelector,
): (argument: TArgument) => TSelector {
  const made = new Map<string, TSelector>();
  return (argument) => {
    const key = keyOf(argument);
    let selector = made.get(key);
    if (selector === undefined) {
      selector = make(argument);
      made.set(key, selector);
    }
    return selector;
  };
}
