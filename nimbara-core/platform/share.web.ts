import { describeError, failed, succeeded, type TPlatformResult } from './result';
import type { TImageShareOptions, TShareContent, TShareOutcome } from './shareTypes';

export type { TImageShareOptions, TShareContent, TShareOutcome } from './shareTypes';

// The text on the clipboard, for a browser without a share sheet: the caller says so.
async function copyToClipboard(content: TShareContent): Promise<TPlatformResult<TShareOutcome>> {
  if (typeof navigator === 'undefined' || typeof navigator.clipboard?.writeText !== 'function') {
    return failed('unavailable', 'This browser can neither share nor copy.');
  }
  try {
    await navigator.clipboard.writeText([content.message, content.url].filter(Boolean).join('\n'));
    return succeeded('copied');
  } catch (error) {
    return failed('failed', `Copying failed: ${describeError(error)}`);
  }
}

// Web Share where the browser has it; else the text goes to the clipboard; only a browser
// with neither answers "unavailable", so the app never pretends it shared.
export async function shareContent(
  content: TShareContent,
): Promise<TPlatformResult<TShareOutcome>> {
  if (!content.message && !content.url) return failed('invalid', 'Nothing to share.');
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    return copyToClipboard(content);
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

export async function shareImageFile(
  _fileUri: string,
  _options: TImageShareOptions,
): Promise<TPlatformResult<'shared' | 'dismissed'>> {
  return failed('unavailable', 'Sharing device files is not available in the browser.');
}
