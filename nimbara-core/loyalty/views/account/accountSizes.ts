// The account screen's fixed sizes; every other look comes from the theme's profile group.
export const HEADER_HEIGHT = 286;
export const ANDROID_BACK_TOP = 46;
// The member card's least height, with and without the digital card.
export const BASE_WRAPPER_HEIGHT = 605;
export const WRAPPER_HEIGHT_WITH_DIGITAL_CARD = 643;
// The tier block's height beside the card thumbnail (free without the digital card).
export const BASE_TIER_INFO_WRAPPER_HEIGHT = 124;
