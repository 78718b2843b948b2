// What the analytics adapters would have sent. No analytics or marketing service is reached
// from this build, so each adapter records its calls here instead; the journal keeps the
// newest entries only, so a long run never grows it.
export type TAnalyticsJournalTool = 'FIREBASE' | 'AMPLITUDE' | 'INSIDER' | 'CLARITY';

export type TAnalyticsJournalEntry = {
  tool: TAnalyticsJournalTool;
  operation: string;
  eventName?: string;
  payload?: unknown;
};

export const ANALYTICS_JOURNAL_SIZE = 1000;

// A ring: a full journal overwrites its oldest slot instead of shifting every entry.
const slots: TAnalyticsJournalEntry[] = [];
let next = 0;

export function recordAnalytics(entry: TAnalyticsJournalEntry): void {
  if (slots.length < ANALYTICS_JOURNAL_SIZE) slots.push(entry);
  else slots[next] = entry;
  next = (next + 1) % ANALYTICS_JOURNAL_SIZE;
}

// Oldest first.
export function readAnalyticsJournal(): TAnalyticsJournalEntry[] {
  if (slots.length < ANALYTICS_JOURNAL_SIZE) return slots.slice();
  return [...slots.slice(next), ...slots.slice(0, next)];
}

export function clearAnalyticsJournal(): void {
  slots.length = 0;
  next = 0;
}
