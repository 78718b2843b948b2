// The browser build sets nothing up at start (its navigators are the native stack and the
// bottom tabs), so the library stays out of the start chunk. The one component that uses it,
// the swipeable row, loads it with the animation library in their own lazy chunk
// (`animationLibraries.ts`); on the web the library's gestures need no set-up beforehand.
export {};
