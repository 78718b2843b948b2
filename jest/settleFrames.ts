import { act, cleanup } from '@testing-library/react-native';

// Lists and animations finish on later animation frames, which the test double runs as
// zero-delay timers. Called inside a describe, this lets those frames land inside act after
// each test, ahead of the library's file-wide clean-up, so none of their state updates arrives
// outside act between tests. A list's next cell batch waits on a longer timer of its own, which
// could still fire in the turn the library's clean-up leaves before it unmounts: the tree is
// taken down here, inside act, which cancels it.
// `animations`: the tests start timed animations (a switch, a sheet); they run on a fake
// clock that is taken to the animations' end inside act.
export function letFramesSettle({ animations = false }: { animations?: boolean } = {}): void {
  if (!animations) {
    afterEach(async () => {
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
      cleanup();
    });
    return;
  }
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.advanceTimersByTime(ANIMATIONS_END_MS));
    jest.useRealTimers();
  });
}

// Longer than any of the kit's timed animations.
const ANIMATIONS_END_MS = 2000;
