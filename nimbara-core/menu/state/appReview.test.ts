/*
 * Checks when `loadInAppReview` asks for a rating and what moment it leaves in storage. The store
 * module is mocked, while the clock is passed in, so the 100-day limit can be hit to the
 * millisecond.
 */
import { storage, StorageKey } from '@nimbara/core';
import * as storeReview from '@nimbara/platform/storeReview';

import { IN_APP_REVIEW_INTERVAL_MS, loadInAppReview } from './appReview';

jest.mock('@nimbara/platform/storeReview', () => ({
  isStoreReviewAvailable: jest.fn(),
  requestStoreReview: jest.fn(),
}));

const NOW = 1_800_000_000_000;
const DAY = 86_400_000;
const available = jest.mocked(storeReview.isStoreReviewAvailable);
const request = jest.mocked(storeReview.requestStoreReview);

beforeEach(async () => {
  // The stored moment outlives a test, so it is cleared before the next one.
  await storage.remove(StorageKey.LastTimeInAppReviewPrompt);
  available.mockReset().mockResolvedValue(true);
  request.mockReset().mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `asks` means the request was made, not that it succeeded; `storedAfter` tells the two apart.
 */
type TCase = {
  stored?: string;
  isAvailable?: boolean;
  answer?: 'resolves' | 'fails';
  asks: boolean;
  storedAfter: string | undefined;
};

describe('the review prompt', () => {
  // 99 days is 8,553,600,000 ms, below the interval of 8,640,000,000; exactly 100 days equals it
  // and asks, since the limit is inclusive. Text that doesn't parse as a number counts as never
  // asked.
  test.each<[string, TCase]>([
    ['a first success', { asks: true, storedAfter: String(NOW) }],
    [
      '99 days on',
      { stored: String(NOW - 99 * DAY), asks: false, storedAfter: String(NOW - 99 * DAY) },
    ],
    [
      'exactly 100 days on',
      { stored: String(NOW - IN_APP_REVIEW_INTERVAL_MS), asks: true, storedAfter: String(NOW) },
    ],
    ['a moment that is no number', { stored: 'soon', asks: true, storedAfter: String(NOW) }],
    ['an unavailable store', { isAvailable: false, asks: false, storedAfter: undefined }],
    [
      'a failing request keeps the earlier moment',
      {
        stored: String(NOW - 200 * DAY),
        answer: 'fails',
        asks: true,
        storedAfter: String(NOW - 200 * DAY),
      },
    ],
  ])(
    '%s',
    async (_name, { stored, isAvailable = true, answer = 'resolves', asks, storedAfter }) => {
      if (stored !== undefined) await storage.save(StorageKey.LastTimeInAppReviewPrompt, stored);
      available.mockResolvedValue(isAvailable);
      // The rejection skips the save that follows the request and is caught inside, so the call
      // below still resolves.
      if (answer === 'fails') request.mockRejectedValue(new Error('sheet failed'));
      await loadInAppReview(() => NOW);
      expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
      expect(await storage.load(StorageKey.LastTimeInAppReviewPrompt)).toBe(storedAfter);
    },
  );
});
