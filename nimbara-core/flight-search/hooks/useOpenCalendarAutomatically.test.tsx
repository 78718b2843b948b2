/*
 * Drives the hook inside a real navigation tree while the test controls the airport pair, the
 * disabled flag and the moment at which idle work runs. A change of pair renders the screen again,
 * the hook may then queue an opening through the mocked whenIdle, and runDeferred carries it out.
 * The visibility setter from the context is a mock whose calls show whether the picker was opened.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { CalendarVisibilitySetterContext } from '@nimbara/home';
import { whenIdle } from '@nimbara/platform/idleTask';
import { renderWithNavigation } from '@nimbara/shell/testing';

import { useOpenCalendarAutomatically } from './useOpenCalendarAutomatically';

// Idle-time tasks wait here until the test runs them, so a test sees what is held back.
jest.mock('@nimbara/platform/idleTask', () => ({ whenIdle: jest.fn() }));

function Other() {
  return null;
}

type TPair = [string | undefined, string | undefined];

// The pair and the disabled flag come from outside, so a test can change them at will.
const setup = (initial: TPair, disabled = false) => {
  const setDateSelectionModalVisible = jest.fn();
  const deferred: (() => void)[] = [];
  // The returned cancel function does nothing, so a task stays in the queue even if the hook
  // cancels it.
  jest.mocked(whenIdle).mockImplementation((task) => {
    deferred.push(task);
    return () => undefined;
  });
  // the pair lives outside the screen, so the test can change it between renders
  let pair = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  // The pair is read through useSyncExternalStore, which compares snapshots by identity. A change
  // therefore needs a new array; altering the old one in place would not render the screen again.
  function Screen() {
    useOpenCalendarAutomatically(
      React.useSyncExternalStore(subscribe, () => pair),
      disabled,
    );
    return null;
  }
  function Host() {
    return (
      <CalendarVisibilitySetterContext.Provider value={{ setDateSelectionModalVisible }}>
        <Screen />
      </CalendarVisibilitySetterContext.Provider>
    );
  }
  const app = renderWithNavigation([
    { name: 'home', component: Host },
    { name: 'other', component: Other },
  ]);
  // Taking all tasks out with splice before running them means none runs twice, and a task queued
  // meanwhile waits for the next call.
  const runDeferred = () => act(() => deferred.splice(0).forEach((task) => task()));
  return {
    ...app,
    setDateSelectionModalVisible,
    setPair: (next: TPair) =>
      act(() => {
        // The new pair is stored before the listeners are told, because they read it back at once.
        pair = next;
        listeners.forEach((listener) => listener());
      }),
    runDeferred,
  };
};

afterEach(() => jest.restoreAllMocks());

describe('the automatic date-picker opening', () => {
  it('opens once the pair becomes complete, only once the device is idle', () => {
    const { setPair, setDateSelectionModalVisible, runDeferred } = setup(['LHR', undefined]);
    setPair(['LHR', 'XHB']);
    expect(setDateSelectionModalVisible).not.toHaveBeenCalled();
    runDeferred();
    expect(setDateSelectionModalVisible.mock.calls).toEqual([[true]]);
    // This goes from one complete pair to another, so the count must stay at 1: a changed
    // destination alone does not reopen the picker.
    setPair(['LHR', 'CDG']);
    runDeferred();
    expect(setDateSelectionModalVisible).toHaveBeenCalledTimes(1);
  });

  it('opens right away on a screen first shown with both airports chosen', () => {
    const { setDateSelectionModalVisible, runDeferred } = setup(['LHR', 'XHB']);
    runDeferred();
    expect(setDateSelectionModalVisible.mock.calls).toEqual([[true]]);
  });

  it('never opens while disabled', () => {
    const { setPair, setDateSelectionModalVisible, runDeferred } = setup(
      [undefined, undefined],
      true,
    );
    setPair(['LHR', 'XHB']);
    runDeferred();
    expect(setDateSelectionModalVisible).not.toHaveBeenCalled();
  });

  it('a pair completed off focus opens nothing, neither then nor on refocus', () => {
    const { setPair, setDateSelectionModalVisible, runDeferred, navigationRef } = setup([
      'LHR',
      undefined,
    ]);
    // The screen has to lose focus before the pair is completed. The queue is then run twice, once
    // while away and once after the return, so an opening merely postponed until refocus would
    // also fail the test.
    act(() => navigationRef.navigate('other'));
    setPair(['LHR', 'XHB']);
    runDeferred();
    act(() => navigationRef.goBack());
    runDeferred();
    expect(setDateSelectionModalVisible).not.toHaveBeenCalled();
  });
});
