import { ANDROID_WALLET_LETTERING, IOS_WALLET_LETTERING } from './walletBadgeLettering';

// The look of each wallet's badge, drawn by AddToWalletButton. Both are our own drawings with
// fixed English lettering, never mirrored, so they read the same in every app language.
type TWalletCard = { x: number; y: number; width: number; height: number; fill: string };

export type TWalletBadgeLook = {
  testID: string;
  width: number;
  height: number;
  plate: { radius: number; fill: string; stroke: string };
  cards: { radius: number; items: TWalletCard[] };
  pocket: { path: string; fill: string };
  // The lettering's outline, in the badge's own coordinates.
  lettering: string;
};

// A black rounded plate with a stack of cards.
export const iosWalletBadgeLook: TWalletBadgeLook = {
  testID: 'ios-add-to-wallet-button',
  width: 298,
  height: 44,
  plate: { radius: 8, fill: '#000000', stroke: '#A6A6A6' },
  cards: {
    radius: 4,
    items: [
      { x: 70, y: 10, width: 30, height: 22, fill: '#00B2BB' },
      { x: 70, y: 14, width: 30, height: 20, fill: '#B39759' },
      { x: 70, y: 18, width: 30, height: 18, fill: '#00728E' },
    ],
  },
  pocket: {
    path: 'M70 26 h9 a6 6 0 0 0 12 0 h9 v6 a4 4 0 0 1 -4 4 h-22 a4 4 0 0 1 -4 -4 z',
    fill: '#FFFFFF',
  },
  lettering: IOS_WALLET_LETTERING,
};

// A near-black pill with cards tucked into a pocket.
export const androidWalletBadgeLook: TWalletBadgeLook = {
  testID: 'android-add-to-wallet-button',
  width: 283,
  height: 50,
  plate: { radius: 24.5, fill: '#1F1F1F', stroke: '#747775' },
  cards: {
    radius: 3,
    items: [
      { x: 62, y: 12, width: 28, height: 14, fill: '#02A64F' },
      { x: 62, y: 16, width: 28, height: 14, fill: '#F1C579' },
      { x: 62, y: 20, width: 28, height: 14, fill: '#D62E1F' },
    ],
  },
  pocket: { path: 'M60 25 h32 v10 a5 5 0 0 1 -5 5 h-22 a5 5 0 0 1 -5 -5 z', fill: '#0073B4' },
  lettering: ANDROID_WALLET_LETTERING,
};
