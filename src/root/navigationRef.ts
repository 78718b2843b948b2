import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

// Development-build switch; nothing it guards runs in this app.
export const isDev = false;

// The app's one navigation-container reference, created when the root loads.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// The focused route of the root navigator, or nothing while the container is not mounted.
export function getCurrentNavigationRoute(): string | undefined {
  if (!navigationRef.isReady()) {
    console.log('Tried to access navigationRef property before it was initialized.');
    return undefined;
  }
  const state = navigationRef.getRootState();
  return state?.routes?.[state.index]?.name;
}
