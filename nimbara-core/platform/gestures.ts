// Initialises the gesture facility; imported by the entry module before any screen exists.
import 'react-native-gesture-handler';
