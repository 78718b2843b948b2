import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

import { attempt, type TPlatformResult } from './result';
import type { TViewShotOptions } from './viewShotTypes';

export type { TViewShotOptions } from './viewShotTypes';

// Draws a rendered view into a temporary image file and gives the file's path.
export function captureView(
  ref: RefObject<unknown>,
  options: TViewShotOptions,
): Promise<TPlatformResult<string>> {
  return attempt('Capturing the view failed', () =>
    captureRef(ref as Parameters<typeof captureRef>[0], options),
  );
}
