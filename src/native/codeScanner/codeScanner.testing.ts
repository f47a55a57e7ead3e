// Tests only: a stand-in for the browser camera (its devices, a stream that opens or fails) and a
// way to hand codes straight to the running scanners, for cases about where a code lies.
import { cameraHardware } from './browserCamera';
import { activeScanners } from './codeScanner';
import type { CameraDevice, Code, CodeScannerFrame } from './codeScannerTypes';

const browser = { ...cameraHardware };

interface StandIn {
  cameras?: CameraDevice[];
  // The stream fails with this instead of opening.
  streamFailure?: unknown;
}

export const codeScannerTesting = {
  standIn({ cameras = [{ id: 'back-camera', position: 'back' }], streamFailure }: StandIn = {}) {
    cameraHardware.listCameras = async () => cameras;
    cameraHardware.openStream = async () => {
      if (streamFailure !== undefined) throw streamFailure;
      // An empty stream where the page has them, so the preview takes it as a real one.
      return typeof MediaStream === 'function'
        ? new MediaStream()
        : ({ getTracks: () => [] } as unknown as MediaStream);
    };
    cameraHardware.loadDecoder = async () => async () => [];
  },
  // Hands one report to every running scanner; answers how many were reached.
  injectCodes(codes: Code[], frame: CodeScannerFrame): number {
    for (const report of activeScanners) report(codes, frame);
    return activeScanners.size;
  },
  reset() {
    Object.assign(cameraHardware, browser);
    activeScanners.clear();
  },
};
