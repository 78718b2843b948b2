/*
 * Checks how the loader drives its animation: when it starts, how it turns round after a pass,
 * what size it takes, and that it waits while its screen is not in front. The play and reset
 * methods of LottieView are replaced by spies, so nothing really animates and a pass ends only
 * when a test says so.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderKit } from '../testing/renderKit';
import { LottieIndicator } from './LottieIndicator';

describe('LottieIndicator', () => {
  let play: jest.SpyInstance;
  let reset: jest.SpyInstance;
  beforeEach(() => {
    // Spying on the prototype catches the calls whichever instance the loader creates.
    play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => undefined);
    reset = jest.spyOn(LottieView.prototype, 'reset').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Stands in for the end of a pass; false tells the handler that the animation ran out and was
  // not cancelled.
  const finishPass = () =>
    act(() => screen.UNSAFE_getByType(LottieView).props.onAnimationFinish(false));

  // The player's code arrives after the first draw.
  const drawn = async (element: React.ReactElement) => {
    const view = renderKit(element);
    // An empty async act gives the pending import time to settle and the player time to be drawn.
    await act(async () => undefined);
    return view;
  };

  test('plays once from the start, then back and forth, and resets on unmount', async () => {
    const view = renderKit(<LottieIndicator />);
    // This holds only for the first loader drawn in the file, because LazyLottie keeps the player
    // once it has loaded. Moving another test ahead of this one would break it.
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
    expect(play).not.toHaveBeenCalled();
    await act(async () => undefined);
    expect(play).toHaveBeenLastCalledWith();
    finishPass();
    expect(play).toHaveBeenLastCalledWith(250, 0);
    finishPass();
    expect(play).toHaveBeenLastCalledWith(0, 250);
    finishPass();
    expect(play).toHaveBeenLastCalledWith(250, 0);
    view.unmount();
    expect(reset).toHaveBeenCalled();
  });

  // Height follows width in the ratio 263 to 218, so 526 gives 526 × 218 / 263 = 436, while small
  // gives a square.
  test.each([
    [{ small: true }, 126, 126],
    [{ width: 263 }, 263, 218],
    [{ width: 526 }, 526, 436],
  ])('size for %o', async (props, width, height) => {
    await drawn(<LottieIndicator {...props} opacity={0.6} />);
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(LottieView).props.style);
    expect([style.width, style.height, style.opacity]).toEqual([width, height, 0.6]);
    expect(screen.UNSAFE_getByType(LottieView).props.loop).toBe(false);
  });

  test('a loader drawn on a screen already left waits unplayed, and plays on the way back', async () => {
    const Stack = createNativeStackNavigator();
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    renderKit(
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'loading' }, { name: 'next' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="loading">{() => <LottieIndicator />}</Stack.Screen>
          <Stack.Screen name="next">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    // Proves that the player has arrived, so the missing play call below comes from the lost focus
    // and not from code still loading.
    expect(screen.UNSAFE_queryByType(LottieView)).not.toBeNull();
    expect(play).not.toHaveBeenCalled();
    act(() => navigationRef.goBack());
    await act(async () => undefined);
    expect(play).toHaveBeenLastCalledWith();
  });
});
