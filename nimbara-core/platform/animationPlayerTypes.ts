import type LottieView from 'lottie-react-native';

// What the loaders ask of a player, on the phone and in the browser alike.
export type TAnimationPlayerHandle = Pick<LottieView, 'play' | 'reset' | 'pause' | 'resume'>;
