/*
 * Draws the shared wallet button with the iOS look and passes the caller's props on.
 */
import React from 'react';

import type { TWalletButtonProps } from '@nimbara/kit';

import { AddToWalletButton } from './AddToWalletButton';
import { iosWalletBadgeLook } from './walletBadgeLooks';

export function IosAddToWalletButton(props: TWalletButtonProps) {
  return <AddToWalletButton {...props} look={iosWalletBadgeLook} />;
}
