import { hasAnalyticsAccess } from './analyticsAccess';
import { recordAnalytics } from './analyticsJournal';

// Microsoft Clarity. Its SDK is not part of this build: the start and the screen names are
// recorded in the analytics journal while access is on.
export type TClarityOptions = { logLevel: 'Debug' | 'None'; enableIOSExperimental: boolean };

export function startClarity(projectId: string, options: TClarityOptions): void {
  if (!projectId || !hasAnalyticsAccess('CLARITY')) return;
  recordAnalytics({ tool: 'CLARITY', operation: 'initialize', payload: { projectId, ...options } });
}

export function setClarityScreenName(screenName: string): void {
  if (!hasAnalyticsAccess('CLARITY')) return;
  recordAnalytics({ tool: 'CLARITY', operation: 'setCurrentScreenName', eventName: screenName });
}
