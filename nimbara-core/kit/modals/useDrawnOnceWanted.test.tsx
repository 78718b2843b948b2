/*
 * Exercises the hook through rerenders and fake time. Each table row gives the successive values
 * of the shown flag, the first as the initial prop and the rest as rerenders, then the result
 * expected before and after idle time has passed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDrawnOnceWanted } from './useDrawnOnceWanted';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Two seconds is well past the 100 ms limit for keeping a shown modal; act flushes the state
 * change before the result is read.
 */
const idle = () => act(() => void jest.advanceTimersByTime(2000));

describe('useDrawnOnceWanted', () => {
  test.each([
    // shown at each step: drawn before idle, drawn after idle
    ['shown from the start', [true], true, true],
    ['hidden, drawn in idle time', [false], false, true],
    ['shown, then hidden at once: kept from the next idle moment', [true, false], false, true],
  ])('%s', (_case, steps, beforeIdle, afterIdle) => {
    const view = renderHook(({ shown }: { shown: boolean }) => useDrawnOnceWanted(shown), {
      initialProps: { shown: steps[0] },
    });
    steps.slice(1).forEach((shown) => view.rerender({ shown }));
    expect(view.result.current).toBe(beforeIdle);
    idle();
    expect(view.result.current).toBe(afterIdle);
  });

  test('stays drawn once kept, whatever the modal does', () => {
    const view = renderHook(({ shown }: { shown: boolean }) => useDrawnOnceWanted(shown), {
      initialProps: { shown: false },
    });
    idle();
    for (const shown of [true, false, true, false]) {
      view.rerender({ shown });
      expect(view.result.current).toBe(true);
    }
  });
});
