// The browser build draws no gesture-handler component (its navigators are the native stack
// and the bottom tabs), so it sets nothing up and leaves the library out of its bundle.
export {};
