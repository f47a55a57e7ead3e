// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds imageRotation.native.ts.

import { imageRotation as platformImageRotation } from './imageRotation';
import type { ImageRotation } from './imageRotationTypes';

export type { ImageRotation } from './imageRotationTypes';

export const imageRotation: ImageRotation = platformImageRotation;
