/*
 * Exercises the view-state hooks with the platform's app state and image size calls replaced by
 * doubles. The doubles hand control to the test: app state changes are sent by hand, and image
 * sizes are answered through the same callbacks the hook passes in. Spies are restored after each
 * test so that no double reaches the next one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Image } from 'react-native';
import { useAppState } from './useAppState';
import { useImageSizes } from './useImageSizes';
import { usePrevious } from './usePrevious';

afterEach(() => jest.restoreAllMocks());

describe('useAppState', () => {
  // Must run before the hook is rendered, because the hook takes its starting state from
  // currentState at the first render.
  const listen = (initial: AppStateStatus) => {
    // The Jest double of the platform has no current state of its own.
    Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true });
    let listener: (state: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    // Keeps the handler registered last, so after a re-subscription the test speaks to the newest
    // one.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler;
      return { remove } as never;
    });
    return { send: (state: AppStateStatus) => act(() => listener(state)), remove };
  };

  // Only a move from away to active counts: active to active is no return, and background to
  // inactive has not reached the foreground yet.
  it.each([
    ['background', 'active', 1],
    ['inactive', 'active', 1],
    ['active', 'active', 0],
    ['background', 'inactive', 0],
  ] as const)('%s to %s calls back %d time(s)', (from, to, calls) => {
    const app = listen(from);
    const onForeground = jest.fn();
    renderHook(() => useAppState(onForeground));
    app.send(to);
    expect(onForeground).toHaveBeenCalledTimes(calls);
  });

  it('keeps the last state across a new callback and stops listening on unmount', () => {
    const app = listen('active');
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ callback }: { callback: () => void }) => useAppState(callback),
      {
        initialProps: { callback: first },
      },
    );
    app.send('background');
    // The new callback makes the hook subscribe again, yet "background" was kept in a ref, so the
    // next "active" still counts as a return and reaches only the second callback.
    rerender({ callback: second });
    app.send('active');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    expect(app.remove).toHaveBeenCalled();
  });
});

describe('useImageSizes', () => {
  // The Jest window is 750 points wide.
  it.each([
    ['an image of 1000 by 500', [1000, 500], 375],
    ['an image of 1000 by 1000', [1000, 1000], 750],
    ['an unreadable image', 'fails', 375],
    ['an image of no size', [0, 0], 375],
  ] as const)('with a default ratio of 2 and %s gives height %d', async (_case, size, height) => {
    // Answers before getSize returns; the hook reads the callbacks, so the size in the resolved
    // promise plays no part.
    jest.spyOn(Image, 'getSize').mockImplementation((_url, success, failure) => {
      if (size === 'fails') failure?.(new Error('unreadable'));
      else success(size[0], size[1]);
      return Promise.resolve({ width: 0, height: 0 });
    });
    const { result } = renderHook(() =>
      useImageSizes({ imageUrl: 'https://images.example/a.png', defaultRatio: 2 }),
    );
    // Height is the window width times the image's own proportion: 750 * 1000 / 1000 = 750. A
    // failure or a zero size leaves the default, 750 / 2 = 375.
    await waitFor(() => expect(result.current).toEqual({ width: 750, height }));
  });

  it('starts from the default ratio without an image', () => {
    const getSize = jest.spyOn(Image, 'getSize');
    const { result } = renderHook(() => useImageSizes({ imageUrl: '', defaultRatio: 2 }));
    expect(result.current.height).toBe(375);
    // An empty address must not reach the platform at all.
    expect(getSize).not.toHaveBeenCalled();
  });
});

describe('usePrevious', () => {
  // The hook stores the value in an effect, after the render has already returned the older one,
  // so the result runs one render behind.
  it('gives the value of the previous render, absent at the first', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => usePrevious(value), {
      initialProps: { value: 'a' },
    });
    expect(result.current).toBeUndefined();
    rerender({ value: 'b' });
    expect(result.current).toBe('a');
    rerender({ value: 'c' });
    expect(result.current).toBe('b');
  });
});
