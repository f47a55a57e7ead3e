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
