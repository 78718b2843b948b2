// The plain way to keep a result while its inputs stay: one remembered result, given again
// while every value it read is the same. Baselines of selector cases use it, since the
// selectors do this work too; a recompute on every read would time cache hits against cold
// work.
export function rememberedBy<T>(compute: () => T): (inputs: readonly unknown[]) => T {
  let last: readonly unknown[] | undefined;
  let result: T;
  return (inputs) => {
    const same =
      last !== undefined &&
      last.length === inputs.length &&
      inputs.every((value, index) => value === last![index]);
    if (!same) {
      last = inputs;
      result = compute();
    }
    return result;
  };
}
