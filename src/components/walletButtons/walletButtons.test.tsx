import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { defaultTenantCustomBehaviourContext, TenantCustomBehaviourContext } from '@nimbara/shell';

import { AndroidAddToWalletButton } from './AndroidAddToWalletButton';
import { IosAddToWalletButton } from './IosAddToWalletButton';

const withLoaderSwitch = (showAddToWalletActionLoader: boolean) => {
  const record = {
    ...defaultTenantCustomBehaviourContext,
    boardingPasses: {
      ...defaultTenantCustomBehaviourContext.boardingPasses,
      showAddToWalletActionLoader,
    },
  };
  return function LoaderSwitch({ children }: { children: React.ReactNode }) {
    return (
      <TenantCustomBehaviourContext.Provider value={record}>
        {children}
      </TenantCustomBehaviourContext.Provider>
    );
  };
};

describe.each([
  ['IosAddToWalletButton', IosAddToWalletButton, 'ios-add-to-wallet-button'],
  ['AndroidAddToWalletButton', AndroidAddToWalletButton, 'android-add-to-wallet-button'],
])('%s', (_name, Badge, testID) => {
  test.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
    [undefined, true, 0],
  ])(
    'isLoading %s with the loader switch %s shows %i loader over the badge',
    (isLoading, loaderSwitch, loaders) => {
      render(<Badge isLoading={isLoading} />, { wrapper: withLoaderSwitch(loaderSwitch) });
      expect(screen.getByTestId(testID)).toBeTruthy();
      expect(screen.queryAllByTestId('add-to-wallet-loader')).toHaveLength(loaders);
    },
  );

  test('the core record keeps the loader off', () => {
    render(<Badge isLoading />);
    expect(screen.queryByTestId('add-to-wallet-loader')).toBeNull();
  });
});
