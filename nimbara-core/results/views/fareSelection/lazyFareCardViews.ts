/*
 * Wraps the fare views so that importing this module does not pull in their code. All wrappers
 * share one loader, and a module is evaluated once, so later views reuse what the first one
 * loaded.
 */
import { lazyScreen } from '@nimbara/shell';

// The fare cards and their modal load on first draw, all in one chunk.
const fareCardViews = () => import('./fareCardViews');
/**
 * Each string repeats an export name of `fareCardViews`; rename both together.
 */
export const FareFeatureList = lazyScreen(fareCardViews, 'FareFeatureList');
export const SelectableFare = lazyScreen(fareCardViews, 'SelectableFare');
export const SelectableFareUpgrade = lazyScreen(fareCardViews, 'SelectableFareUpgrade');
export const SelectableFaresList = lazyScreen(fareCardViews, 'SelectableFaresList');
export const FareDescription = lazyScreen(fareCardViews, 'FareDescription');
export const FareInfoLabel = lazyScreen(fareCardViews, 'FareInfoLabel');
export const CabinMismatchWarning = lazyScreen(fareCardViews, 'CabinMismatchWarning');
export const FareSelection = lazyScreen(fareCardViews, 'FareSelection');
export const FareSelectionModal = lazyScreen(fareCardViews, 'FareSelectionModal');
export const FareSelectionTitle = lazyScreen(fareCardViews, 'FareSelectionTitle');
