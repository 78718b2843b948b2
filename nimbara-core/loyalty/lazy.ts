// The area's second way in, for code that itself loads on first use (the menu screen's
// chunk): the loyalty tile, which the start never draws. Importing it from the start path
// would put it back in the start bundle.
export { LoyaltyTile } from './views/LoyaltyTile';
