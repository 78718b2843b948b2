// The browser fetches the player's code: a loader that goes within this time (the usual
// start) never fetches it, and draws its box alone meanwhile.
export const ANIMATION_PLAYER_DELAY_MS = 300;
