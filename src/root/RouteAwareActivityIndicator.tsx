import React, { type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { ActivityIndicatorContainer } from '@nimbara/kit';
import { navigationSelectors } from '@nimbara/shell';

import { ScreensName } from '../navigation/screenNames';

// The init screen draws its own splash, so the full-screen loader stays away while it is
// current; the slice holds no route yet before the first move away from it.
export function RouteAwareActivityIndicator({ children }: { children?: ReactNode }) {
  const route = useSelector(navigationSelectors.getCurrentNimbaraRoute);
  const isInit = !route || route === ScreensName.Init;
  return <ActivityIndicatorContainer isHidden={isInit}>{children}</ActivityIndicatorContainer>;
}
