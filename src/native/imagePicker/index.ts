// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds imagePicker.native.ts.

export {
  type ChooseOptions,
  chooseImageFiles,
  type EncodeOptions,
  type StoredImage,
  storeImage,
} from './browserImages';
export { imagePicker } from './imagePicker';
export type { ImagePicker, ImagePickerOptions, PickedAsset, PickerResponse } from './imagePickerTypes';
