// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds imagePicker.native.ts.

export {
  chooseImageFiles,
  storeImage,
} from './browserImages';
export { imagePicker } from './imagePicker';
export type { ImagePickerOptions, PickerResponse } from './imagePickerTypes';
