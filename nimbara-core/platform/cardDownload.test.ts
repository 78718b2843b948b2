/*
 * Runs saveCardImage on a pretended platform and OS version, then checks its outcome and the
 * permission, capture, file and album calls behind it. Each test first calls `arrange`, which sets
 * the platform, the permission answer and an optional fault, then saves, then reads the mocks. The
 * table compares outcomes and permission requests; the tests after it look at the arguments and at
 * what is skipped. The mocks outlive a single test, so they are wiped before each one.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import * as MediaLibrary from 'expo-media-library/legacy';

import { saveCardImage } from './cardDownload';

/**
 * `written` exists only on the mocked file module, hence the cast; it records the address, the
 * data and the options of a file write.
 */
const written = (jest.requireMock('expo-file-system') as { written: jest.Mock }).written;
const ref = { current: {} };
const NAME = 'loyalty-card-1700000000000.png';
const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

type TCase = {
  os: 'android' | 'ios';
  version?: number;
  permission?: string;
  fault?: 'capture' | 'album';
};

/**
 * A case names only what differs from a granted permission on version 33, which the "Android 13"
 * rows rely on.
 */
function arrange({ os, version = 33, permission = 'granted', fault }: TCase) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(permission as never);
  const capture = jest.mocked(captureRef).mockReset();
  // The answer follows the `result` option, so a save that asked for anything but base64 would
  // write a path and fail the check on the written data.
  if (fault === 'capture') capture.mockRejectedValue(new Error('no view'));
  else
    capture.mockImplementation(async (_ref, options) =>
      options?.result === 'base64' ? 'iVBORw0KGgo=' : `/cache/${options?.fileName}.png`,
    );
  // Rejects a single call, which the one save of the case uses up.
  if (fault === 'album')
    jest.mocked(MediaLibrary.createAssetAsync).mockRejectedValueOnce(new Error('disk full'));
  return { request, capture };
}

beforeEach(() => {
  // Clearing empties the call lists of the module mocks; restoring puts the real Platform values
  // back.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('saveCardImage', () => {
  // The last column tells whether the storage permission is requested: 28 is below the limit of 29
  // and asks, 29 itself does not.
  test.each<[string, TCase, object, boolean]>([
    [
      'Android 9 with the permission',
      { os: 'android', version: 28 },
      { ok: true, value: 'saved' },
      true,
    ],
    [
      'Android 9 refused',
      { os: 'android', version: 28, permission: 'denied' },
      { ok: false, reason: 'denied', message: 'Permission to save the file was denied.' },
      true,
    ],
    [
      'Android 9 refused for good',
      { os: 'android', version: 28, permission: 'never_ask_again' },
      { ok: false, reason: 'denied', message: 'Permission to save the file was denied.' },
      true,
    ],
    ['Android 10', { os: 'android', version: 29 }, { ok: true, value: 'saved' }, false],
    [
      'Android 13, the album refusing',
      { os: 'android', fault: 'album' },
      {
        ok: false,
        reason: 'failed',
        message: expect.stringMatching(/^Snapshot\/save failed.*disk full/),
      },
      false,
    ],
    [
      'Android 13, the capture failing',
      { os: 'android', fault: 'capture' },
      { ok: false, reason: 'failed', message: expect.stringMatching(/^Snapshot\/save failed/) },
      false,
    ],
    // iOS shares the card through the shell's share hook, never from here
    [
      'iOS',
      { os: 'ios' },
      { ok: false, reason: 'unavailable', message: expect.any(String) },
      false,
    ],
  ])('%s', async (_case, setup, outcome, asks) => {
    const { request } = arrange(setup);
    await expect(saveCardImage(ref, NAME)).resolves.toEqual(outcome);
    // Comparing the whole call list also catches a second request.
    expect(request.mock.calls).toEqual(asks ? [[WRITE_STORAGE]] : []);
  });

  // The permission is settled before the capture, so a refusal leaves no file or album entry
  // behind.
  test('a refused permission captures and writes nothing', async () => {
    const { capture } = arrange({ os: 'android', version: 28, permission: 'denied' });
    await saveCardImage(ref, NAME);
    expect(capture).not.toHaveBeenCalled();
    expect(written).not.toHaveBeenCalled();
    expect(MediaLibrary.createAssetAsync).not.toHaveBeenCalled();
  });

  test('Android writes the base64 PNG under its name and adds it to the Download album', async () => {
    const { capture } = arrange({ os: 'android', version: 29 });
    await saveCardImage(ref, NAME);
    expect(capture).toHaveBeenCalledWith(ref, { format: 'png', quality: 1, result: 'base64' });
    // The name is used unchanged in the cache folder, and the same address must then reach the
    // media library.
    expect(written).toHaveBeenCalledWith(`file:///cache/${NAME}`, 'iVBORw0KGgo=', {
      encoding: 'base64',
    });
    expect(MediaLibrary.createAssetAsync).toHaveBeenCalledWith(`file:///cache/${NAME}`);
    expect(jest.mocked(MediaLibrary.addAssetsToAlbumAsync).mock.calls[0][1]).toMatchObject({
      title: 'Download',
    });
  });

  test('Android makes the Download album when the device has none', async () => {
    arrange({ os: 'android', version: 30 });
    // Null for one lookup sends the save down the branch that creates the album from the new
    // asset.
    jest.mocked(MediaLibrary.getAlbumAsync).mockResolvedValueOnce(null as never);
    await expect(saveCardImage(ref, NAME)).resolves.toEqual({ ok: true, value: 'saved' });
    expect(MediaLibrary.createAlbumAsync).toHaveBeenCalledWith(
      'Download',
      expect.objectContaining({ id: 'asset-1' }),
      false,
    );
  });
});
