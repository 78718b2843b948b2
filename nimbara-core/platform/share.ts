import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { attempt, failed, type TPlatformResult } from './result';
import type {
  TImageShareOptions,
  TShareContent,
  TShareFileOptions,
  TShareOutcome,
} from './shareTypes';

export type { TImageShareOptions, TShareContent, TShareOutcome } from './shareTypes';

// Android's sheet takes no separate address, so it travels at the end of the message.
function messageFor({ message, url }: TShareContent): string {
  if (Platform.OS !== 'android' || !url) return message ?? '';
  return message ? `${message} ${url}` : url;
}

export async function shareContent(
  content: TShareContent,
): Promise<TPlatformResult<TShareOutcome>> {
  if (!content.message && !content.url) return failed('invalid', 'Nothing to share.');
  return attempt('Sharing failed', async () => {
    const { action } = await Share.share(
      { message: messageFor(content), url: content.url, title: content.title },
      { subject: content.subject, dialogTitle: content.title },
    );
    return action === Share.dismissedAction ? 'dismissed' : 'shared';
  });
}

// Offers a local file (such as a captured image) to the share sheet.
async function shareFile(
  fileUri: string,
  options: TShareFileOptions = {},
): Promise<TPlatformResult<void>> {
  if (!(await Sharing.isAvailableAsync())) {
    return failed('unavailable', 'Sharing files is not available on this device.');
  }
  return attempt('Sharing the file failed', () =>
    Sharing.shareAsync(fileUri, {
      mimeType: options.mimeType,
      dialogTitle: options.dialogTitle,
      UTI: options.uti,
    }),
  );
}

/**
 * Offers a captured image file to the share sheet and tells how the sheet closed. expo-sharing
 * resolves alike whether the traveller used the sheet or dismissed it, so on iOS the file goes
 * through the system's own sheet, which answers "sharedAction" or "dismissedAction" and offers
 * saving to Files for every file. With `failOnCancel` false a dismissal is an answer, not a
 * failure; Android's sheet reports nothing of the kind, so there the closed sheet counts as used.
 */
export async function shareImageFile(
  fileUri: string,
  options: TImageShareOptions,
): Promise<TPlatformResult<'shared' | 'dismissed'>> {
  if (Platform.OS !== 'ios') {
    const shared = await shareFile(fileUri, { mimeType: options.type });
    return shared.ok ? { ok: true, value: 'shared' } : shared;
  }
  const answer = await attempt('Sharing the file failed', async () => {
    const { action } = await Share.share({ url: fileUri });
    return action;
  });
  if (!answer.ok) return answer;
  if (answer.value !== Share.dismissedAction) return { ok: true, value: 'shared' };
  return options.failOnCancel
    ? failed('cancelled', 'The share sheet was closed.')
    : { ok: true, value: 'dismissed' };
}
