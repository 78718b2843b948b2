/*
 * Draws the shared wallet button with the Android look, set after the spread so that it wins.
 */
import React from 'react';

import type { TWalletButtonProps } from '@nimbara/kit';

import { AddToWalletButton } from './AddToWalletButton';
import { androidWalletBadgeLook } from './walletBadgeLooks';

export function AndroidAddToWalletButton(props: TWalletButtonProps) {
  return <AddToWalletButton {...props} look={androidWalletBadgeLook} />;
}
