/*
 * Drives lazyScreen with fake loaders to pin down when code is fetched, what is drawn meanwhile
 * and how a failed fetch recovers. Every test builds its own lazy screen, because the fetched
 * component and the latest fetch are kept per lazyScreen call and would otherwise carry over. A
 * test draws the screen, lets the promises finish inside act, then looks for the test ID of the
 * loading, failed or loaded view. Counting the loader's calls tells a reuse of the code from a
 * second fetch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { NetworkContextProvider, sentry } from '@nimbara/core';
import { renderKit } from '@nimbara/kit/testing';
import { networkState, type TNetworkState } from '@nimbara/platform/network';

import { lazyScreen } from './lazyScreen';

type TProps = { title: string };
const Loaded = ({ title }: TProps) => <Text testID="loaded">{title}</Text>;
/**
 * The empty callback does no work itself: awaiting an async act lets promises that are already
 * resolved or rejected run their handlers and applies the state updates that follow, so the next
 * assertion sees the final view.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // Silences the report and records its calls, which the failed-fetch test reads.
  jest.spyOn(sentry, 'warn').mockImplementation(() => undefined);
  // React logs errors that reach a boundary through console.error, and several tests below fail on
  // purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('shows a blank screen until the code arrives, then the named screen with its props', async () => {
  // Holds the promise's resolve function. The executor runs as soon as the loader is called, so
  // after the first draw this is the real resolver and the test decides when the code arrives.
  let arrive: (module: { Loaded: typeof Loaded }) => void = () => undefined;
  const load = jest.fn(() => new Promise<{ Loaded: typeof Loaded }>((r) => (arrive = r)));
  const Screen = lazyScreen(load, 'Loaded');
  // Creating the screen must not fetch: the loader runs when the lazy component is first drawn.
  expect(load).not.toHaveBeenCalled();
  renderKit(<Screen title="Settings" />);
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  await act(async () => arrive({ Loaded }));
  expect(screen.getByTestId('loaded')).toHaveTextContent('Settings');
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch offers a retry that fetches again, and is reported', async () => {
  // The first call rejects and the second resolves. React.lazy remembers a rejection, so the
  // second call happens only because retry builds a new lazy component.
  const load = jest
    .fn<Promise<{ Loaded: typeof Loaded }>, []>()
    .mockRejectedValueOnce(new Error('chunk 404'))
    .mockResolvedValueOnce({ Loaded });
  const Screen = lazyScreen(load, 'Loaded');
  renderKit(<Screen title="Menu" />);
  await settle();
  expect(screen.getByTestId('screen-load-failed')).toBeOnTheScreen();
  // The reporter gets the loader's own error; the ScreenLoadError wrapper is made afterwards, for
  // the boundary.
  expect(sentry.warn).toHaveBeenCalledWith('Loading the screen Loaded failed', expect.any(Error));
  fireEvent.press(screen.getByTestId('screen-load-retry'));
  await settle();
  expect(screen.getByTestId('loaded')).toHaveTextContent('Menu');
  expect(load).toHaveBeenCalledTimes(2);
});

test("a screen's own failure is not taken for a failed fetch", async () => {
  // The fetch succeeds and the drawing throws, so the error is no ScreenLoadError; fallbackRender
  // throws it again and it travels up to Outer.
  const Broken = () => {
    throw new Error('render bug');
  };
  const Screen = lazyScreen(async () => ({ Broken }), 'Broken');
  const caught: unknown[] = [];
  class Outer extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
    state = { failed: false };
    static getDerivedStateFromError() {
      return { failed: true };
    }
    componentDidCatch(error: unknown) {
      caught.push(error);
    }
    render() {
      return this.state.failed ? <Text testID="outer">outer</Text> : this.props.children;
    }
  }
  renderKit(
    <Outer>
      <Screen />
    </Outer>,
  );
  await settle();
  expect(screen.getByTestId('outer')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  // The original message shows that the error came through unwrapped, not as a "did not load"
  // error.
  expect(String(caught[0])).toContain('render bug');
});

test('a preload fetches the code ahead of the first draw, which then needs no second fetch', async () => {
  const load = jest.fn(async () => ({ Loaded }));
  const Screen = lazyScreen(load, 'Loaded');
  // The fetched component is stored before this promise resolves, so the draw below takes it in
  // its first state and never touches the lazy component. That keeps the count at 1.
  await Screen.preload();
  expect(load).toHaveBeenCalledTimes(1);
  renderKit(<Screen title="Trips" />);
  await settle();
  expect(screen.getByTestId('loaded')).toHaveTextContent('Trips');
});

describe('code already at hand', () => {
  test('a screen drawn after a preload shows in its first pass, with no loading view', async () => {
    const load = jest.fn(async () => ({ Loaded }));
    const Screen = lazyScreen(load, 'Loaded');
    await Screen.preload();
    renderKit(<Screen title="Trips" />);
    // There is no settle before this check on purpose: waiting would also let a suspended first
    // pass finish and hide the difference.
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByTestId('loaded')).toHaveTextContent('Trips');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a screen first drawn while its code was on the way keeps its state once the code is kept', async () => {
    // Counts mounts through an effect with no dependencies: a remount would raise it to 2, a plain
    // rerender leaves it alone.
    let mounts = 0;
    const Counter = ({ title }: TProps) => {
      const [count, setCount] = React.useState(0);
      React.useEffect(() => {
        mounts += 1;
      }, []);
      return (
        <Text testID="loaded" onPress={() => setCount((value) => value + 1)}>
          {`${title} ${count}`}
        </Text>
      );
    };
    const Screen = lazyScreen(async () => ({ Counter }), 'Counter');
    const { rerender } = renderKit(<Screen title="Trips" />);
    await settle();
    fireEvent.press(screen.getByTestId('loaded'));
    // By now the code is at hand, yet the screen must go on drawing the lazy component it started
    // with. Changing to the stored component would change the element type and remount it, giving
    // "Past 0" instead of "Past 1".
    rerender(<Screen title="Past" />);
    await settle();
    expect(screen.getByTestId('loaded')).toHaveTextContent('Past 1');
    expect(mounts).toBe(1);
  });
});

test('a fetch that failed offline is made again once the connection returns, with no press', async () => {
  // Keeps the listener passed to subscribe, so the test can announce a connection change later.
  // The offline state is announced at once, because the automatic retry needs to have seen offline
  // before it reacts to online.
  let report: (state: TNetworkState) => void = () => undefined;
  jest.spyOn(networkState, 'subscribe').mockImplementation((listener) => {
    report = listener;
    listener({ isConnected: false });
    return () => undefined;
  });
  const load = jest
    .fn<Promise<{ Loaded: typeof Loaded }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce({ Loaded });
  const Screen = lazyScreen(load, 'Loaded');
  renderKit(
    <NetworkContextProvider>
      <Screen title="Passes" />
    </NetworkContextProvider>,
  );
  await settle();
  expect(screen.getByTestId('screen-load-failed')).toBeOnTheScreen();
  // Outside a navigator there is nowhere to go back to.
  expect(screen.queryByTestId('screen-load-back')).toBeNull();
  // Going from false to true makes LoadFailed call the same retry as the button would, which
  // starts the second fetch.
  await act(async () => report({ isConnected: true }));
  await settle();
  expect(screen.getByTestId('loaded')).toHaveTextContent('Passes');
  expect(load).toHaveBeenCalledTimes(2);
});

describe('code already at hand draws the screen in the first render, with no blank screen', () => {
  test.each([
    [
      'after a preload',
      async (Screen: ReturnType<typeof lazyScreen<{ Loaded: typeof Loaded }, 'Loaded'>>) => {
        await Screen.preload();
      },
    ],
    [
      'after an earlier draw',
      async (Screen: ReturnType<typeof lazyScreen<{ Loaded: typeof Loaded }, 'Loaded'>>) => {
        // The lazy path stores the component too. Unmounting drops this screen's state, so the
        // next draw starts afresh and picks up the stored component.
        const first = renderKit(<Screen title="first" />);
        await settle();
        first.unmount();
      },
    ],
  ])('%s', async (_, bringCode) => {
    const load = jest.fn(async () => ({ Loaded }));
    const Screen = lazyScreen(load, 'Loaded');
    await bringCode(Screen);
    renderKit(<Screen title="Book" />);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByTestId('loaded')).toHaveTextContent('Book');
    // The count covers bringing the code and drawing with it, so 1 means the second step fetched
    // nothing.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
