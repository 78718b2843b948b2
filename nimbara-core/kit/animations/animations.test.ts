/*
 * Checks three animation hooks by rendering each one alone and reading its animated values. Layout
 * direction comes from a module mock and the window size from a spy, so expected positions can be
 * worked out by hand. Fake timers step the toggle through time, the tab indicator is checked by
 * the arguments handed to `Animated.timing`, and the image hook by setting its offset directly.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated, Dimensions } from 'react-native';

import { isRtlLayout } from '../icons/isRtlLayout';
import { useTabBarIndicatorAnimation } from './useTabBarIndicatorAnimation';
import { useTabTopImageAnimation } from './useTabTopImageAnimation';
import { useToggleAnimation } from './useToggleAnimation';

// Left to right unless a test sets another value; the toggle reads the direction while rendering,
// the tab indicator only when it is told to move.
jest.mock('../icons/isRtlLayout', () => ({ isRtlLayout: jest.fn(() => false) }));

// The current value of an animated node, as the UI would draw it now.
const valueOf = (node: unknown) => (node as { __getValue(): number }).__getValue();
type TTransform = Record<string, unknown>[];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useTabBarIndicatorAnimation', () => {
  // Four tabs on a 400 window are 100 wide; an underline of 50 leaves 25 on each side, so tab 2
  // sits at 2 × 100 + 25 = 225. The padded row divides its own 368 instead of the window and the
  // underline fills the tab, so tab 1 sits at 368 / 3 + 16, about 138.67.
  test.each([
    ['four tabs on the window', { tabsCount: 4 }, 2, [100, 50, 25, 225]],
    [
      'three full-width tabs in a padded row',
      { tabsCount: 3, containerWidth: 368, fullWidth: true, withPaddingHorizontal: true },
      1,
      [368 / 3, 368 / 3, 0, 368 / 3 + 16],
    ],
  ])('%s', (_label, params, tab, [tabWidth, indicatorWidth, offsetPadding, offset]) => {
    // Set before rendering, because the hook reads the window width once, on its first draw.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    const { result } = renderHook(() => useTabBarIndicatorAnimation(params));
    expect(result.current.tabWidth).toBeCloseTo(tabWidth);
    expect(result.current.indicatorWidth).toBeCloseTo(indicatorWidth);
    expect(result.current.offsetPadding).toBeCloseTo(offsetPadding);
    expect(valueOf(result.current.indicatorOffset)).toBe(0);

    // The offset animates on the UI side, so the script sees only what it asked for.
    const timing = jest.spyOn(Animated, 'timing');
    act(() => result.current.animateIndicatorToTab(tab));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(result.current.indicatorOffset, {
      toValue: expect.closeTo(offset),
      duration: 250,
      useNativeDriver: true,
    });
  });

  test('right to left, the offset runs leftwards from the start edge', () => {
    jest.mocked(isRtlLayout).mockReturnValue(true);
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    const { result } = renderHook(() => useTabBarIndicatorAnimation({ tabsCount: 4 }));
    const timing = jest.spyOn(Animated, 'timing');
    // Tab 1 lies 1 × 100 + 25 from the start edge, negated to -125.
    act(() => result.current.animateIndicatorToTab(1));
    expect(timing).toHaveBeenCalledWith(
      result.current.indicatorOffset,
      expect.objectContaining({ toValue: -125 }),
    );
    jest.mocked(isRtlLayout).mockReturnValue(false);
  });
});

describe('useToggleAnimation', () => {
  const knob = (styles: { transform: TTransform }) => valueOf(styles.transform[0].translateX);

  test.each([
    ['left to right', false, -0.5, 9],
    ['right to left', true, 0.5, -9],
  ])('turning on %s moves the knob in 200 ms', (_label, rtl, off, on) => {
    // The hook picks its output range while rendering, so the direction must be set first.
    jest.mocked(isRtlLayout).mockReturnValue(rtl);
    const { result, rerender } = renderHook(
      ({ isOn }: { isOn: boolean }) => useToggleAnimation(isOn),
      {
        initialProps: { isOn: false },
      },
    );
    expect(knob(result.current.animatedStyles)).toBeCloseTo(off);

    rerender({ isOn: true });
    act(() => jest.advanceTimersByTime(100));
    const moving = knob(result.current.animatedStyles);
    expect(Math.abs(moving - off)).toBeGreaterThan(0);
    // Full travel is 9.5 in both directions (-0.5 to 9, or 0.5 to -9), so a shorter distance at
    // 100 ms means the knob is still on its way.
    expect(Math.abs(moving - off)).toBeLessThan(9.5);
    // Brings the total to 250 ms, past the 200 ms duration, so the knob has settled.
    act(() => jest.advanceTimersByTime(150));
    expect(knob(result.current.animatedStyles)).toBeCloseTo(on);
  });

  // No time is advanced here: the progress value is created at 1, which maps straight to 9.
  test('a switch that starts on shows the knob at the on side at once', () => {
    jest.mocked(isRtlLayout).mockReturnValue(false);
    const { result } = renderHook(() => useToggleAnimation(true));
    expect(knob(result.current.animatedStyles)).toBeCloseTo(9);
  });
});

describe('useTabTopImageAnimation', () => {
  const H = 800;

  // Offsets from -800 to 0 map to a shift of -800 to 0 and a scale of maxScale down to 1. At -400
  // the default 5 gives 1 + 4 / 2 = 3; at -1600 both clamp, to -800 and 6; at 350 they clamp to 0
  // and 1.
  test.each([
    ['at rest', undefined, 0, 0, 1],
    ['pulled down by half the window', undefined, -H / 2, -H / 2, 3],
    ['pulled past the window with a scale of 6', 6, -2 * H, -H, 6],
    ['scrolled up', undefined, 350, 0, 1],
  ])('%s', (_label, maxScale, y, translateY, scale) => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: H, scale: 1, fontScale: 1 });
    const { result } = renderHook(() => useTabTopImageAnimation(maxScale));
    act(() => result.current.pan.y.setValue(y));
    const [translate, stretch] = result.current.imageAnimatedStyles.transform as TTransform;
    expect(valueOf(translate.translateY)).toBeCloseTo(translateY);
    expect(valueOf(stretch.scale)).toBeCloseTo(scale);
  });

  test('each call follows only its own scroll offset', () => {
    const first = renderHook(() => useTabTopImageAnimation());
    const second = renderHook(() => useTabTopImageAnimation());
    act(() => first.result.current.pan.y.setValue(-100));
    expect(first.result.current.pan).not.toBe(second.result.current.pan);
    expect(second.result.current.pan.y).toBeInstanceOf(Animated.Value);
    const [translate] = second.result.current.imageAnimatedStyles.transform as TTransform;
    expect(valueOf(translate.translateY)).toBe(0);
  });

  test('the style stays one object across draws and is built anew for another scale', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: H, scale: 1, fontScale: 1 });
    const { result, rerender } = renderHook(
      ({ maxScale }: { maxScale: number }) => useTabTopImageAnimation(maxScale),
      { initialProps: { maxScale: 5 } },
    );
    const first = result.current.imageAnimatedStyles;
    rerender({ maxScale: 5 });
    expect(result.current.imageAnimatedStyles).toBe(first);
    rerender({ maxScale: 8 });
    expect(result.current.imageAnimatedStyles).not.toBe(first);
    act(() => result.current.pan.y.setValue(-H));
    const [, stretch] = result.current.imageAnimatedStyles.transform as TTransform;
    expect(valueOf(stretch.scale)).toBeCloseTo(8);
  });
});
