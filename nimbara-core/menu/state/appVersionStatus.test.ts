/*
 * Checks `getAppVersionStatus` over pairs of installed and store versions, each tried with four
 * kinds of stored skip moment. The clock and the skip loader are passed in, so nothing here
 * depends on real time or storage. Two further tests cover the moment just past the hiding period
 * and the cases where the skip must not be read.
 */
import {
  getAppVersionStatus,
  TAppVersionStatus,
  UPDATE_WARNING_HIDDEN_MS,
} from './appVersionStatus';

const NOW = Date.parse('2026-12-28T12:00:00.000Z');
const DAY = 86_400_000;
const ago = (ms: number) => new Date(NOW - ms).toISOString();

type TSkip = 'absent' | '6 days' | '7 days' | 'unreadable';
/**
 * The "7 days" entry sits exactly on the limit, which still hides the warning because the
 * comparison is inclusive.
 */
const SKIPS: Record<TSkip, string | undefined> = {
  absent: undefined,
  '6 days': ago(6 * DAY),
  '7 days': ago(UPDATE_WARNING_HIDDEN_MS),
  unreadable: 'not a moment',
};

const status = (installed: string | undefined, store: string | undefined, skip: TSkip) =>
  getAppVersionStatus({
    installed,
    store,
    loadSkippedAt: async () => SKIPS[skip],
    now: () => NOW,
  });

const { Ok, Update, Warning } = TAppVersionStatus;

// Each row: installed, store, and the status for an absent, 6-day, 7-day and unreadable skip.
describe('the version status', () => {
  // From 5.2.1, store 5.2.3 is a patch gap of 2 and is tolerated; 5.2.4 is a gap of 3 and warns
  // unless a skip hides it. A higher minor or major gives `Update` whatever the skip.
  test.each([
    ['5.2.1', '5.2.4', [Warning, Ok, Ok, Ok]],
    ['5.2.1', '5.2.3', [Ok, Ok, Ok, Ok]],
    ['5.2.1', '5.2.9', [Warning, Ok, Ok, Ok]],
    ['5.2.4', '5.2.1', [Ok, Ok, Ok, Ok]],
    ['5.2.1', '5.3.0', [Update, Update, Update, Update]],
    ['5.3.0', '5.2.9', [Ok, Ok, Ok, Ok]],
    ['5.9.0', '6.0.0', [Update, Update, Update, Update]],
    ['6.0.0', '5.9.0', [Ok, Ok, Ok, Ok]],
    ['1.9.0', '1.10.0', [Update, Update, Update, Update]],
    ['1.10.0', '1.9.0', [Ok, Ok, Ok, Ok]],
    ['1.0.0', '1.0.0', [Ok, Ok, Ok, Ok]],
    ['5.2.1', '5.2', [undefined, undefined, undefined, undefined]],
    ['5.2.1', '5.3.0-beta.1', [undefined, undefined, undefined, undefined]],
    ['5.3.0-beta.1', '5.3.0', [undefined, undefined, undefined, undefined]],
    ['5.2.1', undefined, [undefined, undefined, undefined, undefined]],
    [undefined, '5.2.1', [undefined, undefined, undefined, undefined]],
    ['', '5.2.1', [undefined, undefined, undefined, undefined]],
  ])('installed %s, store %s', async (installed, store, expected) => {
    const skips: TSkip[] = ['absent', '6 days', '7 days', 'unreadable'];
    // `Promise.all` keeps the order of `skips`, so each status lines up with its column in the
    // row.
    const statuses = await Promise.all(skips.map((skip) => status(installed, store, skip)));
    expect(statuses).toEqual(expected);
  });

  // One millisecond beyond the limit: 604,800,001 is greater than 604,800,000, so the skip no
  // longer hides the warning.
  test('a skip more than 7 days old warns again', async () => {
    const result = await getAppVersionStatus({
      installed: '5.2.1',
      store: '5.2.4',
      loadSkippedAt: async () => ago(UPDATE_WARNING_HIDDEN_MS + 1),
      now: () => NOW,
    });
    expect(result).toBe(Warning);
  });

  // 5.3.0 is settled by its minor number and 5.2.3 by its gap of 2, so both return before the
  // loader is reached.
  test('the skip moment is read only for a patch gap of three or more', async () => {
    const loadSkippedAt = jest.fn(async () => undefined);
    await getAppVersionStatus({
      installed: '5.2.1',
      store: '5.3.0',
      loadSkippedAt,
      now: () => NOW,
    });
    await getAppVersionStatus({
      installed: '5.2.1',
      store: '5.2.3',
      loadSkippedAt,
      now: () => NOW,
    });
    expect(loadSkippedAt).not.toHaveBeenCalled();
  });
});
