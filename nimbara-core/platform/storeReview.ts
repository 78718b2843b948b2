import * as StoreReview from 'expo-store-review';

// The store's own rating sheet. Its request resolves without telling whether the sheet showed.
export function isStoreReviewAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

export async function requestStoreReview(): Promise<boolean> {
  await StoreReview.requestReview();
  return true;
}
