// The default of a slot that only some tenants fill.
export function RenderNothing() {
  return null;
}
