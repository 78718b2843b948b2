// Plain, so that a caller can time a slide without loading the animation library.
export const STOPOVER_SLIDE_DURATION_MS = 200;
