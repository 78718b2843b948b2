import type { RefObject } from 'react';

import { failed, type TPlatformResult } from './result';
import type { TViewShotOptions } from './viewShotTypes';

export type { TViewShotOptions } from './viewShotTypes';

// The browser has no temporary files to draw a view into.
export async function captureView(
  _ref: RefObject<unknown>,
  _options: TViewShotOptions,
): Promise<TPlatformResult<string>> {
  return failed('unavailable', 'Capturing a view is not available in the browser.');
}
