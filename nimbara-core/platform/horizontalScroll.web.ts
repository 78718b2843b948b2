// A horizontal list's scroll position against its offset from the start edge. Right to left
// the browser counts a list's position from its right edge towards the left, in negative
// numbers.
export const offsetFromStartEdge = (offset: number, isRtl: boolean): number =>
  isRtl ? -offset : offset;
export const startEdgeOffsetOf = (position: number, isRtl: boolean): number =>
  isRtl ? -position : position;
