import { createAction } from './stateHelpers';

// Whether the latest write of a kept slice reached the device store. A slice whose write fails
// (the store is full) stays in memory for this run only; the views that show what it holds
// tell the traveller so, rather than let it pass for kept.
export const KEPT_SLICE_WRITTEN = '[PERSIST] KEPT_SLICE_WRITTEN';
export type TKeptSliceWritten = { key: string; isKept: boolean };
export const keptSliceWritten = (payload: TKeptSliceWritten) =>
  createAction<TKeptSliceWritten>(KEPT_SLICE_WRITTEN, payload);

type TListener = (outcome: TKeptSliceWritten) => void;
const listeners = new Set<TListener>();

// Every outcome is told; a slice changes only when the outcome differs from what it holds, so
// telling it never causes another write.
export function reportKeptSliceWrite(key: string, isKept: boolean): void {
  listeners.forEach((listener) => listener({ key, isKept }));
}

export function onKeptSliceWrite(listener: TListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
