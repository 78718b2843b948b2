/*
 * Carries the navigation operations through React context with no default value, so useNavigation
 * throws outside a provider rather than returning undefined.
 */
import { createContext, useContext } from 'react';

import type { TNavigationContext } from './types';

export const NavigationContext = createContext<TNavigationContext | undefined>(undefined);

export function useNavigation(): TNavigationContext {
  const value = useContext(NavigationContext);
  if (!value) throw new Error('useNavigation must be used inside NavigationContextProvider.');
  return value;
}
