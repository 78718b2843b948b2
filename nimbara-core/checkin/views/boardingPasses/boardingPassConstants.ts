import { Dimensions } from 'react-native';

import type { TBoardingPassCardData } from '../../state/boardingPassTypes';

// Every Base64 pass image becomes an image source with this prefix; image views read the
// picture's own format from its bytes.
export const BASE_64_PREFIX = 'data:image/jpeg;base64,';

// Taken once when the app loads: the carousel keeps its page width through a rotation.
export const WINDOW_WIDTH = Dimensions.get('window').width;
export const ELEMENT_WIDTH = 0.85 * WINDOW_WIDTH;
export const MULTI_CARD_RIGHT_MARGIN = 15;
export const CAROUSEL_PAGE_WIDTH = ELEMENT_WIDTH + MULTI_CARD_RIGHT_MARGIN;

// Airports whose passes are collected at the check-in counter.
export const InfoBannerEnabledAirports = { CAIRO: 'CAI' } as const;

// A bare text in the carousel is a whole-pass image; anything else is a card record.
export const isBoardingPassImageData = (entry: TBoardingPassCardData): entry is string =>
  typeof entry === 'string';
