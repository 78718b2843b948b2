/*
 * Drives the slide hook through a small counter component under fake timers, so that each phase
 * can be checked at a chosen moment. A test first reports a layout, which gives the slide its
 * distance, then presses a button and moves the clock. The offset is not drawn anywhere, so a
 * third button records it on request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { I18nManager, Pressable, Text, View } from 'react-native';

import { loadAnimationLibraries } from '@nimbara/platform/animationLibrariesLoader';

import {
  STOPOVER_SLIDE_DURATION_MS,
  useStopoverSelectorAnimation,
} from './useStopoverSelectorAnimation';

// The counters' chunk loads the libraries before it draws; so does this suite.
beforeAll(() => loadAnimationLibraries());

/**
 * Shared by the component and the tests: a press on the offset button appends, offsetNow reads the
 * last entry, and each test starts with it empty.
 */
const offsets: number[] = [];

function Counter({ onDone }: { onDone: (index: number) => void }) {
  const [index, setIndex] = useState(1);
  const { increase, decrease, handleLayout, animatedOffset } = useStopoverSelectorAnimation(
    setIndex,
    onDone,
  );
  return (
    <View>
      <View testID="value-box" onLayout={handleLayout}>
        <Text testID="value">{index}</Text>
      </View>
      <Pressable testID="plus" onPress={() => increase(index)} />
      <Pressable testID="minus" onPress={() => decrease(index)} />
      <Pressable testID="offset" onPress={() => offsets.push(animatedOffset.value)} />
    </View>
  );
}

const layOut = (width: number) =>
  fireEvent(screen.getByTestId('value-box'), 'layout', {
    nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } },
  });
/**
 * Moving the clock inside act lets the state updates made by the slide's callbacks render before
 * the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const offsetNow = () => {
  fireEvent.press(screen.getByTestId('offset'));
  return offsets[offsets.length - 1];
};

beforeEach(() => {
  jest.useFakeTimers();
  offsets.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  // The direction is a global of the platform, so it is put back to keep one case from turning the
  // next.
  I18nManager.isRTL = false;
});

describe('the counter slide', () => {
  test('a press shows the new value after the first slide and reports it after the second', () => {
    const onDone = jest.fn();
    render(<Counter onDone={onDone} />);
    layOut(100);
    fireEvent.press(screen.getByTestId('plus'));
    advance(STOPOVER_SLIDE_DURATION_MS - 20);
    expect(screen.getByTestId('value')).toHaveTextContent('1');
    // The two steps bracket the turn: 20 ms before the end of the first slide the old value shows,
    // 20 ms after it the new one.
    advance(40);
    expect(screen.getByTestId('value')).toHaveTextContent('2');
    expect(onDone).not.toHaveBeenCalled();
    advance(STOPOVER_SLIDE_DURATION_MS);
    expect(onDone.mock.calls).toEqual([[2]]);
    expect(offsetNow()).toBe(0);
  });

  test('two presses within 400 ms move one step; a press after the slide moves again', () => {
    const onDone = jest.fn();
    render(<Counter onDone={onDone} />);
    layOut(100);
    fireEvent.press(screen.getByTestId('plus'));
    advance(300);
    fireEvent.press(screen.getByTestId('plus'));
    // The clock now stands at 800 ms after the first press, with the whole slide over; one report
    // of 2 shows that the press at 300 ms was dropped, not queued.
    advance(500);
    expect(screen.getByTestId('value')).toHaveTextContent('2');
    expect(onDone.mock.calls).toEqual([[2]]);
    fireEvent.press(screen.getByTestId('minus'));
    advance(2 * STOPOVER_SLIDE_DURATION_MS + 50);
    expect(onDone.mock.calls).toEqual([[2], [1]]);
  });

  test.each([
    ['left to right', false, 'plus', 1],
    ['left to right', false, 'minus', -1],
    ['right to left', true, 'plus', -1],
    ['right to left', true, 'minus', 1],
  ])('%s (rtl %s): %s slides the value out to side %d by half the box', (_n, rtl, button, side) => {
    I18nManager.isRTL = rtl;
    render(<Counter onDone={jest.fn()} />);
    layOut(80);
    fireEvent.press(screen.getByTestId(button));
    // One millisecond before the turn the value is almost fully out: between 30 and 40 for a box
    // 80 wide. After the turn the offset jumps to the opposite side, and the sign would be wrong.
    advance(STOPOVER_SLIDE_DURATION_MS - 1);
    const out = offsetNow();
    expect(Math.sign(out)).toBe(side);
    expect(Math.abs(out)).toBeLessThanOrEqual(40);
    expect(Math.abs(out)).toBeGreaterThan(30);
  });

  test('a slide still running when its counter unmounts calls nothing afterwards', () => {
    const onDone = jest.fn();
    const errors = jest.spyOn(console, 'error');
    const view = render(<Counter onDone={onDone} />);
    layOut(100);
    fireEvent.press(screen.getByTestId('plus'));
    advance(100);
    view.unmount();
    // Waits long enough for both slides to have ended, so a callback that outlived the counter
    // would have shown up.
    advance(1000);
    expect(onDone).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
