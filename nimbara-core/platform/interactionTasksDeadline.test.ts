/**
 * @jest-environment jsdom
 */
import { runInteractionTasksOnTimers } from './interactionTasksDeadline';

type TWebInteractionManager = {
  runAfterInteractions: (task: () => void) => unknown;
  createInteractionHandle: () => number;
  clearInteractionHandle: (handle: number) => void;
  setDeadline: (deadline: number) => void;
};

// The browser build's interaction manager, fresh for each case, on a page so busy that the
// browser never calls an idle callback back.
function busyPageManager(): TWebInteractionManager {
  // Stubbed before the module is loaded below, so the manager meets these stubs even if it looks
  // the functions up while loading.
  Object.assign(window, { requestIdleCallback: jest.fn(), cancelIdleCallback: jest.fn() });
  let manager: TWebInteractionManager | undefined;
  // A separate module registry gives each case its own manager, so a deadline set in one case does
  // not carry over to another.
  jest.isolateModules(() => {
    manager = jest.requireActual<{ default: TWebInteractionManager }>(
      'react-native-web/dist/exports/InteractionManager',
    ).default;
  });
  if (!manager) throw new Error('no interaction manager');
  return manager;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work waiting for interactions in the browser', () => {
  test('without a deadline it waits for an idle moment that a busy page never gives', () => {
    const manager = busyPageManager();
    const task = jest.fn();
    manager.runAfterInteractions(task);
    // Five simulated seconds without a run show that the stubbed page really holds work back; the
    // next case differs only in the deadline.
    jest.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();
  });

  test('runs from a timer once no interaction is running', () => {
    const manager = busyPageManager();
    runInteractionTasksOnTimers(manager);
    const task = jest.fn();
    manager.runAfterInteractions(task);
    // One millisecond is enough: the 16 ms deadline is not a delay before the task starts.
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('still waits while an interaction runs, and runs when it ends', () => {
    const manager = busyPageManager();
    runInteractionTasksOnTimers(manager);
    // The open handle counts as a running interaction, so the deadline alone must not release the
    // task; only clearing the handle does.
    const handle = manager.createInteractionHandle();
    const task = jest.fn();
    manager.runAfterInteractions(task);
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
    manager.clearInteractionHandle(handle);
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
