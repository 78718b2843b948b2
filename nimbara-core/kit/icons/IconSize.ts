// Standard icon edges in points; a numeric enum so each value maps back to its name.
export enum IconSize {
  XS = 12,
  S = 16,
  F = 20,
  M = 24,
  L = 32,
  XL = 40,
  XXL = 48,
}
