export type TCoordinates = { latitude: number; longitude: number };

export type TPositionOptions = {
  // Give up after this long without a fix, so no caller waits for ever.
  timeoutMs?: number;
};

export const DEFAULT_POSITION_TIMEOUT_MS = 20000;
