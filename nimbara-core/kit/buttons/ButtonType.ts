/**
 * Numeric kinds for a button's optional `type`: outline is 0, primary is 1.
 */
export enum ButtonType {
  outline,
  primary,
}
