/*
 * Lets a provider replace the loader component that useLoaders hands out; with no provider above,
 * callers get the kit's own ActivityIndicator.
 */
import { createContext, useContext, type ComponentType } from 'react';

import { ActivityIndicator, type TActivityIndicatorProps } from './ActivityIndicator';

export type TLoaders = { ActivityIndicator: ComponentType<TActivityIndicatorProps> };

export const defaultLoadersContext: TLoaders = { ActivityIndicator };

export const LoadersContext = createContext<TLoaders>(defaultLoadersContext);

export const useLoaders = (): TLoaders => useContext(LoadersContext);
