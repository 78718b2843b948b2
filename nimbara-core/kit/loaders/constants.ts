// The loader animation's own proportions: every width keeps this ratio.
export const LOTTIE_BASE_WIDTH = 263;
export const LOTTIE_BASE_HEIGHT = 218;
export const LOTTIE_SMALL_ANIMATION_SIZE = 126;
export const FLIGHT_SEARCH_EXTRA_WIDTH = 110;
export const FIRST_FRAME = 0;
export const LAST_FRAME = 250;

// How long any loader may cover the app before the time limit clears every entry. A missing,
// zero or invalid maximum falls back to it, so no entry can keep a loader up for ever.
export const DEFAULT_MAX_INDICATOR_DURATION = 60000;
// Calendar prices load in the background; their entry ends with the request's own time limit.
export const DEFAULT_SCHEDULE_MAX_DURATION = 30000;

export const indicatorDuration = (maximum: unknown): number =>
  typeof maximum === 'number' && Number.isFinite(maximum) && maximum > 0
    ? maximum
    : DEFAULT_MAX_INDICATOR_DURATION;

export enum TNativeIndicatorSize {
  Small = 'small',
  Large = 'large',
}
