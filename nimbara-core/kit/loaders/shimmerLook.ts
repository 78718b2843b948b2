// The loading placeholders' sweep, the same on every platform.
export const SWEEP_MS = 1200;
export const CLEAR = 'rgba(255, 255, 255, 0)';
