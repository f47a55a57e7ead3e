/*
 * Opens the camera or the photo library and hands the chosen pictures to the caller as local file
 * records. Both ways end in one handler, which turns the picker's response into files and then
 * calls `onImageCaptured`. A failure while the files are read is logged there, and the caller is
 * not called. Only the camera has a permission check in front of it.
 */
import { LOG } from '@core/telemetry';
import { imagePicker, type PickerResponse } from '@native/imagePicker';
import { useCallback } from 'react';
import { useLocale } from '../../../foundation/localization';
import { showToast } from '../../../foundation/platformContext';
import type { LocalFile } from './attachmentTypes';
import { checkCameraPermission } from './checkCameraPermission';
import { stat } from './uploadHelpers';

export const MISSING_FILE_SCHEME = 'missing-file:';

const BOUNDS = { maxWidth: 1920, maxHeight: 1920 } as const;

// A picture the picker names without an address stays in the list, marked, so the driver sees it fail.
async function filesOf(response: PickerResponse): Promise<LocalFile[]> {
  const files: LocalFile[] = [];
  // A response without assets counts as an empty list, which ends in no call to `onImageCaptured`.
  const assets = response.assets ?? [];
  for (const [index, asset] of assets.entries()) {
    // The index keeps names apart when several pictures are handled within the same millisecond:
    // two of them end in `_0.jpg` and `_1.jpg`.
    const name = `camera_${Date.now()}_${index}.jpg`;
    const contentType = asset.type || 'image/jpeg';
    if (!asset.uri) {
      files.push({ name, contentType, contentLength: 0, uri: `${MISSING_FILE_SCHEME}${name}` });
      continue;
    }
    // The size comes from the file itself. If this read throws for one picture, the whole response
    // is given up, including pictures already read.
    const { size } = await stat(asset.uri);
    files.push({ name, contentType, contentLength: size, uri: asset.uri });
  }
  return files;
}

export function useImagePicker({ onImageCaptured }: { onImageCaptured: (files: LocalFile[]) => void }) {
  const { translate } = useLocale();

  const handle = useCallback(
    async (response: PickerResponse) => {
      try {
        const files = await filesOf(response);
        if (files.length > 0) onImageCaptured(files);
      } catch (failure) {
        LOG.warn('The pictures could not be read', failure);
      }
    },
    [onImageCaptured],
  );

  const takePhoto = useCallback(async () => {
    if (!(await checkCameraPermission())) {
      showToast({
        type: 'error',
        title: translate('alerts.camera_permissions.error.title'),
        description: translate('alerts.camera_permissions.error.message'),
      });
      return;
    }
    // Proof photos stay out of the driver's own photo library.
    await handle(await imagePicker.launchCamera({ mediaType: 'photo', cameraType: 'back', ...BOUNDS }));
  }, [handle, translate]);

  const pickImageFromLibrary = useCallback(async () => {
    await handle(await imagePicker.launchImageLibrary({ mediaType: 'photo', selectionLimit: 0, ...BOUNDS }));
  }, [handle]);

  return { takePhoto, pickImageFromLibrary };
}
