// The national-fare terms open when the national status is switched on; that switch is not
// in this build yet, so there is nothing to show.
export function ZazavevToggleTermsModal(_props: { visibleOnRoute: string }) {
  return null;
}
