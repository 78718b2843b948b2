// The one module that imports the animation and gesture libraries. Every caller loads it with
// import() (through `animationLibrariesLoader`), so the web build keeps both libraries in one
// chunk of their own: a second lazy chunk importing them would move them into the shared chunk
// that loads at start.
export {
  default as Animated,
  cancelAnimation,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
export { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export { default as ReanimatedSwipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
