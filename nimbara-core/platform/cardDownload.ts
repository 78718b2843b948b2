import type { RefObject } from 'react';
import { Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { VIEW_SHOT_BASE64_CONFIG, type TCardDownloadOutcome } from './cardDownloadTypes';
import { requestRuntimePermission } from './permissions';
import { attempt, failed, type TPlatformResult } from './result';

export { /** @public */ VIEW_SHOT_BASE64_CONFIG } from './cardDownloadTypes';
export type { TCardDownloadOutcome } from './cardDownloadTypes';

const DOWNLOAD_ALBUM = 'Download';
const SCOPED_STORAGE_API = 29;
type TCaptureTarget = Parameters<typeof captureRef>[0];

// Android: the base64 PNG is written to a file and added to the "Download" album, which
// indexes it too. Nothing here registers a completed download.
async function saveOnAndroid(
  ref: RefObject<unknown>,
  fileName: string,
): Promise<TPlatformResult<TCardDownloadOutcome>> {
  if (Number(Platform.Version) < SCOPED_STORAGE_API) {
    const granted = await requestRuntimePermission({
      ios: '',
      android: 'android.permission.WRITE_EXTERNAL_STORAGE',
    }).catch(() => false);
    if (!granted) return failed('denied', 'Permission to save the file was denied.');
  }
  return attempt('Snapshot/save failed', async () => {
    const [{ File, Paths }, MediaLibrary] = await Promise.all([
      import('expo-file-system'),
      import('expo-media-library/legacy'),
    ]);
    const data = await captureRef(ref as TCaptureTarget, VIEW_SHOT_BASE64_CONFIG);
    const file = new File(Paths.cache, fileName);
    file.write(data, { encoding: 'base64' });
    const asset = await MediaLibrary.createAssetAsync(file.uri);
    const album = await MediaLibrary.getAlbumAsync(DOWNLOAD_ALBUM);
    if (album) await MediaLibrary.addAssetsToAlbumAsync([asset], album, false);
    else await MediaLibrary.createAlbumAsync(DOWNLOAD_ALBUM, asset, false);
    return 'saved' as const;
  });
}

// Saves the drawn card as a PNG named `fileName` in the downloads (Android); on iOS the card
// goes to the share sheet instead (the shell's `useShare`).
export function saveCardImage(
  ref: RefObject<unknown>,
  fileName: string,
): Promise<TPlatformResult<TCardDownloadOutcome>> {
  if (Platform.OS === 'android') return saveOnAndroid(ref, fileName);
  return Promise.resolve(failed('unavailable', 'Saving the card is not available here.'));
}
