import type { RefObject } from 'react';

import type { TCardDownloadOutcome } from './cardDownloadTypes';
import { failed, type TPlatformResult } from './result';

export { VIEW_SHOT_BASE64_CONFIG } from './cardDownloadTypes';
export type { TCardDownloadOutcome } from './cardDownloadTypes';

// The browser keeps no picture of a drawn view: the card cannot be saved here.
export async function saveCardImage(
  _ref: RefObject<unknown>,
  _fileName: string,
): Promise<TPlatformResult<TCardDownloadOutcome>> {
  return failed('unavailable', 'Saving the card is not available in the browser.');
}
