import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LazyLottie } from './LazyLottie';
import { animation } from './animation';

// The browser's delay; the player's module notes when it is first run (that is, fetched).
jest.mock('@nimbara/platform/animationPlayerDelay', () => ({ ANIMATION_PLAYER_DELAY_MS: 300 }));
/**
 * Jest lets a hoisted mock factory use an outer variable only if its name starts with 'mock'.
 */
const mockPlayerFetched = jest.fn();
jest.mock('./Lottie', () => {
  mockPlayerFetched();
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Lottie: () => <View testID="player" /> };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async act also lets the import's promise settle after the timers have moved.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('LazyLottie with a delay', () => {
  test('fetches the player only for a loader shown that long, then draws it at once', async () => {
    const brief = render(<LazyLottie source={animation} />);
    await wait(299);
    // Leaving at 299 ms clears the 300 ms timer, so the further second fetches nothing.
    brief.unmount();
    await wait(1000);
    expect(mockPlayerFetched).not.toHaveBeenCalled();

    render(<LazyLottie source={animation} />);
    await wait(299);
    expect(mockPlayerFetched).not.toHaveBeenCalled();
    await wait(1);
    expect(mockPlayerFetched).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('player')).toBeTruthy();
    screen.unmount();

    // a later loader has no wait left
    render(<LazyLottie source={animation} />);
    expect(screen.getByTestId('player')).toBeTruthy();
    expect(mockPlayerFetched).toHaveBeenCalledTimes(1);
  });
});
