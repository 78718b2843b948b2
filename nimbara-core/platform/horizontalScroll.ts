// A horizontal list's scroll position against its offset from the start edge. A phone counts
// the position from the start edge in either direction, so the two are the same number.
export const offsetFromStartEdge = (offset: number, _isRtl: boolean): number => offset;
export const startEdgeOffsetOf = (position: number, _isRtl: boolean): number => position;
