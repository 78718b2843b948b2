/*
 * Checks how the pager moves between three steps, by button and by swipe. Small substitutes for
 * the page and its navigation expose the current step and call onNext directly, so the steps' own
 * accept and reject actions never run. Swipes are imitated by sending scroll events with a chosen
 * offset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Pressable, ScrollView, Text, View } from 'react-native';

import { renderWithNavigation } from '@nimbara/shell/testing';

import { OnboardingView } from './OnboardingView';
import type {
  TOnboardingNavigationProps,
  TOnboardingPageProps,
  TOnboardingStepData,
} from './types';

const step = (name: string): TOnboardingStepData => ({
  title: name,
  headerIcon: 'done',
  acceptButtonText: 'next',
  rejectButtonText: 'stay',
  acceptButtonPress: () => true,
  rejectButtonPress: () => false,
  targetScreenAfterCompletion: 'home',
  testID: `page-${name}`,
});
const STEPS = [step('one'), step('two'), step('three')];

// Each page says which step the pager holds as current.
function Page({ testID, currentStep, children }: TOnboardingPageProps) {
  return (
    <View testID={testID}>
      <Text testID={`${testID}-current`}>{currentStep}</Text>
      {children}
    </View>
  );
}
function Next({ onNext, targetScreenAfterCompletion, testID }: TOnboardingNavigationProps) {
  return (
    <Pressable testID={`${testID}-next`} onPress={() => onNext(targetScreenAfterCompletion)} />
  );
}

function renderPager(disableScroll: boolean) {
  const Screen = () => (
    <OnboardingView
      data={STEPS}
      ContentComponent={Page}
      NavigationComponent={Next}
      onOnboardingComplete={() => undefined}
      disableScroll={disableScroll}
    />
  );
  return renderWithNavigation([{ name: 'onboarding', component: Screen }]);
}

// Longer than the 15000 ms wait for the first page, so a page that never appears fails in that
// wait with its own message.
jest.setTimeout(20000);

const width = Dimensions.get('window').width;
/**
 * Each page is given the same current step, so reading the first page is enough whichever one is
 * in view.
 */
const current = () => Number(screen.getByTestId('page-one-current').props.children);
/**
 * The offset is a whole number of window widths: at a width of 400, page 2 gives x 800, which the
 * pager divides by 400 to get step 2.
 */
const swipeTo = (page: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
      nativeEvent: {
        contentOffset: { x: page * width, y: 0 },
        contentSize: { width: 3 * width, height: 800 },
        layoutMeasurement: { width, height: 800 },
      },
    });
  });

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a button slides on to the next page', async () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  renderPager(true);
  await screen.findByTestId('page-one', {}, { timeout: 15000 });
  // The pager also scrolls once on mount, without animation; that call is dropped so that the
  // button's slide is the one left to compare.
  scrollTo.mockClear();
  await act(async () => {
    fireEvent.press(screen.getByTestId('page-one-next'));
  });
  expect(current()).toBe(1);
  expect(scrollTo.mock.calls).toEqual([[{ x: width, animated: true }]]);
});

test('with swiping off, the pager does not scroll by hand', async () => {
  renderPager(true);
  await screen.findByTestId('page-one', {}, { timeout: 15000 });
  expect(screen.getByTestId('onboarding-pager').props.scrollEnabled).toBe(false);
  swipeTo(2);
  expect(current()).toBe(0);
});

test('with swiping on, the page swiped to becomes the step, but not during a button turn', async () => {
  renderPager(false);
  await screen.findByTestId('page-one', {}, { timeout: 15000 });
  expect(screen.getByTestId('onboarding-pager').props.scrollEnabled).toBe(true);
  swipeTo(2);
  expect(current()).toBe(2);
  swipeTo(0);
  expect(current()).toBe(0);

  // Switched on before the press, so the 300 ms timer that the press starts is one the test can
  // move forward by hand.
  jest.useFakeTimers();
  await act(async () => {
    fireEvent.press(screen.getByTestId('page-one-next'));
  });
  // the slide's own scroll events still pass the first page
  swipeTo(0);
  expect(current()).toBe(1);
  // Once the timer has run out, scroll events count as swipes again.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  swipeTo(2);
  expect(current()).toBe(2);
});
