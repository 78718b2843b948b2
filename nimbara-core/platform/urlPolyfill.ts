// A standards-conforming URL and URLSearchParams in the global scope where the engine's own
// are partial (the browser keeps its own). Imported first by the entry module.
import 'react-native-url-polyfill/auto';
