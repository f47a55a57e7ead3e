/*
 * Turns one pass through the browser's file chooser into the picker's response. Both launchers
 * share `pick`, which chooses files, cuts them to the limit and stores them, and which reports
 * failures in the response rather than by rejecting.
 */
import { chooseImageFiles, storeImage } from './browserImages';

import type { ImagePicker, ImagePickerOptions, PickerResponse } from './imagePickerTypes';

async function pick(options: ImagePickerOptions, fromCamera: boolean): Promise<PickerResponse> {
  try {
    // 0 gives `multiple` and no cut; 3 also gives `multiple`, and the slice below enforces the 3,
    // since a file input has no maximum count.
    const limit = fromCamera ? 1 : (options.selectionLimit ?? 1);
    const files = await chooseImageFiles({
      multiple: limit !== 1,
      capture: fromCamera ? (options.cameraType === 'front' ? 'user' : 'environment') : undefined,
    });
    if (!files) return { didCancel: true };
    const chosen = limit > 0 ? files.slice(0, limit) : files;
    const bounds = { maxWidth: options.maxWidth, maxHeight: options.maxHeight };
    // Assets keep the order of choice. One picture that fails to store turns the whole response
    // into an error.
    const assets = await Promise.all(chosen.map((file) => storeImage(file, 'photo', bounds)));
    return { assets };
  } catch (error) {
    return { errorCode: 'others', errorMessage: error instanceof Error ? error.message : String(error) };
  }
}

// On the web both open the browser's file chooser; the camera one asks for the camera where the
// browser offers it.
export const imagePicker: ImagePicker = {
  launchCamera: (options) => pick(options, true),
  launchImageLibrary: (options) => pick(options, false),
};
