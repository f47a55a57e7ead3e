// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds imageTools.native.ts.

import { imageTools as platformImageTools } from './imageTools';
import type { ImageTools } from './imageToolsTypes';

export type { ImageTools } from './imageToolsTypes';

export const imageTools: ImageTools = platformImageTools;
