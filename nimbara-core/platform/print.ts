import * as Print from 'expo-print';

import { attempt, type TPlatformResult } from './result';

// Opens the system print dialog for an HTML document.
export function printHtml(html: string): Promise<TPlatformResult<void>> {
  return attempt('Printing failed', () => Print.printAsync({ html }));
}
