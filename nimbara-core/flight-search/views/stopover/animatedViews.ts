// The book road's views that draw with the animation library: one chunk owns the library, as
// two lazy chunks that both import it would put it in the shared chunk the page loads at start.
export { StopoverSelector } from './StopoverSelector';
export { SlidingCounter } from './SlidingCounter';
export { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
