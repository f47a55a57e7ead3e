import type { ReadableBarcodeFormat } from 'zxing-wasm/reader';
import readerWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { CameraDevice, CameraError, CameraPosition, Point } from './codeScannerTypes';

export interface DecodedCode {
  format: string;
  text: string;
  // Top left, top right, bottom right, bottom left, in the image's pixels.
  corners: Point[];
}

export type FrameDecoder = (image: ImageData, formats: ReadableBarcodeFormat[]) => Promise<DecodedCode[]>;

export interface StreamRequest {
  deviceId: string;
  resolution?: { width: number; height: number };
  aspectRatio?: number;
}

// Where the web camera gets its devices, its stream and its decoder; tests put stand-ins here.
export const cameraHardware = {
  listCameras: browserCameras,
  openStream: openBrowserStream,
  loadDecoder: loadWasmDecoder,
};

const LABELLED: readonly [RegExp, CameraPosition][] = [
  [/back|rear|environment/i, 'back'],
  [/front|user|face/i, 'front'],
];

// Browsers name cameras only loosely (and not at all before the camera was allowed).
async function browserCameras(): Promise<CameraDevice[]> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.enumerateDevices) return [];
  const devices = await navigator.mediaDevices.enumerateDevices();
  return devices
    .filter((device) => device.kind === 'videoinput')
    .map((device) => ({
      id: device.deviceId,
      position: LABELLED.find(([label]) => label.test(device.label))?.[1] ?? 'external',
    }));
}

// The camera to use for a position: a named one, else for the back camera the first unnamed one
// (a laptop's only camera, or a phone browser that does not say which is which).
export function pickCamera(devices: readonly CameraDevice[], position: CameraPosition): CameraDevice | undefined {
  const named = devices.find((device) => device.position === position);
  if (named || position !== 'back') return named;
  const unnamed = devices.find((device) => device.position === 'external');
  return unnamed && { ...unnamed, position: 'back' };
}

function openBrowserStream({ deviceId, resolution, aspectRatio }: StreamRequest): Promise<MediaStream> {
  const video: MediaTrackConstraints = {
    facingMode: { ideal: 'environment' },
    ...(deviceId ? { deviceId: { ideal: deviceId } } : {}),
    ...(resolution ? { width: { ideal: resolution.width }, height: { ideal: resolution.height } } : {}),
    ...(aspectRatio ? { aspectRatio: { ideal: aspectRatio } } : {}),
  };
  return navigator.mediaDevices.getUserMedia({ video, audio: false });
}

let decoder: Promise<FrameDecoder> | undefined;

// The decoder and its wasm load on first use, from the app's own origin (never a CDN).
function loadWasmDecoder(): Promise<FrameDecoder> {
  decoder ??= import('zxing-wasm/reader').then(async (zxing) => {
    await zxing.prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? readerWasmUrl : prefix + path),
      },
      fireImmediately: true,
    });
    const read: FrameDecoder = async (image, formats) => {
      const results = await zxing.readBarcodes(image, { formats, tryHarder: true, maxNumberOfSymbols: 8 });
      return results
        .filter((result) => result.isValid)
        .map(({ format, text, position }) => ({
          format,
          text,
          corners: [position.topLeft, position.topRight, position.bottomRight, position.bottomLeft],
        }));
    };
    return read;
  });
  // A failed load is tried again the next time a camera starts.
  decoder.catch(() => {
    decoder = undefined;
  });
  return decoder;
}

// The browser's camera failures in the phone camera's "<domain>/<reason>" form.
export function cameraErrorOf(failure: unknown): CameraError {
  const name = typeof failure === 'object' && failure !== null && 'name' in failure ? String(failure.name) : '';
  const message =
    typeof failure === 'object' && failure !== null && 'message' in failure ? String(failure.message) : String(failure);
  switch (name) {
    case 'NotAllowedError':
    case 'SecurityError':
      return { code: 'permission/camera-permission-denied', message };
    case 'NotFoundError':
    case 'OverconstrainedError':
      return { code: 'device/invalid-device', message };
    case 'NotReadableError':
    case 'AbortError':
      return { code: 'device/camera-already-in-use', message };
    default:
      return { code: 'unknown/unknown', message };
  }
}
