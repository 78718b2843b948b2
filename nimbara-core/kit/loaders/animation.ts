import type { AnimationObject } from 'lottie-react-native';

import loaderAnimation from './loaderAnimation.json';

// The loader animation: two dots circling a core in the airline's palette, drawn for frames
// 0 to 250 at the loader's own proportions. The drawing is data, kept as its JSON asset.
export const animation = loaderAnimation as unknown as AnimationObject;
