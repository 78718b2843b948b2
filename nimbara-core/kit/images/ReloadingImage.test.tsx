/*
 * Checks when a failed picture is requested again, by replacing the network subscription with one
 * the tests drive by hand. A test renders under the real network provider, switches the
 * connection, fires an image error and then looks at what was mounted or which address is shown.
 * Reloading works by changing a React key, so a new native instance is the sign of a new request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { type Image, Text } from 'react-native';

import { NetworkContextProvider } from '@nimbara/core';
import { networkState, type TNetworkState } from '@nimbara/platform/network';

import { AirportImage } from './AirportImage';
import { ReloadingImage, ReloadingImageBackground } from './ReloadingImage';

// The device's connection, switched by the test.
let tell: (state: TNetworkState) => void = () => undefined;
// The fake subscription reports a connection at once, so every test starts online. It keeps just
// the latest listener, which is enough for the single provider each test renders.
beforeEach(() => {
  jest.spyOn(networkState, 'subscribe').mockImplementation((listener) => {
    tell = listener;
    listener({ isConnected: true });
    return () => undefined;
  });
});
// Puts the real subscribe back, so the spy does not outlive its test.
afterEach(() => jest.restoreAllMocks());

/**
 * Wrapped in act so that the state change and the reconnect effect have finished before the next
 * line of the test runs.
 */
const connection = (isConnected: boolean) =>
  act(() => {
    tell({ isConnected });
  });

// Each drawing of a picture anew hands the callback a new instance.
function drawnPicture() {
  const instances: Image[] = [];
  const ref = (image: Image | null) => {
    // React also calls the ref with null when an instance is unmounted; counting those calls would
    // inflate the result.
    if (image) instances.push(image);
  };
  render(
    <NetworkContextProvider>
      <ReloadingImage ref={ref} source={{ uri: 'https://cdn.example/logo.png' }} testID="logo" />
    </NetworkContextProvider>,
  );
  return instances;
}

describe('a picture that failed', () => {
  // The lists hold the connection states sent before and after the failure. In the first row the
  // attempt goes from 0 to 1 and remounts the picture, giving 2 instances; in the others it stays
  // 0.
  test.each([
    ['offline loads again once the connection returns', [false], [true], 2],
    ['online is not asked for again while the connection stays', [], [true, true], 1],
    ['offline waits for the connection', [false], [false], 1],
  ])('%s', (_case, before: boolean[], after: boolean[], drawings) => {
    const instances = drawnPicture();
    for (const isConnected of before) connection(isConnected);
    fireEvent(screen.getByTestId('logo'), 'error', { nativeEvent: { error: 'offline' } });
    for (const isConnected of after) connection(isConnected);
    expect(instances).toHaveLength(drawings);
  });

  // The connection does return here, but no failure was recorded, so the attempt count is left
  // alone.
  test('that loaded stays as it is when the connection comes and goes', () => {
    const instances = drawnPicture();
    connection(false);
    connection(true);
    expect(instances).toHaveLength(1);
  });
});

// The failure is stored with its address and attempt 0. Reconnecting raises the attempt to 1, the
// stored record no longer matches, and the original address is chosen again.
test('a destination picture that failed offline is asked for again once the connection returns', () => {
  render(
    <NetworkContextProvider>
      <AirportImage imageUrl="https://cdn.example/lhr.webp" defaultAirportImageUrl="default.webp" />
    </NetworkContextProvider>,
  );
  // Queries afresh on each call, since the image is remounted when the connection returns.
  const shown = () => screen.getByTestId('airport-image').props.source.uri;
  connection(false);
  fireEvent(screen.getByTestId('airport-image'), 'error', { nativeEvent: { error: 'offline' } });
  expect(shown()).toBe('default.webp');
  connection(true);
  expect(shown()).toBe('https://cdn.example/lhr.webp');
});

test('a picture behind a screen loads again without drawing the screen over it anew', () => {
  const screens: Text[] = [];
  render(
    <NetworkContextProvider>
      <ReloadingImageBackground source={{ uri: 'https://cdn.example/menu.webp' }} testID="page">
        <Text ref={(text) => void (text && screens.push(text))}>Menu</Text>
      </ReloadingImageBackground>
    </NetworkContextProvider>,
  );
  connection(false);
  fireEvent(screen.UNSAFE_getByType(ReloadingImage), 'error', {
    nativeEvent: { error: 'offline' },
  });
  connection(true);
  // The text is a sibling of the picture, and the changing key sits on the picture alone, so its
  // ref is called with one instance.
  expect(screens).toHaveLength(1);
  expect(screen.getByTestId('page')).toBeTruthy();
});
