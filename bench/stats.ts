// Figures over several samples: the median is what ratios compare; min and max show spread.
export type TStats = { min: number; median: number; max: number };

export function statsOf(values: number[]): TStats {
  if (!values.length) return { min: NaN, median: NaN, max: NaN };
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}
