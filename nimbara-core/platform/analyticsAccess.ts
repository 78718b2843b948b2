import type { TAnalyticsJournalTool } from './analyticsJournal';

// Whether an adapter may pass on what it is given. Every switch starts off: until the app has
// decided from the traveller's consent, an adapter drops its calls and records nothing.
const allowed: Record<TAnalyticsJournalTool, boolean> = {
  FIREBASE: false,
  AMPLITUDE: false,
  INSIDER: false,
  CLARITY: false,
};

export function setAnalyticsAccess(tool: TAnalyticsJournalTool, isAllowed: boolean): void {
  allowed[tool] = isAllowed;
}

export function hasAnalyticsAccess(tool: TAnalyticsJournalTool): boolean {
  return allowed[tool];
}
