import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The code types a scanner can be asked for, by their phone-camera names.
export type CodeType =
  | 'aztec'
  | 'codabar'
  | 'code-128'
  | 'code-39'
  | 'code-93'
  | 'data-matrix'
  | 'ean-13'
  | 'ean-8'
  | 'itf'
  | 'pdf-417'
  | 'qr'
  | 'upc-a'
  | 'upc-e';

export interface Point {
  x: number;
  y: number;
}

export interface CodeRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

// One code found in a frame. Positions are in pixels of a portrait frame: its short side runs
// across the preview, whatever way the sensor delivers it.
export interface Code {
  type: CodeType;
  value?: string;
  frame?: CodeRect;
  corners?: Point[];
}

// The size of the camera frame the codes were found in, as the sensor delivers it.
export interface CodeScannerFrame {
  width: number;
  height: number;
}

export type CameraPosition = 'back' | 'front' | 'external';

export interface CameraDevice {
  id: string;
  position: CameraPosition;
}

// Codes are grouped as "<domain>/<reason>", e.g. "permission/camera-permission-denied".
export interface CameraError {
  code: string;
  message: string;
}

export interface CodeScannerCameraProps {
  device: CameraDevice;
  // Only an active camera runs and reports codes.
  isActive: boolean;
  codeTypes: readonly CodeType[];
  onCodeScanned: (codes: Code[], frame: CodeScannerFrame) => void;
  onError?: (error: CameraError) => void;
  // Asked for, not guaranteed: the camera picks its nearest format.
  resolution?: { width: number; height: number };
  // Height divided by width of the screen the preview fills.
  aspectRatio?: number;
  torch?: 'off' | 'on';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CodeScannerService {
  // The preview of one camera with its code scanner.
  CodeScannerCamera: ComponentType<CodeScannerCameraProps>;
  // The camera at that position; absent while the device list is read or when there is none.
  useCameraDevice(position: CameraPosition): CameraDevice | undefined;
}
