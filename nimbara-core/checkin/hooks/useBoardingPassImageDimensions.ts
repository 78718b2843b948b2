import { ELEMENT_WIDTH } from '../views/boardingPasses/boardingPassConstants';

const IMAGE_BOX = { width: ELEMENT_WIDTH, height: ELEMENT_WIDTH * 1.5 };

// The box of a whole-pass image: a card wide and half as high again.
export const useBoardingPassImageDimensions = () => IMAGE_BOX;
