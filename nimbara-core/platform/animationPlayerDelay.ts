// The native player is part of the app's bundle: a loader draws it at once.
export const ANIMATION_PLAYER_DELAY_MS = 0;
