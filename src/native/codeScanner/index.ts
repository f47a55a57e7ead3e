// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds codeScanner.native.tsx.

import { codeScanner as platformCodeScanner } from './codeScanner';
import type { CodeScannerService } from './codeScannerTypes';

export type {
  CameraError,
  Code,
  CodeRect,
  CodeScannerFrame,
  CodeScannerService,
  CodeType,
} from './codeScannerTypes';

export const codeScanner: CodeScannerService = platformCodeScanner;
