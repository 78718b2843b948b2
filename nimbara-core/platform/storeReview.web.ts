// A browser has no store rating sheet.
export async function isStoreReviewAvailable(): Promise<boolean> {
  return false;
}

export async function requestStoreReview(): Promise<boolean> {
  return false;
}
