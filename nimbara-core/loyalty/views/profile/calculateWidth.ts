// The bar's filled share in whole percent. A best tier without a range is full; any other
// tier without a range is empty, so the share is never NaN or Infinity.
export function calculateWidth(
  points: number,
  range: number | undefined,
  tier: string | undefined,
  bestTier: string | undefined,
): number {
  const hasRange = typeof range === 'number' && Number.isFinite(range) && range > 0;
  if (!hasRange) return tier !== undefined && tier === bestTier ? 100 : 0;
  const value = Number.isFinite(points) ? points : 0;
  if (value > range) return 100;
  return Math.max(0, Math.floor((value / range) * 100 + 0.5));
}
