// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds localImage.native.ts (where image views show local files as they are).

import { localImage as platformLocalImage } from './localImage';
import type { LocalImage } from './localImageTypes';

export type { LocalImage } from './localImageTypes';

export const localImage: LocalImage = platformLocalImage;
