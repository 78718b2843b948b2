import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AndroidAddToWalletButton } from './AndroidAddToWalletButton';
import { IosAddToWalletButton } from './IosAddToWalletButton';

describe.each([
  ['IosAddToWalletButton', IosAddToWalletButton, 'ios-add-to-wallet-button'],
  ['AndroidAddToWalletButton', AndroidAddToWalletButton, 'android-add-to-wallet-button'],
])('%s', (_name, Badge, testID) => {
  test.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('isLoading %s shows %i loader over the badge', (isLoading, loaders) => {
    render(<Badge isLoading={isLoading} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryAllByTestId('add-to-wallet-loader')).toHaveLength(loaders);
  });
});
