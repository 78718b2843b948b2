import { lazyScreen } from '@nimbara/shell';

// The badges' drawn lettering is large and only a boarding pass shows it: the buttons' code
// loads with the first one drawn, in one chunk.
export const IosAddToWalletButton = lazyScreen(
  () => import('./walletButtonViews'),
  'IosAddToWalletButton',
);
export const AndroidAddToWalletButton = lazyScreen(
  () => import('./walletButtonViews'),
  'AndroidAddToWalletButton',
);
