import { chooseImageFiles, storeImage } from './browserImages';

export {
  type ChooseOptions,
  chooseImageFiles,
  type EncodeOptions,
  type StoredImage,
  storeImage,
} from './browserImages';

export interface ImagePickerOptions {
  mediaType: 'photo';
  cameraType?: 'back' | 'front';
  maxWidth?: number;
  maxHeight?: number;
  // 0 lets the user pick any number of pictures; 1 by default.
  selectionLimit?: number;
}

export interface PickedAsset {
  fileName: string;
  type: string;
  uri: string;
  fileSize?: number;
  width?: number;
  height?: number;
}

// What the picker answers when it closes; a cancel or a failure leaves `assets` out.
export interface PickerResponse {
  didCancel?: boolean;
  errorCode?: 'camera_unavailable' | 'permission' | 'others';
  errorMessage?: string;
  assets?: PickedAsset[];
}

export interface ImagePicker {
  launchCamera(options: ImagePickerOptions): Promise<PickerResponse>;
  launchImageLibrary(options: ImagePickerOptions): Promise<PickerResponse>;
}

async function pick(options: ImagePickerOptions, fromCamera: boolean): Promise<PickerResponse> {
  try {
    const limit = fromCamera ? 1 : (options.selectionLimit ?? 1);
    const files = await chooseImageFiles({
      multiple: limit !== 1,
      capture: fromCamera ? (options.cameraType === 'front' ? 'user' : 'environment') : undefined,
    });
    if (!files) return { didCancel: true };
    const chosen = limit > 0 ? files.slice(0, limit) : files;
    const bounds = { maxWidth: options.maxWidth, maxHeight: options.maxHeight };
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
