import { describeError, failed, succeeded, type TPlatformResult } from './result';
import type { TShareContent, TShareFileOptions, TShareOutcome } from './shareTypes';

export type { TShareContent, TShareFileOptions, TShareOutcome } from './shareTypes';

// Web Share where the browser has it; otherwise a plain "unavailable" so the caller can
// say so instead of the app pretending it shared.
export async function shareContent(
  content: TShareContent,
): Promise<TPlatformResult<TShareOutcome>> {
  if (!content.message && !content.url) return failed('invalid', 'Nothing to share.');
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    return failed('unavailable', 'This browser cannot share.');
  }
  try {
    await navigator.share({
      text: content.message,
      url: content.url,
      title: content.title ?? content.subject,
    });
    return succeeded('shared');
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return succeeded('dismissed');
    return failed('failed', `Sharing failed: ${describeError(error)}`);
  }
}

export async function shareFile(
  _fileUri: string,
  _options: TShareFileOptions = {},
): Promise<TPlatformResult<void>> {
  return failed('unavailable', 'Sharing device files is not available in the browser.');
}
