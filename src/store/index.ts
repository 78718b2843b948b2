export { store, persistor, sagaMiddleware } from './store';
export { rootReducer } from './rootReducer';
export type { TRootState } from './rootReducer';
export { sagas } from './sagas';
export { createAppStore } from './createAppStore';
export type { TAppStore } from './createAppStore';
