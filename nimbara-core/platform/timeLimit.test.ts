/*
 * Checks the time-out race and the callback wrapper under fake timers, so a limit passes only when
 * a test advances the clock. The race is tried with work that finishes, stays silent or fails, and
 * the timer count shows that work which settles first leaves no timer running. The wrapper is
 * tried with a repeated answer and with a look-up that throws.
 */
import { fromCallback, withTimeLimit } from './timeLimit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * It never settles, so only the limit can end a race against it.
 */
const never = <T>() => new Promise<T>(() => undefined);

describe('withTimeLimit', () => {
  test('the work that ends in time wins, and no timer is left behind', async () => {
    const onExpiry = jest.fn(() => 'late');
    await expect(withTimeLimit(Promise.resolve('done'), 100, onExpiry)).resolves.toBe('done');
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(100);
    expect(onExpiry).not.toHaveBeenCalled();
  });

  test.each([
    ['gives the fallback', () => 'fallback', { resolves: 'fallback' }],
    [
      'throws the failure',
      () => {
        throw new Error('too slow');
      },
      { rejects: 'too slow' },
    ],
  ])('a silent work at the limit %s', async (_label, onExpiry, outcome) => {
    const raced = withTimeLimit(never<string>(), 100, onExpiry);
    // The limit of 100 is reached in two steps: 99 leaves the timer pending, and the last 1 fires
    // it.
    jest.advanceTimersByTime(99);
    await Promise.resolve();
    jest.advanceTimersByTime(1);
    if ('resolves' in outcome) await expect(raced).resolves.toBe(outcome.resolves);
    else await expect(raced).rejects.toThrow(outcome.rejects);
  });

  test('a failing work fails the race as itself', async () => {
    await expect(withTimeLimit(Promise.reject(new Error('down')), 100, () => 'x')).rejects.toThrow(
      'down',
    );
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('fromCallback', () => {
  test('answers the first value handed to the callback', async () => {
    await expect(
      fromCallback('none', (answer) => {
        answer('first');
        // A promise settles once, so this second answer has no effect.
        answer('second');
      }),
    ).resolves.toBe('first');
  });

  test('a look-up that throws at once answers the fallback', async () => {
    await expect(
      fromCallback('none', () => {
        throw new Error('no SDK');
      }),
    ).resolves.toBe('none');
  });
});
