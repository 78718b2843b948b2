import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { CoreAppStateKeys } from '@nimbara/core';
import { myTripsReducer } from '@nimbara/shell';
import { renderWithNavigation } from '@nimbara/shell/testing';

import { MenuScreenView } from './MenuScreenView';

type TTransform = { translateY?: number; scale?: number }[];

const headerTransform = () => {
  const style = StyleSheet.flatten(screen.getByTestId('menu-screen-header').props.style) as {
    transform?: TTransform;
  };
  return Object.assign({}, ...(style.transform ?? [])) as { translateY?: number; scale?: number };
};

const pull = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('menu-screen'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
  });

// A pull past the top (a negative offset) stretches the header up to six times at a pull of
// one window height; scrolling the list up leaves it as it is.
test.each([
  [0, 1, 0],
  [-0.5, 3.5, -0.5],
  [-1, 6, -1],
  [-2, 6, -1],
  [0.5, 1, 0],
])(
  'at an offset of %p window heights the header scales %p',
  async (share, scale, moved) => {
    const height = Dimensions.get('window').height;
    renderWithNavigation([{ name: 'menu', component: () => <MenuScreenView /> }], {
      reducers: { [CoreAppStateKeys.Trips]: myTripsReducer },
    });
    await screen.findByTestId('menu-screen', {}, { timeout: 15000 });
    pull(share * height);
    const transform = headerTransform();
    expect(transform.scale).toBeCloseTo(scale);
    expect(transform.translateY).toBeCloseTo(moved * height);
  },
  20000,
);
