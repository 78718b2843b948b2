import { act, renderHook } from '@testing-library/react-native';
import { useFocusWithInterval } from './useFocusWithInterval';

// Focus as the navigator would report it: the effect runs on each focus gain and again
// while focused whenever it changes.
let mockFocused = true;
// Jest lifts this call above the imports, so the factory may use outer variables only when their
// names start with "mock", and it loads React by itself.
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => void) => {
    const isFocused = mockFocused;
    require('react').useEffect(() => {
      if (isFocused) effect();
    }, [isFocused, effect]);
  },
}));

const HOUR = 3_600_000;
type TProps = Parameters<typeof useFocusWithInterval>[0];

describe('useFocusWithInterval', () => {
  beforeEach(() => {
    mockFocused = true;
    // The hook's own last time starts at 0, so the clock must already stand at least one interval
    // past 1970 for the first focus to run the action.
    jest.useFakeTimers({ now: 10 * HOUR });
  });
  afterEach(() => jest.useRealTimers());

  const refocus = (rerender: (props: TProps) => void, props: TProps) => {
    mockFocused = false;
    rerender(props);
    mockFocused = true;
    rerender(props);
  };

  it('runs on the first focus, not again within the interval, again after it', () => {
    const action = jest.fn();
    const props = { action, interval: HOUR, isEnabled: true };
    const { rerender } = renderHook((p: TProps) => useFocusWithInterval(p), {
      initialProps: props,
    });
    expect(action).toHaveBeenCalledTimes(1);

    // One millisecond short of the interval, so the action is held back; the next millisecond
    // makes the gap equal to the interval, which is enough.
    act(() => jest.advanceTimersByTime(HOUR - 1));
    refocus(rerender, props);
    expect(action).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1));
    refocus(rerender, props);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('runs nothing while disabled, however long the screen waits', () => {
    const action = jest.fn();
    const props = { action, interval: HOUR, isEnabled: false };
    const { rerender } = renderHook((p: TProps) => useFocusWithInterval(p), {
      initialProps: props,
    });
    act(() => jest.advanceTimersByTime(5 * HOUR));
    refocus(rerender, props);
    expect(action).not.toHaveBeenCalled();
  });

  it("counts from the caller's time and runs the action the screen holds now", () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook((p: TProps) => useFocusWithInterval(p), {
      initialProps: {
        action: first,
        interval: HOUR,
        isEnabled: true,
        customLastActionTime: Date.now(),
      },
    });
    expect(first).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(HOUR));
    const later = { action: second, interval: HOUR, isEnabled: true, customLastActionTime: 0 };
    // The screen stays focused here. The new render refreshes the stored props before the focus
    // check, so the second action runs: 11 hours since time 0 is past the interval.
    rerender(later);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
