/*
 * Runs the same checks on the iOS and the Android badge through one table of cases. The loader
 * cases wrap the badge in a provider whose flag is set per case; the other tests render it bare,
 * so they use the context's own default value.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Path, Text as SvgText } from 'react-native-svg';

import { defaultTenantCustomBehaviourContext, TenantCustomBehaviourContext } from '@nimbara/shell';

import { AndroidAddToWalletButton } from './AndroidAddToWalletButton';
import { IosAddToWalletButton } from './IosAddToWalletButton';

/**
 * Only the one flag changes; both spreads keep the other settings at their defaults. The record is
 * built outside the component, so re-renders pass the same object to the provider.
 */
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
      // The loader needs both inputs to be true: an undefined isLoading with the switch on still
      // gives 0.
      render(<Badge isLoading={isLoading} />, { wrapper: withLoaderSwitch(loaderSwitch) });
      expect(screen.getByTestId(testID)).toBeTruthy();
      expect(screen.queryAllByTestId('add-to-wallet-loader')).toHaveLength(loaders);
    },
  );

  test('its lettering is drawn artwork, not live text', () => {
    render(<Badge />);
    expect(screen.UNSAFE_queryAllByType(SvgText)).toEqual([]);
    // The path is found by a testID built from the badge's, such as
    // "ios-add-to-wallet-button-lettering".
    const lettering = screen
      .UNSAFE_getAllByType(Path)
      .find((path) => path.props.testID === `${testID}-lettering`);
    expect(lettering?.props.fill).toBe('#FFFFFF');
    // Closed outlines of every letter of the wording, on the badge's plate.
    expect(String(lettering?.props.d).match(/Z/g)?.length).toBeGreaterThan(15);
  });

  test('the core record keeps the loader off', () => {
    render(<Badge isLoading />);
    expect(screen.queryByTestId('add-to-wallet-loader')).toBeNull();
  });
});
