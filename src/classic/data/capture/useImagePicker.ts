/*
 * Gives classic screens two callbacks, one that takes a photo and one that picks from the library,
 * both delivering through the single handler passed to the hook. The camera path asks for
 * permission first and shows a toast when it is refused, while the library path launches straight
 * away. Failures on either path end in one reporter that records the error and logs a warning.
 */
import { LogExtension, loggerWithNamespace } from '@core/telemetry';
import { type ImagePickerOptions, imagePicker, type PickerResponse } from '@native/imagePicker';
import { useCallback } from 'react';
import { ClassicAnalytics } from '../analytics';
import { translate } from '../locale';
import { useToast } from '../toasts';
import { hasCameraPermission } from './permissions';

const logger = loggerWithNamespace(LogExtension.UI);

export const CAMERA_OPTIONS: ImagePickerOptions = {
  mediaType: 'photo',
  cameraType: 'back',
  maxHeight: 1920,
  maxWidth: 1920,
};

export const LIBRARY_OPTIONS: ImagePickerOptions = {
  mediaType: 'photo',
  selectionLimit: 0,
  maxHeight: 1920,
  maxWidth: 1920,
};

function reportFailure(error: unknown) {
  ClassicAnalytics.recordError(error);
  logger.warn('Image Picker => Error requesting permissions |', error);
}

// Neither operation waits for the picker: its answer goes to the handler when it closes.
export function useImagePicker(handlePhotoResult: (response: PickerResponse) => void) {
  const { showToast } = useToast();

  const handleTakePhoto = useCallback(async () => {
    try {
      if (await hasCameraPermission()) {
        // The promise is not awaited, so the surrounding try never sees it reject. The chained
        // catch takes that rejection, along with anything handlePhotoResult throws.
        imagePicker.launchCamera(CAMERA_OPTIONS).then(handlePhotoResult).catch(reportFailure);
        return;
      }
      logger.warn('Image Picker => Camera Permission is not granted |');
      showToast({
        type: 'error',
        title: translate('alerts.camera_permissions.error.title'),
        description: translate('alerts.camera_permissions.error.message'),
      });
    } catch (error) {
      reportFailure(error);
    }
  }, [handlePhotoResult, showToast]);

  const handleImageLibary = useCallback(() => {
    imagePicker.launchImageLibrary(LIBRARY_OPTIONS).then(handlePhotoResult).catch(reportFailure);
  }, [handlePhotoResult]);

  return { handleTakePhoto, handleImageLibary };
}
