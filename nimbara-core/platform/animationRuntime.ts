// The app's animation player is native here and needs no runtime of its own.
export {};
