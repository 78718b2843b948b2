import { storage, StorageKey } from '@nimbara/core';
import { isStoreReviewAvailable, requestStoreReview } from '@nimbara/platform/storeReview';

// The rating prompt is offered at most once in this span.
export const IN_APP_REVIEW_INTERVAL_MS = 8_640_000_000;

// The stored moment is replaced whole (`save`), so a failed write keeps the earlier one.
export async function triggerInAppReview(now: () => number = Date.now): Promise<void> {
  try {
    if (!(await isStoreReviewAvailable())) {
      console.log('InAppReview is not available');
      return;
    }
    // The request resolves without a yes or no: resolving counts as shown.
    if (!(await requestStoreReview())) return;
    await storage.save(StorageKey.LastTimeInAppReviewPrompt, String(now()));
  } catch (error) {
    console.warn('Error when calling In-App Review', error);
  }
}

export async function loadInAppReview(now: () => number = Date.now): Promise<void> {
  try {
    const stored = await storage.load<unknown>(StorageKey.LastTimeInAppReviewPrompt);
    const last =
      stored === undefined || stored === null ? NaN : Number.parseInt(String(stored), 10);
    if (Number.isNaN(last) || now() - last >= IN_APP_REVIEW_INTERVAL_MS)
      await triggerInAppReview(now);
  } catch (error) {
    console.warn('Error while loading In-App Review', error);
  }
}
