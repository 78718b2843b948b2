/*
 * Puts a text on the clipboard and answers with a platform result.
 */
import * as Clipboard from 'expo-clipboard';

import { attempt, type TPlatformResult } from './result';

export function copyText(text: string): Promise<TPlatformResult<boolean>> {
  return attempt('Copying to the clipboard failed', () => Clipboard.setStringAsync(text));
}
