import { sentry } from '@nimbara/core';

import { CoreScreensName } from '../routes/screenNames';
import type { TNavigationRef } from './types';

// A name the root stack has no screen for would open nothing and leave the traveller where
// they are (at start: on the splash). Such a navigation goes to the root tabs instead and is
// reported, so a missing route shows up in the error reporter rather than as a stuck screen.
function isRegisteredRoute(navigationRef: TNavigationRef, name: string): boolean {
  const routeNames = navigationRef.getRootState()?.routeNames;
  return !routeNames || routeNames.includes(name);
}

export function navigateOrFallBack(
  navigationRef: TNavigationRef,
  name: string,
  params?: object,
  // `pop`: return to the route when the stack already holds it
  options?: { pop?: boolean },
) {
  if (!navigationRef.isReady()) {
    sentry.error(`Navigation to "${name}" before the navigator was ready.`, undefined);
    return;
  }
  if (isRegisteredRoute(navigationRef, name)) {
    navigationRef.navigate(name, params, options);
    return;
  }
  sentry.error(`No route is registered for "${name}"; opening the root tabs instead.`, undefined);
  navigationRef.navigate(CoreScreensName.Root);
}
