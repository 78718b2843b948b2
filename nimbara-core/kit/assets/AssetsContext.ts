/*
 * Shares the asset record through React context, with the core's as default.
 */
import { createContext } from 'react';

import { defaultAssets } from './defaultAssets';
import type { TAssets } from './TAssets';

export const AssetsContext = createContext<TAssets>(defaultAssets);
