/*
 * Keeps the kit's boarding-pass styles and appends a 20px left margin to the card content.
 */
import { defaultBoardingPassesStyling, type TCallRecord } from '@nimbara/kit';

export const boardingPassesStyling = {
  ...defaultBoardingPassesStyling,
  boardingPassCardContent: ({ theme }: TCallRecord): string =>
    `${defaultBoardingPassesStyling.boardingPassCardContent({ theme })}\nmargin-left: 20px;`,
};
