import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { attempt, failed, type TPlatformResult } from './result';
import type { TShareContent, TShareFileOptions, TShareOutcome } from './shareTypes';

export type { TShareContent, TShareFileOptions, TShareOutcome } from './shareTypes';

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
export async function shareFile(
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
